/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
import { describeBillDaysInZone } from '../testSupport/billDayZones';

describeBillDaysInZone('Pacific/Pago_Pago');
