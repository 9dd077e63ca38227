/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCalendarDaysIn } from '../testSupport/calendarDayCases';

describeCalendarDaysIn('America/Los_Angeles', {
  oldMoments: [
    // An expense saved with the time it was typed, and at this phone's midnight.
    ['2026-12-31T10:00:00.000Z', '2026-12-31'],
    ['2027-01-01T03:00:00.000Z', '2026-12-31'],
    ['2027-01-05T08:00:00.000Z', '2027-01-05'],
  ],
});
