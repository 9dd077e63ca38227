/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeCalendarDaysIn } from '../testSupport/calendarDayCases';

describeCalendarDaysIn('Asia/Tokyo', {
  oldMoments: [
    // A paid day saved at 01:30 on 1 January here, and a midnight of this phone.
    ['2026-12-31T16:30:00.000Z', '2027-01-01'],
    ['2026-12-31T15:00:00.000Z', '2027-01-01'],
    ['2027-01-01T03:00:00.000Z', '2027-01-01'],
  ],
});
