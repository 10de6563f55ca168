import type { ErrorInfo } from 'react';
import { Log } from '../orv_widget/utils/logger';
import { frameworkErrorCode, platformErrorCode } from '../connectors/tarnix/error_codes';
import { StorageFullError } from '../store/storage_full_error';
import { frameworkErrorText } from './framework_error_text';

/** Where the error hooks save their traces. */
export interface ErrorTraceSink {
  save(code: string, text: string): unknown;
}

function saveSafely(sink: ErrorTraceSink | null, code: string, text: string): void {
  if (sink === null) return;
  // Saving a trace never throws back into the hook.
  try {
    Promise.resolve(sink.save(code, text)).catch((failure: unknown) =>
      Log.e(`trace not saved: ${String(failure)}`),
    );
  } catch (failure) {
    Log.e(`trace not saved: ${String(failure)}`);
  }
}

/**
 * Uncaught errors and unhandled rejections: logged, traced with their own text, and handled. A write
 * refused by a full device is also told to the user (`tell`), whichever screen left it unhandled.
 */
export function listenToPlatformErrors(
  target: Window,
  sink: () => ErrorTraceSink | null,
  tell: (message: string) => void = () => undefined,
): void {
  const report = (error: unknown) => {
    Log.e(String(error));
    if (error instanceof StorageFullError) tell(error.message);
    saveSafely(sink(), platformErrorCode, String(error));
  };
  target.addEventListener('error', (event) => {
    report(event.error ?? event.message);
    event.preventDefault();
  });
  target.addEventListener('unhandledrejection', (event) => {
    report(event.reason);
    event.preventDefault();
  });
}

/** React's root error callbacks: the error on the console, then its trace cut to 300 characters. */
export function frameworkErrorHook(sink: () => ErrorTraceSink | null) {
  return (error: unknown, info: ErrorInfo): void => {
    console.error(error);
    const stack = (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? '';
    saveSafely(sink(), frameworkErrorCode, frameworkErrorText(error, stack));
  };
}
