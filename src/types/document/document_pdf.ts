import { field } from '../utils/field';
import { embeddedCodec, fieldTable } from '../utils/field_table';

export const documentPdfFields = fieldTable({
  date: field.dateTime().nullable(),
  pdfId: field.text(),
});

/** One PDF file the server generated for an installation report; downloaded by its `pdfId`. */
export class DocumentPdf {
  constructor(
    readonly date: Date | null,
    readonly pdfId: string,
  ) {}

  static fromJson(json: unknown): DocumentPdf {
    return documentPdfCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return documentPdfCodec.toJson(this);
  }
}

export const documentPdfCodec = embeddedCodec(
  documentPdfFields,
  (values) => new DocumentPdf(values.date, values.pdfId),
);
