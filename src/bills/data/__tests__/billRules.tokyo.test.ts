/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Asia/Tokyo',
  chargeDays: [
    // New York's day starts at 14:00 here
    ['2027-03-12 00:00', '2027-03-12T05:00:00.000Z'],
    ['2027-03-12 15:00', '2027-03-12T05:00:00.000Z'],
  ],
  dayKeys: [['2027-03-10T20:00:00.000Z', '2027-03-11']],
});
