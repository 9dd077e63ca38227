/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeBillDaysInZone } from '../testSupport/billDayZones';

describeBillDaysInZone('America/Los_Angeles');
