/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Europe/London',
  chargeDays: [
    // still the day before in New York
    ['2027-03-12 03:00', '2027-03-11'],
    ['2027-03-12 12:00', '2027-03-12'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-11']],
});
