import { useState, type ReactNode } from 'react';
import { Controller } from '@/platform/forms';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { companyCountryCode, useTranslation, tsa } from '@/locale';
import { useDefaultCompany, useIsPaymentsEnabled } from '@/shell';
import { Box, Button, formatBankNumber, HStack, ListItem, Switch, Text, VStack } from '@/ui';
import { FormInput, FormPhoneInput, formatPhoneNumber } from '@/ui/forms';

import type { ContactFormValues } from './contactFormSchema';
import { EMAIL_ENTRY } from './emailEntry';
import type { ContactFormState } from './useContactForm';
import type { VendorBankAccount } from '../data';

export type ContactFormProps = {
  /** The form state from `useContactForm`. */
  contactForm: ContactFormState;
  /** The fields' initial texts. */
  values?: ContactFormValues;
  /** Fields cannot be edited; the show-more and import buttons are hidden. */
  isReadOnly?: boolean;
  /** The vendor's bank account for the payment-information section. */
  bankAccount?: VendorBankAccount | null;
  /** Called by the bank row, whether or not an account is shown. */
  onAddBankAccountPress?: () => void;
  /** When given (and the form is editable), the "Import from contacts" button calls it. */
  onImportFromContactPress?: () => void;
  /** Shows the switch that asks to e-mail the vendor for its bank details. */
  allowControlPaymentSetupEmail?: boolean;
  /** The content scrolls out of the keyboard's way; off for screens that handle it themselves. */
  isKeyboardAware?: boolean;
};

const FIELD_SPACING = 4;
const FORM_PADDING = 4;
// A field's white strip runs through the form's padding to both edges of a grey screen.
const EDGE_TO_EDGE = { mx: `-${FORM_PADDING}`, px: FORM_PADDING } as const;

/** The fields of a vendor's contact details, with its payment information when payments are on. */
export function ContactForm({
  contactForm,
  values,
  isReadOnly = false,
  bankAccount,
  onAddBankAccountPress,
  onImportFromContactPress,
  allowControlPaymentSetupEmail = false,
  isKeyboardAware = true,
}: ContactFormProps) {
  const { t } = useTranslation(['vendor', 'bills']);
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const country = companyCountryCode(useDefaultCompany().data);
  const { control, formState } = contactForm;
  const { errors } = formState;
  // Until the user opens or closes the fields, the form follows the payments switch, which
  // may still be loading when the form first shows.
  const [isOpened, setIsOpened] = useState<boolean>();
  const opensByDefault = !isPaymentsEnabled || isReadOnly || values !== undefined;
  // A phone message must be seen: it keeps the hidden fields open.
  const phoneError = errors.phone?.message;
  const isExpanded = (isOpened ?? opensByDefault) || Boolean(phoneError);

  const optional = t('bills:optional');
  // With payments the e-mail is needed and the other fields are the optional ones.
  const optionalWithPayments = isPaymentsEnabled ? optional : undefined;
  const initialPhone = values?.phone ? formatPhoneNumber(values.phone, country) : undefined;
  const bound = (name: 'email' | 'company' | 'name' | 'phone') => ({
    control,
    name,
    defaultValue: values?.[name],
    isReadOnly,
    errorMessage: errors[name]?.message,
    testID: `contact-${name}`,
    _container: EDGE_TO_EDGE,
  });

  const content = (
    <VStack px={FORM_PADDING} py={4} flexGrow={1} space={FIELD_SPACING}>
      <FormInput<ContactFormValues>
        {...bound('email')}
        {...EMAIL_ENTRY}
        label={t('vendor:email.label')}
        placeholder={isPaymentsEnabled ? undefined : optional}
      />
      {isExpanded ? (
        <>
          <FormInput<ContactFormValues>
            {...bound('company')}
            label={t('bills:companyName')}
            placeholder={optionalWithPayments}
          />
          <FormInput<ContactFormValues>
            {...bound('name')}
            label={t('bills:fullName')}
            placeholder={optionalWithPayments}
            autoCapitalize="words"
          />
          <FormPhoneInput<ContactFormValues>
            {...bound('phone')}
            defaultValue={initialPhone}
            label={t('vendor:phone.label')}
            placeholder={optional}
          />
          {isPaymentsEnabled ? (
            <PaymentInformation
              contactForm={contactForm}
              bankAccount={bankAccount}
              allowControlPaymentSetupEmail={allowControlPaymentSetupEmail}
              onAddBankAccountPress={onAddBankAccountPress}
            />
          ) : null}
        </>
      ) : null}
      {isReadOnly ? null : (
        <Button
          variant="ghost"
          alignSelf="flex-start"
          onPress={() => setIsOpened(!isExpanded)}
          testID="contact-fields-toggle"
        >
          {t(tsa(isExpanded ? 'bills:viewLess' : 'bills:vendorFieldsToggle'))}
        </Button>
      )}
      {onImportFromContactPress && !isReadOnly ? (
        <>
          {/* While collapsed the import button sits at the bottom of the screen. */}
          {isExpanded ? null : <Box flex={1} />}
          <Button
            size="sm"
            variant="outline"
            onPress={onImportFromContactPress}
            testID="contact-import"
          >
            {t('bills:importContact')}
          </Button>
        </>
      ) : null}
    </VStack>
  );

  return <FormScrollArea isKeyboardAware={isKeyboardAware}>{content}</FormScrollArea>;
}

function FormScrollArea({
  isKeyboardAware,
  children,
}: {
  isKeyboardAware: boolean;
  children: ReactNode;
}) {
  const scroll = (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1 }}
      keyboardShouldPersistTaps="handled"
      testID="contact-form"
    >
      {children}
    </ScrollView>
  );
  if (!isKeyboardAware) return scroll;
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {scroll}
    </KeyboardAvoidingView>
  );
}

type PaymentInformationProps = {
  contactForm: ContactFormState;
  bankAccount?: VendorBankAccount | null;
  allowControlPaymentSetupEmail: boolean;
  onAddBankAccountPress?: () => void;
};

/** The payment-information section: the e-mail switch and the vendor's bank row. */
function PaymentInformation({
  contactForm,
  bankAccount,
  allowControlPaymentSetupEmail,
  onAddBankAccountPress,
}: PaymentInformationProps) {
  const { t } = useTranslation('bills');
  return (
    <VStack space={2} testID="contact-payment-information">
      <Text fontWeight="semibold">{t('bills:paymentInfor')}</Text>
      {allowControlPaymentSetupEmail ? (
        <Controller
          control={contactForm.control}
          name="selectPay"
          defaultValue={!bankAccount}
          render={({ field }) => (
            <HStack alignItems="center" justifyContent="space-between">
              <Text flex={1} pr={2}>
                {t('bills:selectPay')}
              </Text>
              <Switch
                checked={field.value === true}
                onPress={() => field.onChange(field.value !== true)}
                accessibilityLabel={t('bills:selectPay')}
                testID="contact-select-pay"
              />
            </HStack>
          )}
        />
      ) : null}
      <ListItem
        px={0}
        hasArrow
        title={bankAccount ? (bankAccount.name ?? '') : t('bills:addVendorBank')}
        description={bankAccount ? (formatBankNumber(bankAccount.accountNumber) ?? '') : undefined}
        onPress={onAddBankAccountPress}
        testID="contact-bank-row"
      />
    </VStack>
  );
}
