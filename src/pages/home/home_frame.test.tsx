/*
 * Checks how the home's frame gets its style rules, stays over the splash, is handed to the real
 * home and is stored for a later start. A div with the frame's id plays the part of what the page
 * draws first, and a small router double lets a test make the navigations that followFirstFrame
 * listens to. Frame, style sheets and window.orvFirstFrame are global to the document, so they are
 * wiped after each test. The timed cases run on fake timers, which also hold back the presses that
 * takeOverHomeFrame defers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../platform/memory_preferences';
import type { OrvDataRouter } from '../../router/orv_router';
import { HomeFrameStore, homeFrameKey } from '../../utils/home_frame_store';
import { followFirstFrame, frameRules, takeOverHomeFrame } from './home_frame';

/**
 * The style element must be in the document before its sheet exists, hence the append ahead of
 * insertRule. Inserting each rule at its own index keeps the order of the list, which the expected
 * output relies on.
 */
function sheetOf(rules: string[]): CSSStyleSheet {
  const style = document.createElement('style');
  document.head.append(style);
  rules.forEach((rule, place) => style.sheet!.insertRule(rule, place));
  return style.sheet!;
}

/**
 * Without a screen the data attribute stays unset, which followFirstFrame treats like any frame
 * that is not the home's.
 */
function drawFrame(screen?: 'home'): HTMLElement {
  const frame = Object.assign(document.createElement('div'), { id: 'orv-first-frame' });
  if (screen) frame.dataset.screen = screen;
  frame.innerHTML = '<h1>Bienvenue</h1>';
  document.body.append(frame);
  return frame;
}

// A router at `pathname` whose navigations the test makes.
function routerAt(pathname: string) {
  const listeners = new Set<(state: { location: { pathname: string } }) => void>();
  const router = {
    state: { location: { pathname } },
    subscribe: (listener: (state: { location: { pathname: string } }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Only the listeners hear of the new path; router.state keeps the starting one, which is enough
  // because followFirstFrame reads the state once, before it subscribes.
  const go = (to: string) => listeners.forEach((listener) => listener({ location: { pathname: to } }));
  return { router: router as unknown as OrvDataRouter, go, listening: () => listeners.size };
}

const framed = () => document.getElementById('orv-first-frame') !== null;

afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
  delete window.orvFirstFrame;
  vi.useRealTimers();
});

describe("the home's first frame", () => {
  it('carries the rules its markup uses and those of no class, the page standing for its host', () => {
    const sheets = [
      sheetOf([
        '.css-a1 { color: red; }',
        '.css-b2 { color: blue; }',
        'body { margin: 0px; }',
        'html, :root { color-scheme: dark; }',
        '@font-face { font-family: Roboto; src: url("roboto.woff2"); }',
      ]),
      sheetOf([
        '@media (min-width: 600px) { .css-a1 { gap: 2px; } .css-b2 { gap: 1px; } }',
        '@media print { .css-b2 { gap: 0px; } }',
        '.material-symbols-outlined { font-family: "Material Symbols Outlined"; }',
        '.other-icons { font-family: serif; }',
      ]),
    ];
    const rules = frameRules(
      '<div class="css-a1 MuiBox-root"><span class="material-symbols-outlined">history</span></div>',
      sheets,
    ).split('\n');
    // Only css-a1 and the icon class are in the markup, so css-b2, the print group left empty by
    // it and other-icons drop out. The body rule stays because it names no class, and "html,
    // :root" becomes ":host, :host" as each part is replaced separately. The font face is left to
    // the page.
    expect(rules).toEqual([
      '.css-a1 { color: red; }',
      ':host { margin: 0px; }',
      ':host, :host { color-scheme: dark; }',
      '@media (min-width: 600px) { .css-a1 { gap: 2px; } }',
      '.material-symbols-outlined { font-family: serif; visibility: hidden; }',
    ]);
  });

  it.each([
    { case: "the login's frame", screen: undefined, at: '/splash' },
    {
      case: "the home's frame under a first screen that is not the splash",
      screen: 'home' as const,
      at: '/login',
    },
  ])('drops $case at once', ({ screen, at }) => {
    drawFrame(screen);
    const { router, listening } = routerAt(at);
    // Either half of the condition is enough to drop the frame: the first case fails on the
    // screen, the second on the path. No subscription may be left behind.
    followFirstFrame(router);
    expect(framed()).toBe(false);
    expect(listening()).toBe(0);
  });

  it("keeps the home's frame over the splash, and drops it for any next screen but the home", () => {
    drawFrame('home');
    const { router, go, listening } = routerAt('/splash');
    followFirstFrame(router);
    // A repeated splash must neither drop the frame nor end the subscription, or the next
    // navigation would go unheard.
    go('/splash');
    expect(framed()).toBe(true);
    go('/force-update');
    expect(framed()).toBe(false);
    expect(listening()).toBe(0);
  });

  it('leaves the frame to the home, and drops it if the home has not greeted its user in time', () => {
    vi.useFakeTimers();
    drawFrame('home');
    const { router, go } = routerAt('/splash');
    followFirstFrame(router);
    go('/');
    // The limit is 3000 ms from the arrival at the home: at 2900 the frame still stands, and the
    // last 100 reach the limit.
    vi.advanceTimersByTime(2_900);
    expect(framed()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(framed()).toBe(false);
  });

  it('is taken over by the home, which presses again what was pressed there when its name is unique', () => {
    vi.useFakeTimers();
    const root = Object.assign(document.createElement('div'), { id: 'root' });
    root.innerHTML =
      '<button>Clients</button><a href="/calendar" aria-label="Calendrier">x</a><button>Consulter</button><button>Consulter</button>';
    document.body.append(root);
    const pressed: string[] = [];
    // The presses are recorded as they bubble up to the root. Preventing the default keeps the
    // link from trying to navigate.
    root.addEventListener('click', (event) => {
      event.preventDefault();
      pressed.push((event.target as Element).textContent!);
    });
    drawFrame('home');
    window.orvFirstFrame = { pressed: [], named: ['Consulter', 'Calendrier', 'Clients'], taken: false };

    takeOverHomeFrame();

    expect(framed()).toBe(false);
    expect(window.orvFirstFrame.taken).toBe(true);
    vi.runAllTimers();
    // "Consulter" matches two buttons and is skipped. "Calendrier" is found by its aria-label,
    // though its text is "x", and the presses follow the order of the noted names, not that of the
    // page.
    expect(pressed).toEqual(['x', 'Clients']);
  });
});

describe('the kept home', () => {
  it('is saved as one value, and a storage that refuses it keeps no older one', () => {
    const preferences = new MemoryPreferences();
    const frames = new HomeFrameStore(preferences);
    const frame = { width: 412, height: 915, dark: false, online: true, html: '<h1>Bienvenue</h1>', css: '' };
    frames.save(frame);
    expect(JSON.parse(preferences.get(homeFrameKey)!)).toEqual(frame);

    // Only set fails, so get still reads the storage: null proves that the frame saved before was
    // removed rather than left there out of date.
    preferences.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    frames.save({ ...frame, html: '<h1>Bienvenue Camille</h1>' });
    expect(preferences.get(homeFrameKey)).toBeNull();
  });
});
