import { splashPath, routePath } from '../../router/route_path';
import type { OrvDataRouter } from '../../router/orv_router';
import type { HomeFrame } from '../../utils/home_frame_store';
import { dropFirstFrame } from '../login/first_frame';

/** What a press in the home's frame may have been meant for; the page's first script names them alike. */
const pressableSelector = 'button, a[href], [role="button"], [role="tab"]';

/** A control's name as the first script notes it: its label, or else its text. */
function pressableName(control: Element): string {
  return control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
}

const classAttribute = /\bclass="([^"]*)"/g;
const classSelector = /\.(-?[_a-zA-Z][\w-]*)/g;
// The whole icon font (4 MB) comes once the first screen is drawn: named in the frame, it would be
// fetched and read beside the code. Until it has come the home draws its icons invisible, in the font
// the browser stands in with; so does the frame.
const iconFont = /font-family: "?Material Symbols Outlined"?;/;
const iconsWhileTheFontComes = 'font-family: serif; visibility: hidden;';
// The page's own elements, which the frame's host stands for in its shadow root.
const pageElements = /(^|[\s,>+~(])(?:html|body|:root)(?=$|[\s,.:[>+~)])/g;

function classesOf(markup: string): Set<string> {
  const used = new Set<string>();
  for (const [, names] of markup.matchAll(classAttribute))
    for (const name of names.split(/\s+/)) if (name !== '') used.add(name);
  return used;
}

function styleRule(rule: CSSStyleRule): string {
  const selector = rule.selectorText.replace(pageElements, '$1:host');
  return `${selector} { ${rule.style.cssText.replace(iconFont, iconsWhileTheFontComes)} }`;
}

function keptRules(rules: CSSRuleList, used: Set<string>): string[] {
  const kept: string[] = [];
  for (const rule of rules) {
    if (rule instanceof CSSStyleRule) {
      const names = [...rule.selectorText.matchAll(classSelector)].map(([, name]) => name);
      if (names.length === 0 || names.some((name) => used.has(name))) kept.push(styleRule(rule));
    } else if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList) {
      // A group (media, supports, key frames): kept with what it holds of use.
      const inner = keptRules(rule.cssRules, used);
      const prelude = rule.cssText.slice(0, rule.cssText.indexOf('{')).trim();
      if (inner.length > 0) kept.push(`${prelude} { ${inner.join(' ')} }`);
      // Font faces are the page's: they serve the shadow root from there.
    } else if (!rule.cssText.startsWith('@font-face')) kept.push(rule.cssText);
  }
  return kept;
}

/**
 * The rules of `sheets` that the frame's shadow root needs to draw `markup`: those that style its classes
 * and those that style no class, the page's elements' standing for the frame's host.
 */
export function frameRules(markup: string, sheets: Iterable<CSSStyleSheet>): string {
  const used = classesOf(markup);
  const kept: string[] = [];
  for (const sheet of sheets) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      // Another origin's sheet cannot be read; the page has none of its own.
      continue;
    }
    kept.push(...keptRules(rules, used));
  }
  return kept.join('\n');
}

/** The home as `root` shows it now, with the page's rules it uses. */
export function captureHomeFrame(root: HTMLElement, dark: boolean): HomeFrame {
  const html = root.innerHTML;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    dark,
    online: navigator.onLine,
    html,
    css: frameRules(html, document.styleSheets),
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
