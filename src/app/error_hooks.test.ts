/*
 * Checks how errors that nothing caught become log lines, saved traces and a message to the user.
 * The React hook is called directly, while the window listeners get hand-made events on a bare
 * EventTarget. Console and log spies keep the expected errors out of the test output.
 */
import { describe, expect, it, vi } from 'vitest';
import { frameworkErrorCode, platformErrorCode } from '../connectors/tarnix/error_codes';
import { Log } from '../orv_widget/utils/logger';
import { STORAGE_FULL_MESSAGE, StorageFullError } from '../store/storage_full_error';
import { frameworkErrorHook, listenToPlatformErrors } from './error_hooks';
import { frameworkErrorText } from './framework_error_text';

describe('framework error text', () => {
  // "Error: " + message + "\n\n" + stack, sized so that the whole is 299, 300 or 301 characters long.
  const errorOfLength = (length: number) => {
    const stack = 'at render (app.tsx:1:1)';
    // The fixed parts take 7, 2 and 23 characters, so a length of 300 leaves 268 for the message.
    // The cases sit on both sides of the cut, where an off-by-one would show.
    const message = 'x'.repeat(length - 'Error: '.length - 2 - stack.length);
    return { error: new Error(message), stack };
  };

  it.each([
    [299, 299],
    [300, 300],
    [301, 300],
  ])('keeps %i characters as %i', (length, kept) => {
    const { error, stack } = errorOfLength(length);
    const whole = `${String(error)}\n\n${stack}`;
    expect(whole).toHaveLength(length);
    expect(frameworkErrorText(error, stack)).toBe(whole.slice(0, kept));
  });
});

describe('error hooks', () => {
  it('saves framework errors as ERRFLU once a sink is set, and only logs them before', () => {
    const save = vi.fn();
    let sink: { save: typeof save } | null = null;
    // The hook gets a function rather than the sink itself and asks it on each error, so the same
    // hook starts saving once the variable is assigned.
    const hook = frameworkErrorHook(() => sink);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    hook(new Error('early'), { componentStack: '' });
    expect(save).not.toHaveBeenCalled();
    sink = { save };
    const error = new Error('boom');
    hook(error, { componentStack: 'in Page' });
    // The error's own stack takes precedence over the component stack, so "in Page" must not
    // appear in the saved text.
    expect(save).toHaveBeenCalledWith(frameworkErrorCode, `Error: boom\n\n${error.stack}`.slice(0, 300));
    expect(consoleError).toHaveBeenCalledWith(error);
    consoleError.mockRestore();
  });

  it('saves uncaught errors and rejections as ERRPLF with their own text, and marks them handled', async () => {
    const logged = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const target = new EventTarget() as Window;
    // A save that rejects shows that a failed trace ends as a log line and not as another
    // unhandled rejection.
    const save = vi.fn(() => Promise.reject(new Error('store full')));
    listenToPlatformErrors(target, () => ({ save }));

    // The event must be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false.
    const uncaught = new Event('error', { cancelable: true }) as ErrorEvent;
    Object.assign(uncaught, { error: new TypeError('bad value') });
    target.dispatchEvent(uncaught);
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(rejection, { reason: 'lost' });
    target.dispatchEvent(rejection);

    expect(save.mock.calls).toEqual([
      [platformErrorCode, 'TypeError: bad value'],
      [platformErrorCode, 'lost'],
    ]);
    expect(uncaught.defaultPrevented && rejection.defaultPrevented).toBe(true);
    // Both events are reported synchronously, but the failed saves are logged from promise
    // callbacks. Their two lines therefore come last, and the test has to wait for them.
    await vi.waitFor(() =>
      expect(logged.mock.calls.map(([text]) => text)).toEqual([
        'TypeError: bad value',
        'lost',
        'trace not saved: Error: store full',
        'trace not saved: Error: store full',
      ]),
    );
    logged.mockRestore();
  });

  it('tells the user of a write refused by a full device, and of nothing else', () => {
    vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    const target = new EventTarget() as Window;
    const tell = vi.fn();
    listenToPlatformErrors(target, () => null, tell);
    // Both reasons take the same path with no sink to save to. Only the StorageFullError passes
    // the type check, so one message is told.
    for (const reason of [new StorageFullError(new DOMException('', 'QuotaExceededError')), new Error('x')]) {
      const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
      Object.assign(rejection, { reason });
      target.dispatchEvent(rejection);
    }
    expect(tell.mock.calls).toEqual([[STORAGE_FULL_MESSAGE]]);
    vi.mocked(Log.e).mockRestore();
  });
});
