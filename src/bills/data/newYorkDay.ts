import { convertTZ } from '@/locale';

/**
 * The moment a calendar day (month 1 to 12) starts in New York, where payments are run;
 * an invalid date when the engine cannot tell New York's clock.
 */
export function startOfNewYorkDay(year: number, month: number, day: number): Date {
  const wanted = Date.UTC(year, month - 1, day);
  let moment = wanted;
  // Two steps settle New York's offset, also on the days its clocks change.
  for (let step = 0; step < 2; step += 1) {
    const clock = convertTZ(new Date(moment), 'America/New_York');
    if (!clock.isValid()) return new Date(Number.NaN);
    const shown = Date.UTC(
      clock.year(),
      clock.month(),
      clock.date(),
      clock.hour(),
      clock.minute(),
      clock.second(),
    );
    moment += wanted - shown;
  }
  return new Date(moment);
}
