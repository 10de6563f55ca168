/// <reference types="vite/client" />

/** The application's version, from package.json at build time. */
declare const __APP_VERSION__: string;

/** The theme's colour schemes of both brightnesses, computed from the seed colour at build time. */
declare const __ORV_SEED_SCHEMES__: Record<'light' | 'dark', Readonly<Record<string, string>>>;
