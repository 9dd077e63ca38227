import { useRoute } from '@react-navigation/native';

import { AddDetails } from '../../vendorFirst/AddDetails';
import { InvalidVendor } from '../../vendorFirst/InvalidVendor';
import { readAddDetailParams } from '../../vendorFirst/vendorFirstParams';

/** The due date, invoice number and note of a bill for a vendor chosen first; then save, pay or schedule. */
export default function AddDetailScreen() {
  const params = readAddDetailParams(useRoute().params);
  return params ? <AddDetails params={params} /> : <InvalidVendor />;
}
