import { writeFileSync } from 'node:fs';
import { launchBrowser } from '../e2e/browser';
import { FirstScreenRules } from '../e2e/pages/first_screen_rules';
import { findChromium } from './chromium';
import { firstScreenStylesFile, firstScreenStylesSwitch } from './first_screen_styles';
import { freePort, stopAll } from './processes';
import { buildApp, startServers } from './servers';

// Writes the kit rules that the login's first frame inserts, light and dark, on a phone and a tablet,
// in the order the style engine inserted them: built without them, the page inserts them all itself.
// Run it when the login or the kit changes how the login is drawn (its end-to-end test says so).

const header =
  "/* Written by `npm run first-screen-styles`: the kit rules of the login's first frame, light then dark. */";

let code = 1;
try {
  process.env.CHROMIUM_PATH = findChromium();
  process.env[firstScreenStylesSwitch] = 'off';
  await buildApp();
  const { appUrl } = await startServers(await freePort(), await freePort());
  const browser = await launchBrowser();
  const rules: string[] = [];
  for (const colorScheme of ['light', 'dark'] as const) {
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 1280, height: 800 },
    ]) {
      const context = await browser.newContext({ colorScheme, viewport, serviceWorkers: 'block' });
      const page = await context.newPage();
      const firstScreen = new FirstScreenRules(page);
      await firstScreen.record();
      await page.goto(`${appUrl}/`);
      for (const rule of await firstScreen.inserted()) if (!rules.includes(rule)) rules.push(rule);
      await context.close();
    }
  }
  await browser.close();
  if (rules.length === 0) throw new Error('the login inserted no rule');
  writeFileSync(firstScreenStylesFile, `${header}\n${rules.join('\n')}\n`);
  console.log(`${rules.length} rules written to ${firstScreenStylesFile}`);
  code = 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(code);
