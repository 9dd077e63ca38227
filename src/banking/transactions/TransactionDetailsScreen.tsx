/*
 * Shows one transaction purely from its route params, with no request of its own, so whoever
 * navigates here must hand over the amount, date and texts. Missing params fall back to zero or
 * empty text, and the direction decides how the other party is labelled. The values then go
 * through `Field`, which gives them a common look.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { formatDate, formatPrice, useTranslation } from '@/locale';
import { Box, Header, HStack, MainLayout, Text, VStack } from '@/ui';

import { transactionStatusLabel, type TransactionDetailsParams } from './transactionList';

/**
 * The key `details` merely ties the two type arguments together; it need not match the name the
 * screen is registered under.
 */
type DetailsRoute = RouteProp<
  { details: Partial<TransactionDetailsParams> | undefined },
  'details'
>;

/**
 * A value is cut to one line unless `multiline` is set, which lifts the limit. The description
 * needs that, as it can carry the payment method on a second line.
 */
function Field({
  label,
  value,
  multiline = false,
}: {
  label: string;
  value: string;
  multiline?: boolean;
}) {
  return (
    <VStack bg="white" px={4} py={3} borderRadius={8} mb={2} space={1}>
      <Text color="gray.500" fontSize="sm">
        {label}
      </Text>
      <Text numberOfLines={multiline ? undefined : 1}>{value}</Text>
    </VStack>
  );
}

/** One transaction of the deposit account: its amount, who it went to or came from, when. */
export default function TransactionDetailsScreen() {
  const { t } = useTranslation('bills');
  const params = useRoute<DetailsRoute>().params ?? {};
  // A missing direction counts as a credit here.
  const isDebit = params.direction === 'Debit';
  // The amount arrives in dollars and must not be divided again: 123456 cents come in as 1234.56
  // and read 1,234.56 beside the separate dollar sign.
  return (
    <MainLayout bg="gray.100">
      <Header title="Transaction" backgroundColor="gray.100" />
      <Box px={4} pt={4}>
        <VStack alignItems="center" mb={6}>
          <Text color="gray.500">{t('amountDue')}</Text>
          <HStack alignItems="flex-start">
            <Text fontSize="xl" fontWeight="semibold" mt={1}>
              $
            </Text>
            <Text fontSize="4xl" fontWeight="bold" testID="transaction-amount">
              {formatPrice(Number(params.amount ?? 0), { style: 'decimal' })}
            </Text>
          </HStack>
        </VStack>
        <Field
          label={isDebit ? t('transactionLabel.debitFull') : t('transactionLabel.creditFull')}
          value={params.vendorName ?? ''}
          multiline
        />
        <Field label={t('date')} value={params.date ? formatDate(params.date) : ''} />
        <Field label={t('status')} value={transactionStatusLabel(params.status)} />
        <Field label={t('details')} value={params.description ?? ''} multiline />
      </Box>
    </MainLayout>
  );
}
