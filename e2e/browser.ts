import { chromium, type Browser } from 'playwright-core';

export const appUrl = process.env.ORV_APP_URL ?? 'http://127.0.0.1:4173';
export const backendUrl = process.env.ORV_BACKEND_URL ?? 'http://127.0.0.1:8787';

/** The flags that keep Chromium off the network but for loopback. */
export const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests through scripts/e2e.ts');
  return executablePath;
}

/** Headless Chromium with a fresh profile for each context. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: browserArgs });
}
