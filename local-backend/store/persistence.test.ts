/*
 * Exercises saving and loading on real files: a full round trip, a damaged file and an absent one.
 * Each test makes its own temporary folder, so exact folder listings hold.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadDataFile, writeDataFile } from './persistence';
import { emptyData } from './store';

const folder = () => mkdtempSync(path.join(tmpdir(), 'quillora-store-'));

describe('the store file', () => {
  it('is written whole through a temporary file and read back', async () => {
    const file = path.join(folder(), 'data.json');
    const data = emptyData();
    await writeDataFile(file, data);
    // Exactly one entry shows that the temporary file was renamed, not copied and left behind.
    expect(readdirSync(path.dirname(file))).toEqual(['data.json']);
    expect(loadDataFile(file)).toEqual({ ok: true, data });
  });

  it('is moved aside, not overwritten, when it cannot be read', () => {
    const file = path.join(folder(), 'data.json');
    // The array is cut off, so `JSON.parse` throws and the loader goes on to move the file.
    writeFileSync(file, '{"version": 1, "users": [');
    const result = loadDataFile(file);
    // The new name ends in the current time, so only its fixed part can be compared.
    expect(result).toEqual({
      ok: false,
      reason: 'unreadable',
      movedTo: expect.stringContaining('data.json.unreadable-'),
    });
    expect(existsSync(file)).toBe(false);
    if (!result.ok && result.reason === 'unreadable')
      expect(readFileSync(result.movedTo, 'utf8')).toBe('{"version": 1, "users": [');
  });

  it('is optional', () => {
    expect(loadDataFile(path.join(folder(), 'none.json'))).toEqual({
      ok: false,
      reason: 'missing',
    });
  });
});
