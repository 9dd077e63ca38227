/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'Pacific/Honolulu',
  chargeDays: [
    ['2027-03-12 00:00', '2027-03-12'],
    // already the next day in New York
    ['2027-03-12 20:00', '2027-03-13'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-10']],
});
