/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Pago_Pago"}
 */
import { describeExpenseDaysInZone } from '../../testSupport/expenseDayZones';

// Eleven hours behind UTC: from 13:00 local time UTC is already a day ahead.
describeExpenseDaysInZone('Pacific/Pago_Pago');
