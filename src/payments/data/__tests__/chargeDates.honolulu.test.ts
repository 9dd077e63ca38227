/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { describeChargeDatesInZone } from '../../testSupport/chargeDateZones';

describeChargeDatesInZone('Pacific/Honolulu', [
  ['2027-03-12 09:00', '2027-03-12'],
  // New York is already on the next day
  ['2027-03-12 20:00', '2027-03-13'],
]);
