import { useMemo, useRef, useState } from 'react';
import { useForm, type UseFormProps, type UseFormReturn } from '@/platform/forms';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Footer, NextButton } from '@/ui';

import { BankAccountFields } from './BankAccountFields';
import {
  contactBankAccountSchema,
  vendorBankAccountSchema,
  type BankAccountFormValues,
  type VendorBankAccountFormValues,
} from './bankAccountSchema';
import { schemaResolver, type FormSchema } from './formRules';
import { useRoutingNumberCheck } from './useRoutingNumberCheck';

export type ContactBankAccountFormProps = {
  /** Called with the details once the backend has accepted the routing number and the rules pass. */
  onSubmit: (values: BankAccountFormValues) => void | Promise<void>;
  /** The initial values; further fields (`type`, `institutionName`) pass through unchanged. */
  values?: BankAccountFormValues;
  /** The caller's save is running. */
  isSubmitting?: boolean;
  /** Handed to the form's scroll area. */
  contentContainerProps?: ScrollViewProps;
};

/**
 * Runs one press of the form's button at a time: from the routing-number check to the end
 * of the caller's save, a second press (a double tap) is not taken.
 */
function useOnePressAtATime(run: () => Promise<void>) {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await run();
    } finally {
      running.current = false;
      setIsRunning(false);
    }
  };
  return { press, isRunning };
}

const initialValuesOf = <V extends BankAccountFormValues>(values?: V): V =>
  ({ ...values, accountType: values?.accountType ?? 'Checking' }) as V;

/** A bank form checked by `schema`, a module constant, with the given settings. */
function useBankAccountForm(
  schema: FormSchema<VendorBankAccountFormValues>,
  settings: Omit<UseFormProps<VendorBankAccountFormValues>, 'resolver'>,
) {
  const resolver = useMemo(() => schemaResolver(() => schema), [schema]);
  return useForm<VendorBankAccountFormValues>({ ...settings, resolver });
}

type BankAccountFormFrameProps = {
  form: UseFormReturn<VendorBankAccountFormValues>;
  onSubmit: (values: VendorBankAccountFormValues) => void | Promise<void>;
  isSubmitting: boolean;
  contentContainerProps?: ScrollViewProps;
  withEmail?: boolean;
  /** The button's state, text and test id. */
  button: { isDisabled: boolean; label: string; testID: string };
};

/**
 * The fields and the button of both bank forms. Each press confirms the routing number with
 * the backend before the form's rules run and the caller's save is called.
 */
function BankAccountFormFrame({
  form,
  onSubmit,
  isSubmitting,
  contentContainerProps,
  withEmail,
  button,
}: BankAccountFormFrameProps) {
  const routing = useRoutingNumberCheck();
  const submit = useOnePressAtATime(async () => {
    const verdict = await routing.check(form.getValues('routingNumber'));
    if (verdict !== 'accepted') return;
    await form.handleSubmit((accepted) => onSubmit(accepted))();
  });

  return (
    <Box flex={1}>
      <ScrollView keyboardShouldPersistTaps="handled" {...contentContainerProps}>
        <BankAccountFields
          form={form}
          isSubmitting={isSubmitting}
          routingServerError={routing.serverError}
          onRoutingNumberTyped={routing.clearServerError}
          withEmail={withEmail}
        />
      </ScrollView>
      <Footer>
        <Box px={4} py={3}>
          <NextButton
            isDisabled={button.isDisabled}
            isLoading={isSubmitting || routing.isChecking || submit.isRunning}
            onPress={() => void submit.press()}
            testID={button.testID}
          >
            {button.label}
          </NextButton>
        </Box>
      </Footer>
    </Box>
  );
}

/**
 * A vendor's bank details with "Save", enabled once something was changed. The routing
 * number is confirmed with the backend on every press before the form's rules run.
 */
export function ContactBankAccountForm({
  onSubmit,
  values,
  isSubmitting = false,
  contentContainerProps,
}: ContactBankAccountFormProps) {
  const { t } = useTranslation('common');
  const form = useBankAccountForm(contactBankAccountSchema, {
    defaultValues: initialValuesOf(values),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <BankAccountFormFrame
      form={form}
      onSubmit={onSubmit}
      isSubmitting={isSubmitting}
      contentContainerProps={contentContainerProps}
      button={{
        isDisabled: !form.formState.isDirty,
        label: t('common:save'),
        testID: 'bank-form-save',
      }}
    />
  );
}

export type VendorBankAccountFormProps = {
  onSubmit: (values: VendorBankAccountFormValues) => void | Promise<void>;
  isSubmitting?: boolean;
  contentContainerProps?: ScrollViewProps;
};

/**
 * The vendor-first flow's bank details with the vendor's e-mail and "Continue": checked at
 * every change and enabled only while every field is valid; the routing number is
 * confirmed with the backend on every press.
 */
export function VendorBankAccountForm({
  onSubmit,
  isSubmitting = false,
  contentContainerProps,
}: VendorBankAccountFormProps) {
  const { t } = useTranslation('common');
  const form = useBankAccountForm(vendorBankAccountSchema, {
    defaultValues: initialValuesOf<VendorBankAccountFormValues>(),
    mode: 'onChange',
  });

  return (
    <BankAccountFormFrame
      form={form}
      onSubmit={onSubmit}
      isSubmitting={isSubmitting}
      contentContainerProps={contentContainerProps}
      withEmail
      button={{
        isDisabled: !form.formState.isValid,
        label: t('common:continue'),
        testID: 'bank-form-continue',
      }}
    />
  );
}
