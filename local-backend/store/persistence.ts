import { existsSync, readFileSync, renameSync, writeFileSync, mkdirSync } from 'node:fs';
import { writeFile, rename } from 'node:fs/promises';
import path from 'node:path';

import type { Data } from './types';

export type LoadResult =
  | { ok: true; data: Data }
  | { ok: false; reason: 'missing' }
  | { ok: false; reason: 'unreadable'; movedTo: string };

function looksLikeData(value: unknown): value is Data {
  if (!value || typeof value !== 'object') return false;
  const data = value as Record<string, unknown>;
  return (
    data.version === 1 &&
    typeof data.secret === 'string' &&
    ['users', 'companies', 'vendors', 'bills', 'expenses', 'notifications'].every((key) =>
      Array.isArray(data[key]),
    )
  );
}

/**
 * Reads the store file. A file that cannot be read as the backend's data is moved aside
 * (never overwritten), so a hand-edited or half-copied file is not lost.
 */
export function loadDataFile(file: string): LoadResult {
  if (!existsSync(file)) return { ok: false, reason: 'missing' };
  try {
    const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (looksLikeData(parsed)) {
      const data = parsed as Data;
      data.uploads ??= [];
      data.deviceTokens ??= [];
      data.invitations ??= [];
      data.refreshTokens ??= [];
      return { ok: true, data };
    }
  } catch {
    // falls through to moving the file aside
  }
  const movedTo = `${file}.unreadable-${Date.now()}`;
  renameSync(file, movedTo);
  return { ok: false, reason: 'unreadable', movedTo };
}

/**
 * Writes the store file atomically: the text goes to a temporary file beside it, which
 * then replaces the old file in one rename, so a crash mid-write leaves the old file whole.
 */
export async function writeDataFile(file: string, data: Data): Promise<void> {
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, JSON.stringify(data));
  await rename(temporary, file);
}

export function writeDataFileSync(file: string, data: Data): void {
  mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, JSON.stringify(data));
  renameSync(temporary, file);
}
