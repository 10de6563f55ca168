/*
 * Checks a team's decoding, ordering, identity and storage. Optional fields fall back to empty
 * values, while a missing manager is rejected in JSON but tolerated in a stored row. Ordering
 * looks at the name and equality at the id, so the two are tested separately.
 */
import { describe, expect, it } from 'vitest';
import { Team, teamCodec } from './team';

/**
 * No id is passed, so each call gives a team with its own fresh id.
 */
const team = (name?: string) => new Team({ companyId: 'C1', managerId: 'U1', name });

describe('Team', () => {
  it('reads a team without name or technicians as an unnamed, empty one', () => {
    const read = Team.fromJson({ companyId: 'C1', managerId: 'U1', techIdList: null });
    expect(read).toMatchObject({ name: '', techIdList: [], isSynced: true });
  });

  it.each([
    ['no manager', { companyId: 'C1' }, 'managerId'],
    [
      'a number among the technicians',
      { companyId: 'C1', managerId: 'U1', techIdList: ['U2', 5] },
      'techIdList[1]',
    ],
    ['a number for a name', { companyId: 'C1', managerId: 'U1', name: 2 }, 'name'],
  ])('rejects a team with %s', (_, json, path) => {
    expect(() => Team.fromJson(json)).toThrow(path);
  });

  it('sorts by lower-cased name, the unnamed first', () => {
    const sorted = [team('b'), team('A'), team(), team('a'), team('B2')].sort((x, y) => x.compareTo(y));
    // "A" and "a" compare as equal, and the stable sort keeps their input order; "b" precedes "B2"
    // as its prefix.
    expect(sorted.map((t) => t.name)).toEqual(['', 'A', 'a', 'b', 'B2']);
    expect(team('A').compareTo(team('a'))).toBe(0);
  });

  it('is equal by id: the same JSON with an id gives equal teams, without one different teams', () => {
    const json = { companyId: 'C1', managerId: 'U1', id: 'T1' };
    const [a, b] = [Team.fromJson(json), Team.fromJson(json)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const noId = { companyId: 'C1', managerId: 'U1' };
    // Each decoding draws a new UUID, so even identical JSON gives different ids.
    expect(Team.fromJson(noId).equals(Team.fromJson(noId))).toBe(false);
  });

  it('stores its hash and reads missing values as defaults', () => {
    const row = teamCodec.toStored(
      Team.fromJson({ companyId: 'C1', managerId: 'U1', id: 'T1', techIdList: ['U2'] }),
    );
    // The expected team has no technicians, which shows that the hash depends on the id alone.
    expect(row).toMatchObject({
      hashCode: Team.fromJson({ companyId: 'C1', managerId: 'U1', id: 'T1' }).hashCode,
    });
    expect(teamCodec.fromStored(row).techIdList).toEqual(['U2']);
    expect(teamCodec.fromStored({ id: 'T2' })).toMatchObject({ managerId: '', name: '', techIdList: [] });
  });
});
