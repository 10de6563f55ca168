/** Where the error hooks save their traces. */
export interface ErrorTraceSink {
  save(code: string, text: string): unknown;
}

/** The sink, once the application has started; before that, errors only reach the console. */
export const errorTraceTarget: { sink: ErrorTraceSink | null } = { sink: null };
