/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Puerto_Rico"}
 */
import { describeRulesInDeviceZone } from '../testSupport/deviceZoneRules';

describeRulesInDeviceZone({
  zone: 'America/Puerto_Rico',
  chargeDays: [
    // New York's day starts an hour later, until its clocks go forward
    ['2027-03-12 00:00', '2027-03-12T05:00:00.000Z'],
    ['2027-03-15 00:00', '2027-03-15T04:00:00.000Z'],
  ],
  dayKeys: [['2027-03-11T03:30:00.000Z', '2027-03-10']],
});
