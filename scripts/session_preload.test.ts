/*
 * Checks which chunk addresses are handed to the page for preloading, using a small hand-made
 * chunk graph. Both cases query the same graph, and neither changes it.
 */
import { describe, expect, it } from 'vitest';
import { sessionChunkAddresses, type BuiltChunk } from './session_preload';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
): BuiltChunk => ({
  fileName,
  isEntry: fileName.startsWith('assets/entry'),
  facadeModuleId,
  imports,
});

describe('the chunks a stored session preloads', () => {
  // Starting from layer.js and home_page.js the walk reaches home.js, session.js and react.js. The
  // entry already brings react.js, so it drops out, and calendar.js is absent because nothing
  // reached imports it.
  const chunks = [
    chunk('assets/entry.js', ['assets/react.js']),
    chunk('assets/react.js'),
    chunk('assets/layer.js', ['assets/session.js', 'assets/react.js'], '/app/src/app/session_layer.ts'),
    chunk('assets/session.js', ['assets/react.js']),
    chunk('assets/home_page.js', ['assets/home.js'], '/app/src/pages/home/home_page.tsx'),
    chunk('assets/home.js', ['assets/session.js']),
    chunk('assets/calendar.js', ['assets/home.js'], '/app/src/pages/calendar/calendar_page.tsx'),
  ];

  it('are the modules’ chunks and what they import, but for what the entry loads', () => {
    // Sorted because the walk takes files from the end of a stack, so its order is incidental.
    expect(
      sessionChunkAddresses(chunks, ['/src/app/session_layer.ts', '/src/pages/home/home_page.tsx']).sort(),
    ).toEqual(['/assets/home.js', '/assets/home_page.js', '/assets/layer.js', '/assets/session.js']);
  });

  it('fail the build when a module has no chunk of its own', () => {
    expect(() => sessionChunkAddresses(chunks, ['/src/pages/launch/splash_start.ts'])).toThrow(
      'splash_start.ts has no chunk of its own',
    );
  });
});
