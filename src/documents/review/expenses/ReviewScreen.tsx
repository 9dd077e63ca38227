import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { track } from '@/shell';
import { Box } from '@/ui';

import DocumentReviewView from '../frame/DocumentReviewView';
import { ExpenseCard } from './ExpenseCard';
import { useGmailExpenseReviewContext } from './GmailExpenseReviewProvider';
import { Screens, type GmailExpenseReviewParams } from './gmailExpenseReviewScreens';
import { ReviewLoadFailed, ReviewLoading } from './ReviewLoading';

/** How long "All reviewed" stays before the app is back at the tabs. */
export const DONE_SCREEN_MS = 2500;

const EVENT_PROPERTIES = { platform: 'App' };

type ReviewNavigation = NativeStackNavigationProp<GmailExpenseReviewParams>;

/** The imported expenses, one card each, to correct, throw away or confirm all at once. */
export default function ReviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<ReviewNavigation>();
  const { control, fields, isExpensesLoading, isLoadFailed, reload, remove, submit } =
    useGmailExpenseReviewContext();
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = fields.length;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: count
        ? t('gmailSync:review.title', { current: Math.min(currentIndex + 1, count), count })
        : t('gmailSync:review.title_empty'),
    });
  }, [navigation, t, count, currentIndex]);

  const isClosing = useRef(false);
  const closeReviewRoute = useCallback(() => {
    // The last card leaving and a confirmation may both close the review: once is enough.
    if (isClosing.current) return;
    isClosing.current = true;
    navigation.replace(Screens.DONE);
    // The review's stack then holds only the done screen: the main stack goes back to the tabs.
    setTimeout(() => navigation.popToTop(), DONE_SCREEN_MS);
  }, [navigation]);

  const isEmptied = !isExpensesLoading && !isLoadFailed && count === 0;
  useEffect(() => {
    if (isEmptied) closeReviewRoute();
  }, [isEmptied, closeReviewRoute]);

  const onRemovePress = useCallback(
    (index: number) => {
      track('GmailExpenseDeleted', EVENT_PROPERTIES);
      remove(index);
    },
    [remove],
  );
  const onAmountFieldPress = useCallback(
    (expenseId: string) => navigation.navigate(Screens.CHANGE_AMOUNT_SCREEN, { expenseId }),
    [navigation],
  );
  const onSubmit = useCallback(() => {
    track('GmailExpenseConfirmed', EVENT_PROPERTIES);
    void submit(closeReviewRoute);
  }, [submit, closeReviewRoute]);

  const renderItem = useCallback(
    ({ item, index, animationValue }: RenderItemInfo) => (
      <ExpenseCard
        id={item._id}
        index={index}
        control={control}
        onRemovePress={onRemovePress}
        attachmentUrl={item.attachmentUrl}
        thumbnailUrl={item.thumbnailUrl}
        dateCreated={item.dateCreated}
        animationValue={animationValue}
        onAmountFieldPress={onAmountFieldPress}
      />
    ),
    [control, onRemovePress, onAmountFieldPress],
  );

  return (
    <Box flex={1} bg="black.400" testID="gmail-expense-review">
      <StatusBar style="light" />
      {isLoadFailed ? (
        <ReviewLoadFailed onRetry={reload} onClose={() => navigation.goBack()} />
      ) : isExpensesLoading ? (
        <ReviewLoading onClose={() => navigation.goBack()} />
      ) : (
        <DocumentReviewView
          data={fields}
          renderItem={renderItem}
          confirmTitle={t('expenses:gmail.review.confirm', { count })}
          confirmLabel={t('expenses:gmail.review.cta', { count })}
          onSubmit={onSubmit}
          onIndexChange={setCurrentIndex}
        />
      )}
    </Box>
  );
}

type RenderItemInfo = Parameters<Parameters<typeof DocumentReviewView>[0]['renderItem']>[0] & {
  item: ReturnType<typeof useGmailExpenseReviewContext>['fields'][number];
};
