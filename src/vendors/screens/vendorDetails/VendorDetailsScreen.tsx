/*
 * Shows a stored vendor in a read-only form and passes it on to the amount step. The route's
 * vendor id drives useContactDetails, whose result fills the form and decides what the two
 * handlers do. One handler leaves for the bank account form while no account is known; the other
 * records the choice and opens the amount screen.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { t as translate, useTranslation } from '@/locale';
import { ScreenRoutes, track, VendorType } from '@/shell';
import { Box, Footer, Header, Loading, LoadingView, MainLayout, NextButton } from '@/ui';

import { getVendorLabel } from '../../data';
import { ContactForm, useContactDetails, useContactForm } from '../../forms';

/**
 * The params as a whole may be undefined, so the read below uses optional chaining and a fallback.
 */
type VendorDetailsRoute = RouteProp<{ details: { vendorId?: string } | undefined }, 'details'>;

/** An existing vendor, read-only, on the way to the amount of a new bill. */
export default function VendorDetailsScreen() {
  const { t } = useTranslation(['vendor', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const vendorId = useRoute<VendorDetailsRoute>().params?.vendorId ?? '';
  const contactForm = useContactForm();
  // The two flags are shown differently: isLoading replaces the whole page, while isFetching adds
  // a spinner above a form that stays visible and usable.
  const { vendorDetails, bankAccount, isLoading, isFetching } = useContactDetails(vendorId);

  const addBankAccount = () => {
    // Bank details, once given, are not changed from here.
    if (bankAccount) return;
    // The message is translated here and travels as finished text. Its key is in the bankAccount
    // namespace, which the hook above does not list, hence the standalone translate.
    navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
      updateContact: { vendorId, onSuccessMessage: translate('bankAccount:addSuccess') },
    });
  };

  const proceed = () => {
    // Continue stays enabled when the vendor could not be loaded, so this guard keeps such a press
    // from sending an event or navigating.
    if (!vendorDetails) return;
    const { email, company, name, id } = vendorDetails;
    track('VendorSelected', {
      vendor_type: VendorType.existing,
      vendor_email: email,
      vendor_company_name: company,
      vendor_full_name: name,
    });
    // The label is worked out here, so the next screen gets it ready to show: a vendor with first
    // name Ann and no company is passed on as "Ann".
    navigation.navigate(ScreenRoutes.ENTER_AMOUNT_SCREEN, {
      vendorId: id,
      vendorEmail: email,
      vendorLabel: getVendorLabel({ firstName: name, companyName: company, email }),
    });
  };

  return (
    <MainLayout>
      <Header title={t('vendor:vendorDetail')} containerHeader={{ borderBottomWidth: 0 }} />
      {isLoading ? (
        <LoadingView />
      ) : (
        <Box flex={1} bg="gray.100">
          {isFetching ? (
            <Box py={2} alignItems="center" testID="vendor-details-refreshing">
              <Loading size="md" />
            </Box>
          ) : null}
          <ContactForm
            contactForm={contactForm}
            values={vendorDetails}
            bankAccount={bankAccount}
            isReadOnly
            onAddBankAccountPress={addBankAccount}
          />
          <Footer>
            <Box px={4} py={3}>
              <NextButton onPress={proceed} testID="vendor-details-continue">
                {t('common:continue')}
              </NextButton>
            </Box>
          </Footer>
        </Box>
      )}
    </MainLayout>
  );
}
