import { writeFileSync } from 'node:fs';
import { launchBrowser } from '../e2e/browser';
import { FirstScreenRules } from '../e2e/pages/first_screen_rules';
import {
  drawnLoginFrame,
  firstFrameContext,
  firstFrameNames,
  rememberEmail,
} from '../e2e/pages/first_frame_markup';
import { findChromium } from './chromium';
import {
  firstFrameFile,
  firstFrameTemplates,
  firstScreenStylesFile,
  firstScreenStylesSwitch,
} from './first_screen_styles';
import { freePort, stopAll } from './processes';
import { buildApp, startServers } from './servers';

// Writes what the page carries of the login's first frame: the kit rules it inserts, light and dark, with
// and without a remembered email, on a phone and a tablet, in the order the style engine inserted them
// (built without them, the page inserts them all itself); and the login's markup for each of those
// states. Run it when the login or the kit changes how the login is drawn (its end-to-end tests say so).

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
  const frames = new Map<string, string>();
  for (const name of firstFrameNames) {
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 1280, height: 800 },
    ]) {
      const context = await browser.newContext({
        ...firstFrameContext(name),
        viewport,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      const firstScreen = new FirstScreenRules(page);
      await firstScreen.record();
      await rememberEmail(page, name);
      await page.goto(`${appUrl}/`);
      for (const rule of await firstScreen.inserted()) if (!rules.includes(rule)) rules.push(rule);
      const frame = await drawnLoginFrame(page);
      if (frames.has(name) && frames.get(name) !== frame)
        throw new Error(`the ${name} login is drawn otherwise on a phone and on a tablet`);
      frames.set(name, frame);
      await context.close();
    }
  }
  await browser.close();
  if (rules.length === 0) throw new Error('the login inserted no rule');
  writeFileSync(firstScreenStylesFile, `${header}\n${rules.join('\n')}\n`);
  writeFileSync(firstFrameFile, firstFrameTemplates(frames));
  console.log(
    `${rules.length} rules written to ${firstScreenStylesFile}, ${frames.size} frames to ${firstFrameFile}`,
  );
  code = 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopAll();
}
process.exit(code);
