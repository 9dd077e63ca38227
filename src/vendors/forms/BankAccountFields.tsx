/*
 * Draws the inputs for a vendor's bank account on a form object that the caller owns. Values stay
 * in that form: text fields bind through its `control`, while the account type is watched and
 * written with `setValue`; the only state kept here is whether the type sheet is open. Messages
 * come from the form's errors, except that a backend refusal of the routing number arrives as a
 * prop and takes precedence. Submitting is the caller's work, and `isSubmitting` tells the fields
 * to lock meanwhile.
 */
import { useState } from 'react';
import type { UseFormReturn } from '@/platform/forms';

import { useTranslation } from '@/locale';
import { Actionsheet, ActionsheetItem, HStack, Icon, Pressable, Text, VStack } from '@/ui';
import { FormInput } from '@/ui/forms';

import { BANK_ACCOUNT_TYPES, type VendorBankAccountFormValues } from './bankAccountSchema';
import { EMAIL_ENTRY } from './emailEntry';

/** The routing and account numbers: digits, typed on the label's line. */
const BANK_NUMBER_ENTRY = { isInline: true, keyboardType: 'number-pad' } as const;

type Props = {
  form: UseFormReturn<VendorBankAccountFormValues>;
  isSubmitting: boolean;
  /** The backend's refusal of the routing number: shown over a rule's message until the field changes. */
  routingServerError?: string;
  /**
   * Lets the caller drop its refusal once the number is edited; while `routingServerError` is set,
   * it hides the rule's own message.
   */
  onRoutingNumberTyped: () => void;
  /** The vendor-first flow's form: the e-mail field, the focus at the start and "next" keys. */
  withEmail?: boolean;
};

/** The fields of a vendor's bank details, shared by the save and the continue forms. */
export function BankAccountFields({
  form,
  isSubmitting,
  routingServerError,
  onRoutingNumberTyped,
  withEmail = false,
}: Props) {
  const { t } = useTranslation('bankAccount');
  const { control, formState, setFocus } = form;
  const { errors } = formState;
  // With the e-mail field, "next" leads from name to routing number, account number and e-mail,
  // passing over the type row, which is no text input. Otherwise this adds no props, so
  // `next('email')` never aims at a field that is not drawn.
  const next = (field: keyof VendorBankAccountFormValues) =>
    withEmail ? { returnKeyType: 'next' as const, onSubmitEditing: () => setFocus(field) } : {};
  // Spread first on each input so that later props win; the routing number relies on this to
  // replace `errorMessage`.
  const bound = (name: keyof VendorBankAccountFormValues & string, testID: string) => ({
    control,
    name,
    isDisabled: isSubmitting,
    errorMessage: errors[name]?.message,
    testID,
  });

  return (
    <VStack space={4} px={4} py={4}>
      <FormInput<VendorBankAccountFormValues>
        {...bound('name', 'bank-holder-name')}
        label={t('bankAccount:accountHolderName.label')}
        autoCapitalize="words"
        autoFocus={withEmail}
        {...next('routingNumber')}
      />
      <AccountTypeRow form={form} isDisabled={isSubmitting} />
      <FormInput<VendorBankAccountFormValues>
        {...bound('routingNumber', 'bank-routing-number')}
        {...BANK_NUMBER_ENTRY}
        label={t('bankAccount:routingNumber.label')}
        errorMessage={routingServerError ?? errors.routingNumber?.message}
        onChangeCallback={onRoutingNumberTyped}
        {...next('accountNumber')}
      />
      <FormInput<VendorBankAccountFormValues>
        {...bound('accountNumber', 'bank-account-number')}
        {...BANK_NUMBER_ENTRY}
        label={t('bankAccount:accountNumber.label')}
        {...next('email')}
      />
      {withEmail ? (
        <FormInput<VendorBankAccountFormValues>
          {...bound('email', 'bank-vendor-email')}
          {...EMAIL_ENTRY}
          label={t('bankAccount:emailAddress.label')}
        />
      ) : null}
    </VStack>
  );
}

/** The account type, shown at the right and chosen on a sheet of the two kinds. */
function AccountTypeRow({
  form,
  isDisabled,
}: {
  form: UseFormReturn<VendorBankAccountFormValues>;
  /**
   * Takes the press handler off the row, so the sheet cannot be opened during a save.
   */
  isDisabled: boolean;
}) {
  const { t } = useTranslation('bankAccount');
  const [isOpen, setIsOpen] = useState(false);
  // Watched because the row is not bound through `control`; this is how a new choice reaches the
  // label and the sheet's highlight.
  const current = form.watch('accountType');
  // Any value but "Checking", even an unset one, reads as savings; both bank forms therefore start
  // from "Checking" when no type is given.
  const label = (type: string | null | undefined) =>
    type === 'Checking' ? t('bankAccount:checking') : t('bankAccount:savings');
  const error = form.formState.errors.accountType?.message;

  return (
    <VStack>
      <Pressable
        accessibilityRole="button"
        onPress={isDisabled ? undefined : () => setIsOpen(true)}
        testID="bank-account-type"
      >
        <HStack alignItems="center" justifyContent="space-between" py={2}>
          <Text fontWeight="semibold">{t('bankAccount:accountType.label')}</Text>
          <HStack alignItems="center" space={1}>
            <Text>{label(current)}</Text>
            <Icon name="chevron-down" size="sm" color="gray.700" />
          </HStack>
        </HStack>
      </Pressable>
      {error ? (
        <Text _variant="regular-xs" color="danger" mt={1} testID="error-message">
          {error}
        </Text>
      ) : null}
      <Actionsheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        testID="bank-account-type-sheet"
        accessibilityLabel={t('bankAccount:accountType.label')}
      >
        {BANK_ACCOUNT_TYPES.map((type) => (
          <ActionsheetItem
            key={type}
            color={type === current ? 'primary.400' : 'gray.800'}
            _text={{ fontWeight: type === current ? 'semibold' : 'normal' }}
            isSelected={type === current}
            onPress={() => {
              // `setValue` does not mark a field as changed by default, and the save form's button
              // stays disabled until the form is dirty. The rules run at once only after a submit
              // or while the form is valid, so a choice on a half-filled new form starts no check.
              form.setValue('accountType', type, {
                shouldDirty: true,
                shouldValidate: form.formState.isSubmitted || form.formState.isValid,
              });
              // Choosing the current type again also ends here and closes the sheet; dismissing it
              // goes through `onClose` and leaves the value alone.
              setIsOpen(false);
            }}
          >
            {label(type)}
          </ActionsheetItem>
        ))}
      </Actionsheet>
    </VStack>
  );
}
