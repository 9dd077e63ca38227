/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Honolulu"}
 */
import { describeChargeDatesInZone } from '../../testSupport/chargeDateZones';

describeChargeDatesInZone('Pacific/Honolulu', [
  ['2027-03-12 09:00', '2027-03-12T10:00:00.000Z'],
  // New York is already on the next day: the charge stays on the picked one
  ['2027-03-12 20:00', '2027-03-12T10:00:00.000Z'],
]);
