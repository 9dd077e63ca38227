/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Asia/Tokyo',
  chargeDays: [
    // still the day before in New York
    ['2027-03-12 00:00', '2027-03-11'],
    ['2027-03-12 15:00', '2027-03-12'],
  ],
  dayKeys: [['2027-03-10T20:00:00.000Z', '2027-03-11']],
});
