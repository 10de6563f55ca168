import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The kit's style rules that the login's first frame inserts, as the browser was given them. */
export const firstScreenStylesFile = 'src/pages/login/first_screen_styles.css';
/** The login's first frames as the application draws them, one template for each state. */
export const firstFrameFile = 'src/pages/login/first_frame.html';
/** Set to "off", the page is built without them (to write them again from what the login inserts). */
export const firstScreenStylesSwitch = 'ORV_FIRST_SCREEN_STYLES';

/** The names of the style sheet's rule blocks, in their order: the class `css-<name>` each styles. */
export function styleNames(css: string): string[] {
  return [...new Set([...css.matchAll(/\.css-([a-z0-9]+)/g)].map(([, name]) => name))];
}

/** The page's part that carries the first frames: their templates, then the place the first script draws one. */
export function firstFrameTemplates(frames: Map<string, string>): string {
  const templates = [...frames].map(
    ([name, frame]) => `<template id="orv-first-frame-${name}">${frame}</template>`,
  );
  return `${templates.join('\n')}\n<div id="orv-first-frame"></div>\n`;
}

/**
 * The login's kit rules come with the page, already compiled: the style engine finds them named in the
 * page as a server-drawn page's would be, and the first render computes their class names without
 * compiling or inserting a rule. A rule the file lacks is inserted as before, so a stale file only costs
 * time. The login's markup comes too, for the page's first script to draw before the application's code
 * has come (first_requests.js); a stale frame is replaced by the login as it is drawn. Built pages only:
 * the development server names its classes otherwise.
 */
export function firstScreenStyles(): Plugin {
  return {
    name: 'orv-first-screen-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (process.env[firstScreenStylesSwitch] === 'off') return html;
        const withFrames = existsSync(firstFrameFile)
          ? html.replace('<body>', `<body>\n${readFileSync(firstFrameFile, 'utf8')}`)
          : html;
        if (!existsSync(firstScreenStylesFile)) return withFrames;
        const css = readFileSync(firstScreenStylesFile, 'utf8');
        return {
          html: withFrames,
          tags: [
            {
              tag: 'style',
              attrs: { 'data-emotion': `css ${styleNames(css).join(' ')}` },
              children: css,
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}
