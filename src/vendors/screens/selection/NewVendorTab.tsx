/*
 * Collects a new vendor in the contact form, creates it and moves on to the bill or to the amount
 * step. Imported contacts, bill ids and bank details arrive as route params; a focus effect moves
 * each into the form or the screen's state and then clears it from the route. Saving reads that
 * state, not the params, so the values must have been taken over before the user continues. The
 * bill id decides both the shape of the bank details request and the route after saving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/locale';
import { ScreenRoutes } from '@/shell';
import { Box, Footer, NextButton, showAlert } from '@/ui';

import { getVendorLabel, type VendorBankAccount } from '../../data/vendor';
import { ContactForm, useContactForm, type ContactFormValues } from '../../forms';
import {
  bankAccountOf,
  billIdOf,
  importedContactOf,
  type SelectVendorScreenParams,
} from './selectVendorParams';
import { useCreateSelectedVendor } from './useCreateSelectedVendor';

/** What the New tab needs of its screen: the stack's navigation and what the screen holds. */
export type SelectVendorStack = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  /**
   * Merges into the route's params, so a key has to be passed as `undefined` to be cleared;
   * leaving it out keeps its old value.
   */
  setParams: (params: Partial<SelectVendorScreenParams>) => void;
};

export type NewVendorTabProps = {
  stack: SelectVendorStack;
  params: SelectVendorScreenParams | undefined;
  billId: string | undefined;
  onBillId: (billId: string) => void;
  bankAccount: VendorBankAccount | undefined;
  onBankAccount: (bank: VendorBankAccount) => void;
};

// Phones with a notch have a tall top inset.
const NOTCH_INSET = 24;

/** A new vendor from the contact form, with bank details or a contact taken from the phone. */
export function NewVendorTab({
  stack,
  params,
  billId,
  onBillId,
  bankAccount,
  onBankAccount,
}: NewVendorTabProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const contactForm = useContactForm();
  // Stays true once a contact has filled the form, even if the user edits the fields afterwards,
  // and is passed to `create` with the values.
  const [isImported, setIsImported] = useState(false);
  const { create, isCreating } = useCreateSelectedVendor();
  const { setValue } = contactForm;

  // Runs on focus and again when the params change while focused, which covers both the first
  // opening and a return from the import or bank account screen.
  useFocusEffect(
    useCallback(() => {
      // Gathers the params dealt with in this run, so that they are cleared in a single
      // `setParams` call at the end.
      const cleared: Partial<SelectVendorScreenParams> = {};
      const imported = params?.importContact ? importedContactOf(params.importContact) : undefined;
      // A param that is present but yields no contact leaves the form alone, yet is still cleared,
      // so it is not read again on each focus.
      if (params?.importContact !== undefined) {
        if (imported) {
          setValue('company', imported.company);
          setValue('name', imported.name);
          setValue('phone', imported.phone);
          setValue('email', imported.email);
          setIsImported(true);
        }
        cleared.importContact = undefined;
      }
      if (params?.changeBillVendor !== undefined) {
        const id = billIdOf(params.changeBillVendor);
        // Handed to the screen before the param goes, because the id is needed later by
        // `openBankAccount` and `save`.
        if (id) onBillId(id);
        cleared.changeBillVendor = undefined;
      }
      if (params?.bankAccount !== undefined) {
        const bank = bankAccountOf(params.bankAccount);
        if (bank) onBankAccount(bank);
        cleared.bankAccount = undefined;
      }
      // Clearing changes the params and so runs this effect once more. That second run finds
      // nothing to clear, and this check ends the cycle there.
      if (Object.keys(cleared).length > 0) stack.setParams(cleared);
    }, [params, setValue, onBillId, onBankAccount, stack]),
  );

  // Passes the details already held along with the request. With bill `b7` the param is
  // `createContactForExistingBill` carrying that id; with no bill it is `createContactForNewBill`.
  const openBankAccount = () =>
    stack.navigate(
      ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
      billId
        ? { createContactForExistingBill: { billId, bankAccount } }
        : { createContactForNewBill: { bankAccount } },
    );

  const save = async (values: ContactFormValues) => {
    let record;
    try {
      record = await create(values, bankAccount, isImported);
    } catch {
      // The form stays as typed; a second press keeps the vendor already made.
      showAlert(t('error:createVendorFail'));
      return;
    }
    // Creation can end without a record and without an error; then the user stays on the form and
    // no message appears.
    if (!record) return;
    if (billId) {
      stack.navigate(ScreenRoutes.BILLS_DETAIL_SCREEN, {
        changeBillVendor: { vendorId: record._id },
      });
    } else {
      // Replacing this screen first and then opening the amount leaves the vendor's details
      // beneath it, so going back from the amount shows the saved vendor and not a filled form
      // that could be sent again.
      stack.replace(ScreenRoutes.VENDOR_DETAILS_SCREEN, { vendorId: record._id });
      stack.navigate(ScreenRoutes.ENTER_AMOUNT_SCREEN, {
        vendorId: record._id,
        vendorEmail: record.email ?? undefined,
        vendorLabel: getVendorLabel(record),
      });
    }
    showAlert(t('vendor:createVendorSuccess'), { variant: 'success' });
  };

  // `handleSubmit` returns a function, hence the second call; it runs `save` when the values pass
  // validation.
  const onContinue = () => {
    Keyboard.dismiss();
    void contactForm.handleSubmit(save)();
  };

  return (
    <Box flex={1} bg="white">
      <ContactForm
        contactForm={contactForm}
        bankAccount={bankAccount}
        isKeyboardAware={false}
        onAddBankAccountPress={openBankAccount}
        onImportFromContactPress={() =>
          stack.navigate(ScreenRoutes.IMPORT_CONTACT_SCREEN, {
            redirect: ScreenRoutes.SELECT_VENDOR_SCREEN,
          })
        }
      />
      <Footer keyboardVerticalOffset={insets.top > NOTCH_INSET ? 172 : 144}>
        <Box px={4} py={3}>
          <NextButton testID="select-vendor-continue" isLoading={isCreating} onPress={onContinue}>
            {t('common:continue')}
          </NextButton>
        </Box>
      </Footer>
    </Box>
  );
}
