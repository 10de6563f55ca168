/** Every named route's full path; a child's is its parent's path, a slash and its own. */
export const routePaths = {
  'force-update': '/force-update',
  login: '/login',
  home: '/',
  history: '/history',
  building: '/building',
  folder: '/building/folder/:folderId',
  document: '/building/document/:buildingId',
  calendar: '/calendar',
  'building-notes': '/building-notes',
  'installation-report': '/installation-report',
  'todo-list': '/todo-list',
  pdf: '/pdf',
  category: '/category/:category',
  central: '/central',
  'calculation-report': '/calculation-report',
  'risk-report': '/risk-report',
} as const;

/** The first screen of a cold start; it has no name, nothing navigates to it. */
export const splashPath = '/splash';

export type RouteName = keyof typeof routePaths;

type ParamsOf<P extends string> = P extends `${string}:${infer Param}/${infer Rest}`
  ? Param | ParamsOf<`/${Rest}`>
  : P extends `${string}:${infer Param}`
    ? Param
    : never;

export type RouteParams<N extends RouteName> = Record<ParamsOf<(typeof routePaths)[N]>, string>;

type RouteArgs<N extends RouteName> = [ParamsOf<(typeof routePaths)[N]>] extends [never]
  ? []
  : [params: RouteParams<N>];

/** The location of a named route, its path parameters filled in. */
export function routePath<N extends RouteName>(name: N, ...args: RouteArgs<N>): string {
  const params = (args[0] ?? {}) as Record<string, string>;
  return routePaths[name].replace(/:(\w+)/g, (_match, key: string) => {
    const value = params[key];
    if (typeof value !== 'string' || value === '') throw new Error(`route "${name}" needs "${key}"`);
    return encodeURIComponent(value);
  });
}
