/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeChargeDatesInZone } from '../../testSupport/chargeDateZones';

describeChargeDatesInZone('Asia/Tokyo', [
  // New York is still on the day before
  ['2027-03-12 09:00', '2027-03-11'],
  ['2027-03-12 15:00', '2027-03-12'],
]);
