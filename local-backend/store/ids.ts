import { randomBytes } from 'node:crypto';

const processPart = randomBytes(5).toString('hex');
// Starts in the lower half, so ids made within one second keep their order.
let counter = randomBytes(3).readUIntBE(0, 3) % 0x800000;

/**
 * A new record id: 24 hexadecimal digits, like the real backend's, led by the time in
 * seconds, so that sorting by id (`_ID_DESC`) lists the newest first.
 */
export function newId(time = Date.now()): string {
  counter = (counter + 1) % 0x1000000;
  const seconds = Math.floor(time / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${seconds}${processPart}${counter.toString(16).padStart(6, '0')}`;
}

/** A fixed id for seed records, so the demo data keeps its ids from run to run. */
export function seedId(kind: number, index: number): string {
  return `5eed${kind.toString(16).padStart(4, '0')}${index.toString(16).padStart(16, '0')}`;
}

/** A seed id that sorts by the record's time, for lists the app orders by id. */
export function seedIdAt(time: string, kind: number, index: number): string {
  const seconds = Math.floor(Date.parse(time) / 1000)
    .toString(16)
    .padStart(8, '0');
  return `${seconds}${kind.toString(16).padStart(4, '0')}${index.toString(16).padStart(12, '0')}`;
}
