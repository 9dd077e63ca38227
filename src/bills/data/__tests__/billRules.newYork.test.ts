/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

// Device day and New York day coincide here, so 23:59 still gives that day's midnight: 05:00 UTC
// before the clock change, 04:00 after it.
describeRulesInDeviceZone({
  zone: 'America/New_York',
  chargeDays: [
    ['2027-03-12 00:00', '2027-03-12T05:00:00.000Z'],
    ['2027-03-12 23:59', '2027-03-12T05:00:00.000Z'],
    // after the clocks go forward
    ['2027-03-15 12:00', '2027-03-15T04:00:00.000Z'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-10']],
});
