/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Europe/London',
  chargeDays: [
    // New York's day starts five hours later
    ['2027-03-12 03:00', '2027-03-12T05:00:00.000Z'],
    ['2027-03-12 12:00', '2027-03-12T05:00:00.000Z'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-11']],
});
