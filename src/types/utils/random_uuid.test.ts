/*
 * Checks that generated ids are distinct version-4 UUIDs and that ensureId replaces the empty
 * text, while an id that is not a UUID passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ensureId, randomUuid } from './random_uuid';

describe('randomUuid', () => {
  it('draws distinct version-4 UUIDs with the RFC variant', () => {
    const ids = Array.from({ length: 50 }, () => randomUuid());
    expect(new Set(ids).size).toBe(50);
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('replaces only the empty id', () => {
    expect(ensureId('not-a-uuid')).toBe('not-a-uuid');
    expect(ensureId('')).toHaveLength(36);
  });
});
