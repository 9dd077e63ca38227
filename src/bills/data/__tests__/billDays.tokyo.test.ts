/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { describeBillDaysInZone } from '../testSupport/billDayZones';

describeBillDaysInZone('Asia/Tokyo');
