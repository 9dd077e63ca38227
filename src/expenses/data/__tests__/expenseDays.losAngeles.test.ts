/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeExpenseDaysInZone } from '../../testSupport/expenseDayZones';

// Behind UTC, with daylight saving: late evening here is already the next UTC day.
describeExpenseDaysInZone('America/Los_Angeles');
