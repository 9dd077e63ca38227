/*
 * Collects a new vendor's fields, and optionally its bank details, and saves them in up to two
 * requests: the vendor first, since the account needs its id. The bank-details and import screens
 * are opened with this screen as their return target; they answer through route parameters, which
 * the focus effect moves into local state and then clears. Bank details wait in state until Save,
 * while an imported contact is written into the form at once. A ref remembers a vendor already
 * created, so that saving again after a failed account continues with it.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import {
  isAddBankAccountParams,
  isImportContactParams,
  logUnhandledError,
  ScreenRoutes,
  useIsPaymentsEnabled,
} from '@/shell';
import { Box, Button, Header, MainLayout, showAlert } from '@/ui';

import {
  bankAccountInput,
  useCreateVendorMutation,
  useVendorAccountsCreateOneMutation,
  useVendorsUpdateOneMutation,
  type VendorBankAccount,
} from '../../data';
import { ContactForm, useContactForm, type ContactFormValues } from '../../forms';
import { readImportedContact } from './contactImport';
import { contactRecord, readAddedBankAccount, type ContactRecord } from './contactRecord';

type AddContactRoute = RouteProp<
  { addContact: { addBankAccount?: unknown; importContact?: unknown } | undefined },
  'addContact'
>;

/** The vendor this screen has already created, with the fields it was last saved with. */
type SavedVendor = { id: string; record: ContactRecord };

/**
 * Compares serialised text, so key order counts and keys holding undefined are ignored. Both sides
 * are built by contactRecord, and a false mismatch costs no more than an extra update.
 */
const sameRecord = (a: ContactRecord, b: ContactRecord) => JSON.stringify(a) === JSON.stringify(b);

/** A new vendor from the contact form, with bank details entered on the next screen if wanted. */
export default function AddContactScreen() {
  const { t } = useTranslation(['vendor', 'common', 'error']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute<AddContactRoute>().params;
  const contactForm = useContactForm();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const [bankAccount, setBankAccount] = useState<VendorBankAccount>();
  // An imported contact is shown with every field open: the form starts again with it.
  const [imported, setImported] = useState<{ values: ContactFormValues; count: number }>();
  // Kept in a ref because it is not shown: storing it needs no render, and the next save reads the
  // latest value. It is lost when the screen unmounts.
  const saved = useRef<SavedVendor | undefined>(undefined);
  const [createVendor, { isLoading: isCreating }] = useCreateVendorMutation();
  const [updateVendor, { isLoading: isUpdating }] = useVendorsUpdateOneMutation();
  const [createAccount, { isLoading: isCreatingAccount }] = useVendorAccountsCreateOneMutation();
  const isSaving = isCreating || isUpdating || isCreatingAccount;

  // What the bank-details and import screens hand back, taken once each time it arrives.
  useFocusEffect(
    useCallback(() => {
      if (!params) return;
      if (isAddBankAccountParams(params) && params.addBankAccount) {
        const received = readAddedBankAccount(params.addBankAccount);
        // Details that cannot be read leave the ones received earlier in place.
        if (received) setBankAccount(received);
        // Clearing makes the hand-back a one-time event. The change of params rebuilds this
        // callback and runs the effect again, which then finds nothing to take; without it, each
        // later focus would apply the same details again.
        navigation.setParams({ addBankAccount: undefined });
      }
      if (isImportContactParams(params) && params.importContact) {
        const contact = readImportedContact(params.importContact);
        if (contact) {
          // Missing parts become empty strings, so an import replaces all four fields: a company
          // typed earlier is cleared when the contact has none.
          const values: ContactFormValues = {
            company: contact.company ?? '',
            email: contact.email ?? '',
            name: contact.name,
            phone: contact.phone ?? '',
          };
          (['company', 'email', 'name', 'phone'] as const).forEach((field) =>
            contactForm.setValue(field, values[field], { shouldDirty: true }),
          );
          // The count is the form's key: 0 before an import, 1 after the first, 2 after the
          // second. Importing the same contact twice therefore still remounts the form.
          setImported((current) => ({ values, count: (current?.count ?? 0) + 1 }));
        }
        navigation.setParams({ importContact: undefined });
      }
    }, [contactForm, navigation, params]),
  );

  /**
   * Creates the vendor, then its account. When the account failed after the vendor was
   * made, a second save goes on with that same vendor (brought up to date with the form)
   * instead of making another one.
   */
  const saveContact = async (values: ContactFormValues) => {
    // Without payments the phone is kept as the phone field formatted it.
    const record = contactRecord(values, isPaymentsEnabled ? 'e164' : 'asTyped');
    try {
      let vendorId = saved.current?.id;
      // On a first save nothing is stored and the vendor is created. If the account then fails,
      // the next save finds the stored vendor: unchanged fields go straight to the account,
      // changed ones are sent as an update first.
      if (!saved.current) {
        const reply = await createVendor({ record }).unwrap();
        vendorId = reply.vendorsCreateOne?.record?._id;
        if (!vendorId) throw new Error('The backend did not say which vendor it created');
        // Stored before the account is tried, so a failure there cannot lose the id.
        saved.current = { id: vendorId, record };
      } else if (!sameRecord(saved.current.record, record)) {
        await updateVendor({ filter: { _id: saved.current.id }, record }).unwrap();
        // Replaced only once the update has succeeded; after a failed one the records still differ
        // and the next save sends it again.
        saved.current = { id: saved.current.id, record };
      }
      // Without bank details the save is complete with the vendor alone.
      if (bankAccount && vendorId) {
        await createAccount({
          record: { provider: 'bankAccount', bankAccount: bankAccountInput(bankAccount), vendorId },
        }).unwrap();
      }
    } catch (failure) {
      logUnhandledError(failure);
      showAlert(t('error:createVendorFail'));
      return;
    }
    showAlert(t('vendor:createContactSuccess'), { variant: 'success' });
    navigation.popTo(ScreenRoutes.CONTACTS_SCREEN);
  };

  const save = () => {
    // A press while one of the requests is in flight is dropped, since it could start a second
    // create before the first has stored its id.
    if (isSaving) return;
    Keyboard.dismiss();
    void contactForm.handleSubmit(saveContact)();
  };

  return (
    <MainLayout bg="gray.100">
      <Header
        title={t('vendor:addContact')}
        headerRight={() => (
          <Button variant="ghost" isLoading={isSaving} onPress={save} testID="add-contact-save">
            {t('common:save')}
          </Button>
        )}
      />
      <Box flex={1}>
        <ContactForm
          key={imported?.count ?? 0}
          contactForm={contactForm}
          values={imported?.values}
          bankAccount={bankAccount}
          onAddBankAccountPress={() =>
            navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
              createContact: {
                redirect: ScreenRoutes.ADD_CONTACT_SCREEN,
                ...(bankAccount ? { bankAccount } : {}),
              },
            })
          }
          onImportFromContactPress={() =>
            navigation.navigate(ScreenRoutes.IMPORT_CONTACT_SCREEN, {
              redirect: ScreenRoutes.ADD_CONTACT_SCREEN,
            })
          }
        />
      </Box>
    </MainLayout>
  );
}
