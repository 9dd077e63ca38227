/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeExpenseDaysInZone } from '../../testSupport/expenseDayZones';

describeExpenseDaysInZone('Asia/Tokyo');
