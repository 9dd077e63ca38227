import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';

import { useTranslation } from '@/locale';
import { useVendorSendBindAccountEmailMutation } from '@/protocol';
import { BillsTab, logUnhandledError, ScreenRoutes, track } from '@/shell';
import { ActionSuccessScreenLayout, MainLayout, showAlert } from '@/ui';

import { VENDOR_REQUEST_FAILED } from '../../data/paymentTexts';
import { eventPropertiesParam, resetToBills, textParam } from '../shared/resultNavigation';

/**
 * A payment accepted that waits for the vendor's bank details. Close asks the backend to
 * e-mail the vendor for them; the link lets the user type them in instead.
 */
export default function PayNowFailScreen() {
  const { t } = useTranslation(['bills', 'common', 'bankAccount']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params;
  const billId = textParam(params, 'billId');
  const vendorId = textParam(params, 'vendorId');
  const [sendVendorEmail] = useVendorSendBindAccountEmailMutation();
  const isClosed = useRef(false);

  const addBankAccount = () =>
    navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
      updateBillingAccount: {
        onSuccessMessage: t('bankAccount:addSuccess'),
        tabRedirect: BillsTab.Paid,
        vendorId,
        billId,
      },
    });

  const close = () => {
    if (isClosed.current) return;
    isClosed.current = true;
    track('BillPaymentVendorRequest', eventPropertiesParam(params));
    if (billId && vendorId) {
      // Not waited for: the user is on the bills home by the time it answers. The promise
      // of the e-mail was made on this screen, so a failure is still said there.
      sendVendorEmail({ filter: { _id: vendorId }, billId })
        .unwrap()
        .catch((error: unknown) => {
          logUnhandledError(error);
          showAlert(VENDOR_REQUEST_FAILED);
        });
    }
    resetToBills(navigation);
  };

  return (
    <MainLayout>
      <ActionSuccessScreenLayout
        icon="paymentSuccess"
        title={t('bills:paymentShortly')}
        message={t('bills:emailPayment')}
        altAction={
          billId && vendorId
            ? { label: t('bills:userAddBankAccount'), onPress: addBankAccount }
            : undefined
        }
        buttonLabel={t('common:close')}
        onButtonPress={close}
        isFooterFloating={false}
      />
    </MainLayout>
  );
}
