import { OrvConsoleLogger } from './orv_console_logger';

/** The development log: silent in the production build. */
export class Log {
  static readonly to = new OrvConsoleLogger(import.meta.env.PROD, console);

  static i(message: string): void {
    Log.to.log('info', message);
  }

  static e(message: string): void {
    Log.to.log('error', message);
  }
}
