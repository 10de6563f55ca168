export type OrvLogLevel = 'info' | 'error';

export interface OrvLogSink {
  info(text: string): void;
  error(text: string): void;
}

const stackLines = 3;

function stackExcerpt(): string[] {
  const lines = (new Error().stack ?? '').split('\n').map((line) => line.trim());
  // Drop the message line and the logger's own frames.
  return lines
    .filter((line) => line.startsWith('at ') && !line.includes('orv_console_logger'))
    .slice(0, stackLines);
}

function frame(level: OrvLogLevel, message: string): string {
  const rule = '─'.repeat(60);
  const body = [level.toUpperCase(), ...stackExcerpt(), ...message.split('\n')];
  return [`┌${rule}`, ...body.map((line) => `│ ${line}`), `└${rule}`].join('\n');
}

/** A console logger with a framed printer; in a production build it passes nothing. */
export class OrvConsoleLogger {
  constructor(
    private readonly production: boolean,
    private readonly sink: OrvLogSink,
  ) {}

  log(level: OrvLogLevel, message: string): void {
    if (this.production) return;
    try {
      this.sink[level](frame(level, message));
    } catch {
      // Logging is for development only and must never break the caller.
    }
  }
}
