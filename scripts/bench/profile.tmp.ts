/*
 * Profiles the CPU while the application starts cold, up to its password field, three times over
 * one browser and one set of servers. Each pass prints its timings, and the last also prints its
 * requests and saves its profile.
 */
import { writeFileSync } from 'node:fs';
import { launchBrowser } from '../../e2e/browser';
import { findChromium } from '../chromium';
import { stopAll } from '../processes';
import { startBenchServers } from './bench_servers';

process.env.CHROMIUM_PATH = findChromium();
const servers = await startBenchServers();
const browser = await launchBrowser();
try {
  for (let i = 0; i < 3; i++) {
    // A new context starts with an empty HTTP cache, and blocking service workers keeps a precache
    // from answering.
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, so about five samples per millisecond; the interval must be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const t0 = Date.now();
    await page.goto(`${servers.appUrl}/`);
    await page.locator('input[type="password"]').waitFor();
    const t1 = Date.now() - t0;
    const { profile } = await cdp.send('Profiler.stop');
    // These times count from the page's own navigation start, whereas the wall time also includes
    // the driver's round trips.
    const timing = await page.evaluate(() => {
      const r = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      return {
        now: performance.now(),
        dcl: nav.domContentLoadedEventEnd,
        res: r.map((e) => [
          e.name.replace(/^https?:\/\/[^/]+/, ''),
          Math.round(e.startTime),
          Math.round(e.responseEnd),
        ]),
      };
    });
    console.log('wall', t1, 'now', Math.round(timing.now), 'dcl', Math.round(timing.dcl));
    if (i === 2) {
      for (const r of timing.res) console.log(r.join(' '));
      // The directory must already exist, or the write throws.
      writeFileSync('/tmp/orv37/cold.cpuprofile', JSON.stringify(profile));
    }
    await context.close();
  }
} finally {
  await browser.close();
  stopAll();
}
process.exit(0);
