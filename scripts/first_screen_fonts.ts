import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { firstScreenSymbols, firstScreenSymbolsFamily } from '../src/pages/login/first_screen_symbols.ts';

export const firstScreenSymbolsModule = 'virtual:first-screen-symbols';
const resolvedModule = `\0${firstScreenSymbolsModule}`;
const symbolsFileName = 'first-screen-symbols';

// The icon font's axes as the screens draw its icons by default (outlined, regular weight, 24 px).
const defaultAxes = { FILL: 0, wght: 400, GRAD: 0, opsz: 24 };
// The text weights the login screen shows: body text, buttons, its title.
const firstScreenText = /(^|\/)roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

async function symbolsFont(): Promise<Buffer> {
  const path = createRequire(import.meta.url).resolve('material-symbols/material-symbols-outlined.woff2');
  return subsetFont(await readFile(path), firstScreenSymbols.join(' '), {
    targetFormat: 'woff2',
    variationAxes: defaultAxes,
  });
}

/**
 * The fonts of the first screen: its icons cut out of the 4 MB icon font at build time into a font of
 * their own (the module `virtual:first-screen-symbols` gives its address), and that font with the text
 * weights the login shows preloaded by the page, so that they come with the scripts rather than after the
 * first render.
 */
export function firstScreenFonts(): Plugin {
  let building = false;
  let base = '/';
  return {
    name: 'orv-first-screen-fonts',
    configResolved(config) {
      building = config.command === 'build';
      base = config.base;
    },
    resolveId: (id) => (id === firstScreenSymbolsModule ? resolvedModule : null),
    async load(id) {
      if (id !== resolvedModule) return null;
      const font = await symbolsFont();
      if (!building)
        return `export default ${JSON.stringify(`data:font/woff2;base64,${font.toString('base64')}`)};`;
      const reference = this.emitFile({ type: 'asset', name: `${symbolsFileName}.woff2`, source: font });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const files = Object.keys(bundle)
          .filter((file) => firstScreenText.test(file) || file.includes(`/${symbolsFileName}-`))
          .sort();
        const symbols = files.find((file) => file.includes(`/${symbolsFileName}-`));
        // Declared by the page, so that the login's first frame, drawn before the code has come, shows
        // its icons (the code declares it on the development server).
        const symbolsFace: HtmlTagDescriptor[] = symbols
          ? [
              {
                tag: 'style',
                children: `@font-face{font-family:"${firstScreenSymbolsFamily}";src:url("${base}${symbols}") format("woff2");font-display:block}`,
                injectTo: 'head',
              },
            ]
          : [];
        return symbolsFace.concat(
          files.map(
            (file): HtmlTagDescriptor => ({
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `${base}${file}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              injectTo: 'head',
            }),
          ),
        );
      },
    },
  };
}
