import { useRoute } from '@react-navigation/native';

import { EnterAmount } from '../../vendorFirst/EnterAmount';
import { InvalidVendor } from '../../vendorFirst/InvalidVendor';
import { readEnterAmountParams } from '../../vendorFirst/vendorFirstParams';

/** The amount of a bill for a vendor chosen first. */
export default function EnterAmountScreen() {
  const params = readEnterAmountParams(useRoute().params);
  return params ? <EnterAmount params={params} /> : <InvalidVendor />;
}
