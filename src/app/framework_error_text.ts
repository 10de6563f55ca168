export const frameworkErrorTextLimit = 300;

/** A rendering error's trace text: its details and its stack, a blank line between, cut to 300 characters. */
export function frameworkErrorText(error: unknown, stack: string): string {
  return `${String(error)}\n\n${stack}`.slice(0, frameworkErrorTextLimit);
}
