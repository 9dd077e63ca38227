/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeCalendarDaysIn } from '../testSupport/calendarDayCases';

describeCalendarDaysIn('Pacific/Kiritimati', {
  oldMoments: [
    // The end of 30 January here, two hours before noon UTC of the same day.
    ['2027-01-30T09:59:59.999Z', '2027-01-30'],
    ['2027-01-01T03:00:00.000Z', '2027-01-01'],
  ],
  sameClockADayApart: 'Pacific/Honolulu',
});
