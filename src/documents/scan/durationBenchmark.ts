import { crashLog } from '@/platform/crashLog';

// Timing marks of the slow steps of a conversion, for developers reading the device log.
const startedAt = new Map<string, number>();

export function startDurationBenchmark(name: string): void {
  startedAt.set(name, Date.now());
}

/** The milliseconds since the mark was started (0 for one never started); logs them. */
export function endDurationBenchmark(name: string, note?: string): number {
  const start = startedAt.get(name);
  startedAt.delete(name);
  const took = start === undefined ? 0 : Date.now() - start;
  crashLog.log(`==Benchmarking== ${name}: took ${took / 1000}s. ${note ?? ''}`);
  return took;
}
