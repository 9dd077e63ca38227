/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeChargeDatesInZone } from '../../testSupport/chargeDateZones';

describeChargeDatesInZone('Asia/Tokyo', [
  // New York is still on the day before: the charge waits for its picked day
  ['2027-03-12 09:00', '2027-03-12T05:00:00.000Z'],
  ['2027-03-12 15:00', '2027-03-12T05:00:00.000Z'],
]);
