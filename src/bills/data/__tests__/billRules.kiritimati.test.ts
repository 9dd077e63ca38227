/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Pacific/Kiritimati',
  chargeDays: [
    // New York's day starts at 19:00 here
    ['2027-03-12 00:00', '2027-03-12T05:00:00.000Z'],
    ['2027-03-12 23:00', '2027-03-12T05:00:00.000Z'],
  ],
  dayKeys: [['2027-03-10T20:00:00.000Z', '2027-03-11']],
});
