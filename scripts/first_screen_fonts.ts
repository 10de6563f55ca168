import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { firstScreenSymbols, firstScreenSymbolsFamily } from '../src/pages/login/first_screen_symbols.ts';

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

// The page's declaration of the icons' small font: the login's first frame, drawn before the code has
// come, shows its icons from it, as the login does.
function symbolsFace(source: string): HtmlTagDescriptor {
  return {
    tag: 'style',
    children: `@font-face{font-family:"${firstScreenSymbolsFamily}";src:url("${source}") format("woff2");font-display:block}`,
    injectTo: 'head',
  };
}

/**
 * The fonts of the first screen: its icons cut out of the 4 MB icon font at build time into a font of
 * their own, declared by the page, and that font with the text weights the login shows preloaded by the
 * page, so that they come with the scripts rather than after the first render. The development server's
 * page declares it as a data address.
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
    async buildStart() {
      if (building)
        this.emitFile({ type: 'asset', name: `${symbolsFileName}.woff2`, source: await symbolsFont() });
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, { bundle }) {
        if (!bundle)
          return [symbolsFace(`data:font/woff2;base64,${(await symbolsFont()).toString('base64')}`)];
        const files = Object.keys(bundle)
          .filter((file) => firstScreenText.test(file) || file.includes(`/${symbolsFileName}-`))
          .sort();
        const symbols = files.find((file) => file.includes(`/${symbolsFileName}-`));
        return (symbols ? [symbolsFace(`${base}${symbols}`)] : []).concat(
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
