/*
 * Binds the review's shared form state to the common review frame, giving it the cards, a renderer
 * for them, the titles and the confirmation. Presses on a card or on confirm pass through small
 * wrappers that record an event before they hand over to the provider. Amounts are changed on a
 * screen of their own, reached through the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useTranslation } from '@/locale';
import { track } from '@/shell';

import { ReviewScreenFrame, type ReviewRenderItem } from '../frame';
import { ExpenseCard } from './ExpenseCard';
import {
  useGmailExpenseReviewContext,
  type GmailExpenseReviewField,
} from './GmailExpenseReviewProvider';
import { Screens, type GmailExpenseReviewParams } from './gmailExpenseReviewScreens';

const EVENT_PROPERTIES = { platform: 'App' };

/** The imported expenses, one card each, to correct, throw away or confirm all at once. */
export default function ReviewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<GmailExpenseReviewParams>>();
  const { control, fields, isExpensesLoading, hasLoadFailed, retry, remove, submit } =
    useGmailExpenseReviewContext();
  // A card thrown away stays in `fields` until it leaves, so with two cards, one of them marked as
  // removed, the confirm texts still count 2 for a moment.
  const count = fields.length;

  // Sent on the press itself, whether or not the deletion then succeeds.
  const onRemovePress = useCallback(
    (index: number) => {
      track('GmailExpenseDeleted', EVENT_PROPERTIES);
      remove(index);
    },
    [remove],
  );
  // Passes the id and not the index, because the indices shift as soon as a removed card leaves
  // the list.
  const onAmountFieldPress = useCallback(
    (expenseId: string) => navigation.navigate(Screens.CHANGE_AMOUNT_SCREEN, { expenseId }),
    [navigation],
  );
  // Sent on each confirmation, also when the cards then fail their checks.
  const confirm = useCallback(
    (onDone: () => void) => {
      track('GmailExpenseConfirmed', EVENT_PROPERTIES);
      return submit(onDone);
    },
    [submit],
  );

  // The index places the card in the form, while `_id` names the expense itself. The callback
  // keeps its identity as long as its three dependencies do.
  const renderItem = useCallback<ReviewRenderItem<GmailExpenseReviewField>>(
    ({ item, index, animationValue }) => (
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
    <ReviewScreenFrame
      items={fields}
      isLoading={isExpensesLoading}
      hasLoadFailed={hasLoadFailed}
      onRetry={retry}
      renderItem={renderItem}
      emptyTitle={t('gmailSync:review.title_empty')}
      title={(numbers) => t('gmailSync:review.title', numbers)}
      confirmTitle={t('expenses:gmail.review.confirm', { count })}
      confirmLabel={t('expenses:gmail.review.cta', { count })}
      submit={confirm}
    />
  );
}
