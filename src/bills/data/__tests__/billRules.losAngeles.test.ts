/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'America/Los_Angeles',
  chargeDays: [
    ['2027-03-12 00:00', '2027-03-12T08:00:00.000Z'],
    // after the clocks go forward
    ['2027-03-20 23:00', '2027-03-20T07:00:00.000Z'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-10']],
});
