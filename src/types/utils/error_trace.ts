import { field } from './field';
import type { FieldInit } from './field_table';
import { fieldTable } from './field_table';
import { logCodec } from './log_codec';
import { NO_ID } from './session_fallbacks';

export const errorTraceFields = fieldTable({
  id: field.int().nullable(),
  // While the preference "reportId" is not set, which nothing sets.
  reportId: field.text().withDefault(NO_ID).storedDefault(''),
  message: field.text(),
  reportType: field.text().nullable(),
  stackTrace: field.text().nullable(),
});

export type ErrorTraceInit = FieldInit<typeof errorTraceFields>;

/** One error to report to the backend, kept until its upload. */
export class ErrorTrace {
  /** Absent until the store assigns the next key. */
  id!: number | null;
  readonly reportId!: string;
  /** "ERRPLF", "ERRFLU", or "ERRREQDEF: " and the request path. */
  readonly message!: string;
  /** Never set. */
  readonly reportType!: string | null;
  readonly stackTrace!: string | null;

  constructor(init: ErrorTraceInit) {
    errorTraceFields.init(this, init);
  }

  /** The key first, then the trace; absent values as null. */
  toJson(): Record<string, unknown> {
    return errorTraceCodec.toJson(this);
  }
}

export const errorTraceCodec = logCodec('ErrorTrace', errorTraceFields, (values) => new ErrorTrace(values));
