import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The kit's style rules that the login's first frame inserts, as the browser was given them. */
export const firstScreenStylesFile = 'src/pages/login/first_screen_styles.css';
/** Set to "off", the page is built without them (to write them again from what the login inserts). */
export const firstScreenStylesSwitch = 'ORV_FIRST_SCREEN_STYLES';

/** The names of the style sheet's rule blocks, in their order: the class `css-<name>` each styles. */
export function styleNames(css: string): string[] {
  return [...new Set([...css.matchAll(/\.css-([a-z0-9]+)/g)].map(([, name]) => name))];
}

/**
 * The login's kit rules come with the page, already compiled: the style engine finds them named in the
 * page as a server-drawn page's would be, and the first render computes their class names without
 * compiling or inserting a rule. A rule the file lacks is inserted as before, so a stale file only costs
 * time. Built pages only: the development server names its classes otherwise.
 */
export function firstScreenStyles(): Plugin {
  return {
    name: 'orv-first-screen-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (process.env[firstScreenStylesSwitch] === 'off' || !existsSync(firstScreenStylesFile)) return [];
        const css = readFileSync(firstScreenStylesFile, 'utf8');
        return [
          {
            tag: 'style',
            attrs: { 'data-emotion': `css ${styleNames(css).join(' ')}` },
            children: css,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
