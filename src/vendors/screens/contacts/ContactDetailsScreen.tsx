/*
 * Shows a vendor in the shared contact form and lets the user edit or delete it from a menu. Three
 * local flags drive the interface: whether the fields are editable, whether the menu is open and
 * whether the delete confirmation is open. Edit turns the menu button into Save, and Delete leads
 * through the confirmation to the removal. Saving and removing both leave the screen only after
 * the backend has accepted the change. The bank row opens either the correction screen or the add
 * screen, depending on whether an account id is known.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { ScreenRoutes, useAppDispatch } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Box,
  Button,
  Center,
  Confirm,
  Header,
  Icon,
  Loading,
  LoadingView,
  MainLayout,
  Pressable,
  showAlert,
} from '@/ui';

import { useVendorsRemoveMutation, useVendorsUpdateOneMutation } from '../../data';
import { ContactForm, useContactDetails, useContactForm } from '../../forms';
import { removeRecentlyUsedVendor } from '../../records';
import { contactRecord } from './contactRecord';

type DetailsRoute = RouteProp<{ details: { id?: unknown } | undefined }, 'details'>;

/** One vendor: read-only until Edit, with its bank details behind the bank row. */
export default function ContactDetailsScreen() {
  const { t } = useTranslation(['vendor', 'common', 'error']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const param = useRoute<DetailsRoute>().params?.id;
  // The details hook below runs on each render and takes a string, so a parameter of another type
  // is replaced by an empty one.
  const id = typeof param === 'string' ? param : '';
  const contactForm = useContactForm();
  const { vendorDetails, bankAccount, isLoading, isFetching } = useContactDetails(id);
  // Nothing here turns editing off again: a successful save leaves the screen, and a failed one
  // stays in edit mode for another try.
  const [isEditing, setIsEditing] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [updateVendor, { isLoading: isUpdating }] = useVendorsUpdateOneMutation();
  const [removeVendor, { isLoading: isRemoving }] = useVendorsRemoveMutation();

  const openBankDetails = () => {
    // A vendor that did not load has nothing to show or attach bank details to.
    if (!vendorDetails) return;
    // An account with an id can be corrected in place. Without one there is nothing to update, so
    // the add screen is opened for this vendor instead.
    if (bankAccount?.id) {
      navigation.navigate(ScreenRoutes.CONTACT_BANK_DETAILS_SCREEN, {
        id: bankAccount.id,
        vendorId: vendorDetails.id,
      });
      return;
    }
    navigation.navigate(ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN, {
      updateContact: { vendorId: vendorDetails.id },
    });
  };

  // This only builds the handler, which runs when Save is pressed. The callback receives the
  // form's values once they have passed validation; with invalid input no request is sent.
  const save = contactForm.handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // No phone format is passed here, so contactRecord uses its default one.
      await updateVendor({ filter: { _id: id }, record: contactRecord(values) }).unwrap();
    } catch {
      // The user sees the failure and keeps what was typed; it is not a crash.
      showAlert(t('error:updateVendorFail'));
      // Returning here keeps the screen open and in edit mode, skipping the success message and
      // the step back.
      return;
    }
    showAlert(t('vendor:updateContactSuccess'), { variant: 'success' });
    navigation.goBack();
  });

  const remove = async () => {
    // Carries the outcome past the catch block, so the confirmation can be closed in one place for
    // success and failure alike.
    let removed = false;
    try {
      await removeVendor({ filter: { _id: id } }).unwrap();
      removed = true;
    } catch {
      showAlert(t('error:failedToDeleteContact'));
    }
    // Closed only after the request has settled, so the confirmation can show its loading state
    // until then.
    setIsConfirmOpen(false);
    if (!removed) return;
    // Done only after the backend has removed the vendor; a failed removal must leave the recently
    // used entry in place, because the vendor still exists.
    dispatch(removeRecentlyUsedVendor(id));
    showAlert(t('vendor:deleteContactSuccess'), { variant: 'success' });
    navigation.goBack();
  };

  return (
    <MainLayout bg="gray.100">
      <Header
        title={t('vendor:contactDetails')}
        headerRight={() =>
          isEditing ? (
            <Button
              variant="ghost"
              isLoading={isUpdating}
              onPress={() => void save()}
              testID="contact-save"
            >
              {t('common:save')}
            </Button>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Contact actions"
              borderRadius="full"
              p={2}
              mr={2}
              onPress={() => setIsMenuOpen(true)}
              testID="contact-menu"
            >
              <Icon name="ellipsis-vertical" color="primary.400" size="md" />
            </Pressable>
          )
        }
      />
      {isLoading ? (
        <LoadingView flex={1} testID="contact-loading" />
      ) : (
        <Box flex={1}>
          {isFetching ? (
            <Center py={2} testID="contact-refreshing">
              <Loading size="md" />
            </Center>
          ) : null}
          <ContactForm
            contactForm={contactForm}
            values={vendorDetails}
            isReadOnly={!isEditing}
            bankAccount={bankAccount}
            onAddBankAccountPress={openBankDetails}
          />
        </Box>
      )}
      <Actionsheet
        isOpen={isMenuOpen}
        onClose={() => setIsMenuOpen(false)}
        testID="contact-actions"
      >
        <ActionsheetItem
          onPress={() => {
            // Both updates come from one press and are rendered together, so the form becomes
            // editable as the menu closes.
            setIsEditing(true);
            setIsMenuOpen(false);
          }}
        >
          {t('common:edit')}
        </ActionsheetItem>
        <ActionsheetItem
          color="red.500"
          onPress={() => {
            // The menu gives way to the confirmation, and nothing is removed until that is
            // accepted.
            setIsMenuOpen(false);
            setIsConfirmOpen(true);
          }}
        >
          {t('common:delete')}
        </ActionsheetItem>
      </Actionsheet>
      <Confirm
        isOpen={isConfirmOpen}
        isWarning
        isLoading={isRemoving}
        confirmTitle={t('vendor:deleteContactModal.title')}
        confirmMessage={t('vendor:deleteContactModal.content')}
        confirmLabel={t('common:delete')}
        cancelLabel={t('common:cancel')}
        onConfirm={() => void remove()}
        onCancel={() => setIsConfirmOpen(false)}
        onClose={() => setIsConfirmOpen(false)}
      />
    </MainLayout>
  );
}
