/** The backend environments, in this order. */
export const apiEnvValues = ['dev', 'prod'] as const;

export type ApiEnv = (typeof apiEnvValues)[number];

export const ApiEnv = { dev: 'dev', prod: 'prod' } as const satisfies Record<ApiEnv, ApiEnv>;

/** "ApiEnv.dev", "ApiEnv.prod". */
export function apiEnvText(env: ApiEnv): string {
  return `ApiEnv.${env}`;
}
