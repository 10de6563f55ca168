import { field } from '../../utils/field';
import type { FieldInit } from '../../utils/field_table';
import { fieldTable } from '../../utils/field_table';
import { OrvModel } from '../../utils/orv_model';
import { recordCodec } from '../../utils/record_codec';
import type { AllowedDocumentType } from '../enum/allowed_document_type';
import { ALLOWED_DOCUMENT_TYPES } from '../enum/allowed_document_type';

export const pictureFields = fieldTable({
  companyId: field.text().required(),
  reportId: field.text().required(),
  equipmentId: field.text().required(),
  docType: field.enumeration(ALLOWED_DOCUMENT_TYPES),
  uri: field.text().required(),
  authorId: field.text().required(),
  signedUrl: field.text(),
  name: field.text(),
  id: field.id(),
});

export type PictureInit = FieldInit<typeof pictureFields> & {
  /** The image, between picking it and uploading it. */
  readonly picture?: Blob | null;
};

/**
 * A photo of one piece of equipment of an installation report. Its bytes are held in memory only, for the
 * upload, which sends them beside the JSON fields; they are never stored nor written to JSON.
 */
export class Picture extends OrvModel {
  readonly companyId!: string;
  readonly reportId!: string;
  readonly equipmentId!: string;
  readonly docType!: AllowedDocumentType;
  /** Where the server keeps the image; empty on a picture built for upload. */
  readonly uri!: string;
  readonly authorId!: string;
  /** The signed download link the server gives. */
  readonly signedUrl!: string;
  /** The picked file's base name. */
  readonly name!: string;
  readonly id!: string;
  readonly picture: Blob | null;

  constructor(init: PictureInit) {
    super();
    pictureFields.init(this, init);
    // A decoding source has no bytes: a received or stored picture comes without them.
    this.picture = init.picture ?? null;
  }

  static fromJson(json: unknown): Picture {
    return pictureCodec.fromJson(json);
  }

  toJson(): Record<string, unknown> {
    return pictureCodec.toJson(this);
  }
}

export const pictureCodec = recordCodec({ collection: 'Picture', table: pictureFields, type: Picture });
