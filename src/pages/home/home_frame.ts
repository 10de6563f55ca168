import { splashPath, routePath } from '../../router/route_path';
import type { OrvDataRouter } from '../../router/orv_router';
import type { HomeFrame } from '../../utils/home_frame_store';
import { dropFirstFrame } from '../login/first_frame';

/** What a press in the home's frame may have been meant for; the page's first script names them alike. */
export const pressableSelector = 'button, a[href], [role="button"], [role="tab"]';

/** A control's name as the first script notes it: its label, or else its text. */
export function pressableName(control: Element): string {
  return control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
}

const styleClass = /\.?css-[a-z0-9]+/g;

/** The rules of `sheets` that style `markup`'s elements, with those that style no class of theirs. */
export function rulesUsedBy(markup: string, sheets: Iterable<CSSStyleSheet>): string {
  const used = new Set(markup.match(styleClass));
  const kept: string[] = [];
  for (const sheet of sheets)
    for (const { cssText } of sheet.cssRules) {
      const names = cssText.match(styleClass);
      if (names === null || names.some((name) => used.has(name.slice(1)))) kept.push(cssText);
    }
  return kept.join('\n');
}

/** The home as `root` shows it now, with the style engine's rules it uses. */
export function captureHomeFrame(root: HTMLElement, dark: boolean): HomeFrame {
  const html = root.innerHTML;
  const sheets = [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].flatMap(
    ({ sheet }) => (sheet ? [sheet] : []),
  );
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    dark,
    online: navigator.onLine,
    html,
    css: rulesUsedBy(html, sheets),
  };
}

/**
 * Once the home greets its user, before the browser paints: the page's frame of it goes, and what was
 * pressed there is pressed again on the home's control of the same name, where there is exactly one.
 */
export function takeOverHomeFrame(): void {
  const frame = document.getElementById('orv-first-frame');
  if (frame?.dataset.screen !== 'home') return;
  const named = window.orvFirstFrame?.named ?? [];
  dropFirstFrame();
  setTimeout(() => {
    const controls = [...(document.getElementById('root')?.querySelectorAll(pressableSelector) ?? [])];
    for (const name of named) {
      const matching = controls.filter((control) => pressableName(control) === name);
      if (matching.length === 1) (matching[0] as HTMLElement).click();
    }
  }, 0);
}

// Past this, a home that has not greeted its user yet is shown as it is.
const homeFrameLimitMs = 3_000;

/**
 * At the first screen: the login has taken its frame over already and any other screen drops the frame,
 * except the splash, which stays under the home's frame until the next screen. The home takes it over;
 * any other screen (the login, the update screen) drops it.
 */
export function followFirstFrame(router: OrvDataRouter): () => void {
  const frame = document.getElementById('orv-first-frame');
  if (frame?.dataset.screen !== 'home' || router.state.location.pathname !== splashPath) {
    dropFirstFrame();
    return () => undefined;
  }
  let limit: ReturnType<typeof setTimeout> | undefined;
  const stop = router.subscribe(({ location }) => {
    if (location.pathname === splashPath) return;
    stop();
    if (location.pathname === routePath('home')) limit = setTimeout(dropFirstFrame, homeFrameLimitMs);
    else dropFirstFrame();
  });
  return () => {
    stop();
    clearTimeout(limit);
  };
}
