/** How the application is drawn: as the device says, light or dark; stored by its name. */
export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];

export function isThemeMode(name: string): name is ThemeMode {
  return (themeModes as readonly string[]).includes(name);
}
