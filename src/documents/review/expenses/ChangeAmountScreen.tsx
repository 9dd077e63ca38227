import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';

import { Trans, useCurrency } from '@/locale';
import { AmountInput, Box, Check, FloatingActionButton, Header, MainLayout, Text } from '@/ui';

import { useGmailExpenseReviewContext } from './GmailExpenseReviewProvider';
import type { GmailExpenseReviewParams } from './gmailExpenseReviewScreens';

/** The amount of one imported expense, changed from its card; no payment limits apply. */
export default function ChangeAmountScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GmailExpenseReviewParams, 'GMAIL_CHANGE_AMOUNT_SCREEN'>>();
  const { control, setAmount } = useGmailExpenseReviewContext();
  const expenses = useWatch({ control, name: 'expenses' });
  const item = expenses.find((each) => each._id === params?.expenseId);

  return (
    <MainLayout testID="gmail-expense-change-amount">
      <StatusBar style="dark" />
      <Header backIcon="close" onPressBackButton={() => navigation.goBack()} />
      {item ? (
        <AmountEntry
          merchantName={item.merchantName ?? ''}
          amount={item.amount}
          onSubmit={(amount) => {
            setAmount(item._id, amount);
            navigation.goBack();
          }}
        />
      ) : null}
    </MainLayout>
  );
}

type AmountEntryProps = {
  merchantName: string;
  /** In currency units. */
  amount: number;
  onSubmit: (amount: number) => void;
};

function AmountEntry({ merchantName, amount, onSubmit }: AmountEntryProps) {
  const currency = useCurrency();
  const [text, setText] = useState(() =>
    amount ? currency.getFormattedCurrencyParts(amount).amount : '0',
  );
  const typed = currency.parseCurrencyString(text);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Box flex={1} px={4} pt={6} alignItems="center">
        <Text
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="middle"
          // Keeps its place while the merchant is not known, so the amount does not move.
          opacity={merchantName ? 1 : 0}
          testID="gmail-expense-amount-merchant"
        >
          <Trans
            ns="expenses"
            i18nKey="detailsConfirmation.editAmount.toMerchant"
            values={{ merchantName }}
            components={[<Text key="merchant" fontWeight="semibold" />]}
          />
        </Text>
        <Box mt={6} alignSelf="stretch">
          <AmountInput
            value={text}
            onChange={setText}
            displayFontSize="lg"
            underlineHidden
            autoFocus
          />
        </Box>
      </Box>
      <Box position="absolute" right={4} bottom={6}>
        <FloatingActionButton
          icon={Check}
          onPress={() => {
            if (typed > 0) onSubmit(typed);
          }}
          isHidden={!(typed > 0)}
          testID="gmail-expense-amount-submit"
        />
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
