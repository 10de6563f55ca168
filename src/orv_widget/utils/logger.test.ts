/*
 * Checks the console logger through a fake sink: the framed text in development, silence in
 * production, and a sink that throws. The production flag is passed in, so both modes run in one
 * build.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrvConsoleLogger } from './orv_console_logger';

const sink = () => ({ info: vi.fn<(text: string) => void>(), error: vi.fn<(text: string) => void>() });

describe('OrvConsoleLogger', () => {
  it('prints a framed message with its level in development', () => {
    // Hides the global console within this test, so nothing is really printed.
    const console = sink();
    new OrvConsoleLogger(false, console).log('error', 'Requête échouée');
    const text = console.error.mock.calls[0][0];
    expect(text).toMatch(/^┌─+\n│ ERROR\n/);
    expect(text).toContain('│ Requête échouée');
    expect(text).toMatch(/└─+$/);
  });

  it('prints nothing in a production build', () => {
    const console = sink();
    new OrvConsoleLogger(true, console).log('info', 'x');
    expect(console.info).not.toHaveBeenCalled();
  });

  it('never fails because the console does', () => {
    // The error thrown here must be swallowed inside log.
    const broken = {
      info: () => {
        throw new Error('closed');
      },
      error: () => {},
    };
    expect(() => new OrvConsoleLogger(false, broken).log('info', 'x')).not.toThrow();
  });
});
