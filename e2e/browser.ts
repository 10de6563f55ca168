import { chromium, type Browser } from 'playwright-core';

export const appUrl = process.env.ORV_APP_URL ?? 'http://127.0.0.1:4173';
export const backendUrl = process.env.ORV_BACKEND_URL ?? 'http://127.0.0.1:8787';

/** Headless Chromium with the flags that keep it off the network but for loopback. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests through scripts/e2e.ts');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
