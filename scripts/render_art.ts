import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium';

// Renders the application's pictures, drawn as SVG in art/, to the raster files the application shows
// (public/assets/): the logo as a transparent PNG, the on-boarding slides as JPEG.
// Run with `npx tsx scripts/render_art.ts` after changing a drawing.
const sizes: Record<string, { width: number; height: number; type: 'png' | 'jpeg' }> = {
  orv_logo_install: { width: 512, height: 512, type: 'png' },
};
const slide = { width: 1200, height: 800, type: 'jpeg' as const };

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage();
  for (const file of readdirSync('art').filter((name) => name.endsWith('.svg'))) {
    const name = basename(file, '.svg');
    const { width, height, type } = sizes[name] ?? slide;
    await page.setViewportSize({ width, height });
    const svg = readFileSync(join('art', file), 'utf8').replace(
      '<svg ',
      `<svg width="${width}" height="${height}" `,
    );
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const path = join('public', 'assets', `${name}.${type === 'png' ? 'png' : 'jpg'}`);
    await page.screenshot({
      path,
      type,
      omitBackground: type === 'png',
      ...(type === 'jpeg' ? { quality: 85 } : {}),
    });
    console.log(path);
  }
} finally {
  await browser.close();
}
