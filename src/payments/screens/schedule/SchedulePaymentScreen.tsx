/*
 * Draws the schedule form and leaves the decisions to useSchedulePayment: the hook takes the route
 * params and gives back the bill, the vendor, the chosen day, its estimate and the handlers of the
 * buttons. A new day goes into the hook through setDeductDate, and the estimate block redraws with
 * what the hook then holds. While scheduling runs, the date and the Save button are locked and
 * Confirm shows that it is busy.
 */
import { useRoute } from '@react-navigation/native';

import { formatDateArriving, getPrice, Trans, useCurrency, useTranslation } from '@/locale';
import {
  Box,
  Button,
  DateInput,
  Footer,
  Header,
  Loading,
  LoadingView,
  MainLayout,
  Text,
  VStack,
} from '@/ui';
import { getVendorLabel } from '@/vendors';

import { unbrokenRange } from '../../estimate/unbrokenRange';
import { unitsParam, type SchedulePaymentParams } from './scheduleRules';
import { useSchedulePayment } from './useSchedulePayment';

/**
 * Choosing the day an existing bill is deducted from the company's bank account, with the
 * estimated arrival of the money at the vendor for that day.
 */
export default function SchedulePaymentScreen() {
  const { t } = useTranslation(['bills', 'common', 'screens']);
  const currency = useCurrency();
  // The cast is not checked at run time, and the params may be missing altogether, so the hook has
  // to accept undefined.
  const params = useRoute().params as SchedulePaymentParams | undefined;
  const screen = useSchedulePayment(params);
  const { bill, vendor, estimate, isScheduling } = screen;

  // getPrice turns the stored amount into currency units: 123450 becomes 1234.5. A missing bill
  // and an amount of 0 both give 0, which lets the fallback below take over.
  const billUnits = bill?.amount ? getPrice(bill.amount) : 0;
  // Uses || and not ??, so that a bill amount of 0 falls back too: with 0 on the bill and 99.5 in
  // the params the sentence says $99.50. The param is in units already and does not go through
  // getPrice.
  const amount = currency.formatCurrencyForDisplay(
    billUnits || unitsParam(screen.amountParam) || 0,
  );
  // The param can fill this in, but the sentence takes its wording with a reference only when the
  // bill itself has a number, so a number known from the params alone is not shown.
  const invoiceRef = bill?.billNumber || screen.billNumberParam || '';

  // Confirm waits for the estimate to finish, not to succeed: after a failure it stays enabled,
  // since a press then asks again. The arrival range passes through unbrokenRange so that a line
  // can break after the label but not inside the dates, and trim drops the space left over when
  // there is no earliest date.
  return (
    <MainLayout>
      <Header
        title={t('screens:schedulePayment')}
        // A phone's width holds the title on one line beside the button only at the size
        // the other headers with a button take, with their facing paddings trimmed.
        headerTitleStyle={{ fontSize: 17, pr: 1 }}
        headerRight={() => (
          <Button
            variant="ghost"
            px={4}
            isDisabled={isScheduling}
            onPress={screen.saveAndClose}
            testID="schedule-save-and-close"
          >
            {t('bills:save')}
          </Button>
        )}
      />
      {screen.isLoading ? (
        <LoadingView flex={1} testID="schedule-loading" />
      ) : (
        <VStack flex={1} space={6} px={4} pt={6}>
          <Text fontSize="lg" textAlign="center" testID="schedule-send-to">
            <Trans
              ns="bills"
              i18nKey="sendTo"
              context={bill?.billNumber ? 'withRef' : undefined}
              values={{ amount, vendor: getVendorLabel(vendor), invoiceRef }}
              components={[<Text key="bold" fontSize="lg" fontWeight="bold" />]}
            />
          </Text>
          <Box borderBottomWidth={1} borderColor="gray.100" pb={2}>
            <DateInput
              label={t('bills:deductedOn')}
              value={screen.deductDate}
              onChange={screen.setDeductDate}
              isReadOnly={isScheduling}
              _datePicker={{ minimumDate: new Date(), maximumDate: null }}
              testID="schedule-deducted-on"
            />
          </Box>
          {estimate.isLoading ? (
            <Box alignItems="flex-start" testID="schedule-estimate-loading">
              <Loading size="md" color="primary" />
            </Box>
          ) : (
            <VStack space={1} testID="schedule-estimate">
              <Text color="gray.700">
                {`${t('bills:arrivingOn')} ${
                  estimate.earliest
                    ? unbrokenRange(formatDateArriving(estimate.earliest, estimate.latestDate))
                    : ''
                }`.trim()}
              </Text>
              <Text color="gray.700">{`3-5 ${t('bills:businessDays')}`}</Text>
              {estimate.isFailed ? (
                <Text color="danger" testID="schedule-estimate-failed">
                  {t('bills:failedToLoadEstimatedArrival')}
                </Text>
              ) : null}
              {estimate.hasNoEstimate ? (
                <Text color="gray.700">{t('bills:estimatedArrivalNotAvailable')}</Text>
              ) : null}
            </VStack>
          )}
        </VStack>
      )}
      <Footer>
        <Box p={4}>
          <Button
            isLoading={isScheduling}
            isDisabled={estimate.isLoading}
            onPress={screen.confirm}
            testID="schedule-confirm"
          >
            {t('common:confirm')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}
