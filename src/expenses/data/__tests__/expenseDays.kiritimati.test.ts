/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeExpenseDaysInZone } from '../../testSupport/expenseDayZones';

// Fourteen hours ahead of UTC: local noon still falls on the previous UTC day.
describeExpenseDaysInZone('Pacific/Kiritimati');
