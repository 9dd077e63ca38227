import { randomBytes } from 'node:crypto';

/** A new record id: 24 hexadecimal digits, like the ids of the real backend. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** A fixed id for seed records, so the demo data keeps its ids from run to run. */
export function seedId(kind: number, index: number): string {
  return `5eed${kind.toString(16).padStart(4, '0')}${index.toString(16).padStart(16, '0')}`;
}

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[0-9a-f]{24}$/.test(value);
