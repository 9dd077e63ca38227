import type { ReactNode } from 'react';
import { FormProvider } from '@/platform/forms';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/locale';
import { Box, Button, Footer, Header, MainLayout } from '@/ui';

import type { ExpenseFormState } from './expenseForm';
import {
  ExpenseDetailsConfirmationForm,
  type ExpenseDetailsConfirmationFormProps,
} from './ExpenseDetailsConfirmationForm';

export type ExpenseFormScreenProps = ExpenseDetailsConfirmationFormProps & {
  form: ExpenseFormState;
  testID: string;
  /** Goes back; the header has no back arrow without it. */
  onBack?: () => void;
  headerRight?: () => ReactNode;
  save: { testID: string; isDisabled: boolean; isLoading: boolean; onPress: () => void };
  /** Drawn over the screen, e.g. its dialogs. */
  children?: ReactNode;
};

/**
 * A screen around the expense form, as the manual entry, the scan and the edit show it:
 * the "Expense details" header, the form scrolling clear of the keyboard, and Save.
 */
export function ExpenseFormScreen({
  form,
  testID,
  onBack,
  headerRight,
  save,
  children,
  ...formProps
}: ExpenseFormScreenProps) {
  const { t } = useTranslation(['expenses', 'common']);
  return (
    <MainLayout bg="white" testID={testID}>
      <Header
        title={t('expenses:detailsConfirmation.title')}
        shadow="none"
        headerTitleStyle={{ fontSize: 17, textAlign: 'center' }}
        onPressBackButton={onBack}
        headerRight={headerRight}
      />
      <FormProvider {...form}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'height' : undefined}
        >
          <ScrollView
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            // Room under the last field, so the focused one stays clear of the keyboard.
            contentContainerStyle={styles.content}
          >
            <ExpenseDetailsConfirmationForm {...formProps} />
          </ScrollView>
        </KeyboardAvoidingView>
      </FormProvider>
      <Footer>
        <Box px={4} py={3}>
          <Button
            testID={save.testID}
            isDisabled={save.isDisabled}
            isLoading={save.isLoading}
            onPress={save.onPress}
          >
            {t('common:save')}
          </Button>
        </Box>
      </Footer>
      {children}
    </MainLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 200 } });
