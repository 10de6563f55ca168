import { existsSync, readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import pkg from './package.json' with { type: 'json' };
import { defaultDomain } from './src/environment/endpoint_settings.ts';
import {
  contentSecurityPolicy,
  metaContentSecurityPolicy,
  serviceOrigins,
} from './scripts/content_security_policy.ts';
import { firstScreenFonts } from './scripts/first_screen_fonts.ts';
import { firstScreenStyles } from './scripts/first_screen_styles.ts';
import { seedSchemesDefine } from './scripts/seed_schemes_define.ts';
import { preloadSession } from './scripts/session_preload.ts';
import { startChunks } from './scripts/start_chunks.ts';

// The backend a served build is pointed at, from the configuration file written beside it.
function servedLocalBase(): string | null {
  const file = 'dist/orv-config.json';
  if (!existsSync(file)) return null;
  try {
    const { localBase } = JSON.parse(readFileSync(file, 'utf8')) as { localBase?: unknown };
    return typeof localBase === 'string' ? localBase : null;
  } catch {
    return null;
  }
}

// The built page carries the part of the policy that does not depend on where the backend is.
const cspMetaTag: Plugin = {
  name: 'orv-csp-meta',
  apply: 'build',
  transformIndexHtml: () => [
    {
      tag: 'meta',
      attrs: { 'http-equiv': 'Content-Security-Policy', content: metaContentSecurityPolicy() },
      injectTo: 'head-prepend',
    },
  ],
};

// The notification stack is not part of the first screen; the page fetches it beside the first screen
// without running it, so that a message asked offline before the service worker holds it still shows.
const preloadNotifications: Plugin = {
  name: 'orv-preload-notifications',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (_html, { bundle }) => {
      const stack = Object.values(bundle ?? {}).find(
        (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith('/orv_notification_stack.tsx'),
      );
      if (stack?.type !== 'chunk') throw new Error('the notification stack has no chunk of its own');
      return [stack.fileName, ...stack.imports]
        .filter((file) => !/\/(first-screen|rolldown-runtime)[-.]/.test(`/${file}`))
        .map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
          injectTo: 'head' as const,
        }));
    },
  },
};

// After the first screen: the notification stack, the session layer with the login's own session work,
// then the splash's work and the home screen in its tabs, which a stored session opens.
const sessionLayer = '/src/app/session_layer.ts';
const homeScreen = [
  '/src/pages/launch/splash_start.ts',
  '/src/pages/navigation/navigation_handler.tsx',
  '/src/pages/home/home_page.tsx',
];
const start = startChunks({
  notifications: ['/src/pages/navigation/orv_notification_stack.tsx'],
  session: [sessionLayer, '/src/pages/login/login_session.ts'],
  home: homeScreen,
});

// The first screen comes as a few scripts of similar size rather than one: React, the UI kit, the other
// libraries and the application's own code are fetched and compiled side by side.
const [firstScreen] = start.groups;
const firstScreenParts = Object.entries({
  'first-screen-react': /\/node_modules\/(react|react-dom|scheduler)\//,
  'first-screen-kit': /\/node_modules\/(@mui|@emotion|stylis)\//,
  'first-screen-libraries': /\/node_modules\//,
}).map(([name, modules]) => ({ name, test: (id: string) => modules.test(id) && firstScreen.test(id) }));

export default defineConfig(async ({ mode }) => ({
  build: {
    rolldownOptions: { output: { codeSplitting: { groups: [...firstScreenParts, ...start.groups] } } },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    ...(await seedSchemesDefine()),
  },
  plugins: [
    react(),
    start.plugin,
    firstScreenFonts(),
    firstScreenStyles(),
    cspMetaTag,
    preloadNotifications,
    preloadSession([sessionLayer, ...homeScreen]),
    VitePWA({
      registerType: 'autoUpdate',
      // Deferred: the registration waits for the page's load event anyway, and must not hold up its parsing.
      injectRegister: 'script-defer',
      includeAssets: ['icons/*.svg', 'icons/*.png'],
      manifest: {
        name: 'ORVENN Installation',
        short_name: 'ORVENN',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#ffbb00',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff,woff2,webmanifest}'],
        // The configuration file is written beside each deployment: always ask the network first, and fall
        // back on the last copy only when offline, so that a changed backend address is never missed.
        globIgnores: ['orv-config.json'],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith('/orv-config.json'),
            handler: 'NetworkFirst',
            options: { cacheName: 'orv-config', networkTimeoutSeconds: 5 },
          },
        ],
        navigateFallback: 'index.html',
        clientsClaim: true,
        skipWaiting: true,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      },
    }),
  ],
  server: { host: '127.0.0.1' },
  preview: {
    host: '127.0.0.1',
    headers: {
      'Content-Security-Policy': contentSecurityPolicy(
        serviceOrigins(
          loadEnv(mode, process.cwd(), 'VITE_').VITE_ORV_DOMAIN || defaultDomain,
          servedLocalBase(),
        ),
      ),
    },
  },
}));
