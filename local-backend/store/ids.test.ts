/*
 * Checks that plain string comparison of ids follows time, both for new ids and for seed ids made
 * from a date.
 */
import { newId, seedIdAt } from './ids';

describe('record ids', () => {
  it('sort by time, as the app expects of a newest-first list by id', () => {
    const older = newId(Date.parse('2026-12-31T23:59:00Z'));
    const newer = newId(Date.parse('2027-01-01T00:00:01Z'));
    const sameSecond = [
      newId(Date.parse('2027-01-01T00:00:01Z')),
      newId(Date.parse('2027-01-01T00:00:01Z')),
    ];
    expect([older, newer, ...sameSecond].every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
    expect([newer, older].sort()).toEqual([older, newer]);
    expect(sameSecond[0]! < sameSecond[1]!).toBe(true);
    // The later day has the smaller index, so this passes only if the time digits outweigh the
    // index.
    expect(seedIdAt('2027-01-02T00:00:00Z', 6, 1) > seedIdAt('2027-01-01T00:00:00Z', 6, 2)).toBe(
      true,
    );
  });
});
