/**
 * @jest-environment ./src/bills/data/testSupport/deviceTimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
import { describeBillDaysInZone } from '../testSupport/billDayZones';

describeBillDaysInZone('Pacific/Kiritimati');
