/*
 * Checks how pictures pass between JSON, memory and the store. The two readers differ in
 * strictness: JSON with an unknown format is rejected, while a stored row falls back to a default.
 * The image bytes must not survive storage, and the last cases fix which file extensions are
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { allowedDocumentTypeOf } from '../enum/allowed_document_type';
import { Picture, pictureCodec } from './picture';

/**
 * Leaves out `docType` on purpose, so each case supplies its own or tests its absence.
 */
const received = { companyId: 'CO', reportId: 'R1', equipmentId: 'E1', uri: 'u/1.jpeg', authorId: 'U1' };

describe('Picture', () => {
  it('keeps a known format and rejects an unknown or missing one', () => {
    expect(Picture.fromJson({ ...received, docType: 'jpeg' }).docType).toBe('jpeg');
    // `toThrow` with a string looks for it within the message, so the error has to name the faulty
    // field.
    expect(() => Picture.fromJson({ ...received, docType: 'gif' })).toThrow('docType');
    expect(() => Picture.fromJson(received)).toThrow('docType');
  });

  it('reads missing name and link as empty and rejects a missing uri', () => {
    expect(Picture.fromJson({ ...received, docType: 'png' })).toMatchObject({ name: '', signedUrl: '' });
    // Destructuring drops the key entirely, unlike an empty `uri`, which the upload case below
    // accepts.
    const { uri: _uri, ...withoutUri } = received;
    expect(() => Picture.fromJson({ ...withoutUri, docType: 'png' })).toThrow('uri');
  });

  it('writes a picture built for upload without its bytes, and stores none', () => {
    const picture = new Picture({
      companyId: 'CO',
      reportId: 'R1',
      equipmentId: 'E1',
      docType: 'jpg',
      uri: '',
      authorId: 'U1',
      name: 'photo.jpg',
      picture: new Blob([new Uint8Array([1, 2, 3])]),
    });
    expect(picture.picture?.size).toBe(3);
    const json = picture.toJson();
    expect(json).toMatchObject({ uri: '', signedUrl: '' });
    const row = pictureCodec.toStored(picture);
    expect(row).not.toHaveProperty('picture');
    // Besides losing the bytes, the row must keep the id generated at construction.
    expect(pictureCodec.fromStored(row)).toMatchObject({ picture: null, name: 'photo.jpg', id: picture.id });
  });

  it('reads a stored format it does not know as jpg', () => {
    expect(pictureCodec.fromStored({ ...received, id: 'P1', docType: 'gif' }).docType).toBe('jpg');
  });

  // Matching is exact: upper case or a leading dot gives undefined, so callers normalize the
  // extension first.
  it.each([
    ['jpg', 'jpg'],
    ['jpeg', 'jpeg'],
    ['JPG', undefined],
    ['.png', undefined],
    ['gif', undefined],
  ])('accepts the extension %j as %j', (extension, type) => {
    expect(allowedDocumentTypeOf(extension)).toBe(type);
  });
});
