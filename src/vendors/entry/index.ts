import { withForms } from '@/platform/formLibrary';
import { withPhoneNumbers } from '@/platform/phoneNumbers';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

// The vendor and contact screens of the signed-in app, by route. The bills feature's table,
// which arrives with the signed-in app, carries them; each screen loads when first shown.
export const vendorScreens = {
  [ScreenRoutes.CONTACTS_SCREEN]: lazyScreen(() => import('../screens/contacts/ContactsScreen')),
  [ScreenRoutes.CONTACT_DETAILS_SCREEN]: lazyScreen(() =>
    withPhoneNumbers(withForms(import('../screens/contacts/ContactDetailsScreen'))),
  ),
  [ScreenRoutes.ADD_CONTACT_SCREEN]: lazyScreen(() =>
    withPhoneNumbers(withForms(import('../screens/contacts/AddContactScreen'))),
  ),
  [ScreenRoutes.CONTACT_BANK_DETAILS_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/contacts/ContactBankDetailsScreen')),
  ),
  [ScreenRoutes.IMPORT_CONTACT_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/contacts/ImportContactScreen')),
  ),
  [ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/bankAccount/AddBankAccountScreen')),
  ),
  [ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN]: lazyScreen(() =>
    withForms(import('../screens/bankAccount/ContactEmailBankDetailsScreen')),
  ),
  [ScreenRoutes.VENDOR_DETAILS_SCREEN]: lazyScreen(() =>
    withPhoneNumbers(withForms(import('../screens/vendorDetails/VendorDetailsScreen'))),
  ),
  [ScreenRoutes.SELECT_VENDOR_SCREEN]: lazyScreen(() =>
    withPhoneNumbers(withForms(import('../screens/selection/SelectVendorScreen'))),
  ),
  [ScreenRoutes.VENDOR_SELECTION]: lazyScreen(
    () => import('../screens/selection/VendorSelectionScreen'),
  ),
};
