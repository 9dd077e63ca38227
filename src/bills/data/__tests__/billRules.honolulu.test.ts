/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Pacific/Honolulu',
  chargeDays: [
    // the device's day starts after New York's
    ['2027-03-12 00:00', '2027-03-12T10:00:00.000Z'],
    ['2027-03-12 20:00', '2027-03-12T10:00:00.000Z'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-10']],
});
