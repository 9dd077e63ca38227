/*
 * Hands the bills of the shared review form to the review frame and draws one card for each.
 * Loading state, retry, removal, check and submit come from the provider's context; this screen
 * adds the texts and the navigation to the two editing screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useTranslation } from '@/locale';

import type { ReviewRenderItem } from '../frame/DocumentReviewView';
import { ReviewScreenFrame } from '../frame/ReviewScreenFrame';
import { BillCard } from './BillCard';
import { Screens, type GmailBillReviewParams } from './billReviewScreens';
import type { GmailBillReviewItem } from './gmailBillReviewSchema';
import { useGmailBillReviewContext } from './GmailBillReviewProvider';

type Navigation = NativeStackNavigationProp<GmailBillReviewParams, typeof Screens.REVIEW_SCREEN>;
/**
 * The key belongs to the form's list entry; cards and navigation identify a bill by its _id.
 */
type Field = GmailBillReviewItem & { key: string };

/** The Gmail bills to review, one card each, confirmed all together. */
export function ReviewScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation('bills');
  const { control, fields, isBillsLoading, hasLoadFailed, retry, remove, submit, check } =
    useGmailBillReviewContext();
  const count = fields.length;

  // BillCard is memoized, so the handlers passed to it must keep their identity between renders,
  // or every render would redraw the cards.
  const openAmount = useCallback(
    (billId: string) => navigation.navigate(Screens.CHANGE_AMOUNT_SCREEN, { billId }),
    [navigation],
  );
  const openVendor = useCallback(
    (billId: string) => navigation.navigate(Screens.CHANGE_VENDOR_SCREEN, { billId }),
    [navigation],
  );
  // The index ties the card to its place in the form (index 1 edits bills.1), while the id names
  // the bill for the editing screens.
  const renderItem = useCallback<ReviewRenderItem<Field>>(
    ({ item, index, animationValue }) => (
      <BillCard
        id={item._id}
        index={index}
        control={control}
        onRemovePress={remove}
        attachmentUrl={item.imageUrl}
        thumbnailUrl={item.thumbnailUrl}
        billDate={item.createdAt}
        animationValue={animationValue}
        onAmountFieldPress={openAmount}
        onVendorFieldPress={openVendor}
      />
    ),
    [control, openAmount, openVendor, remove],
  );
  // The frame supplies the numbers, so the title can follow the current card: current 1 and count
  // 2 read "Review 1/2".
  const title = useCallback(
    (numbers: { current: number; count: number }) => t('bills:gmail.review.title', numbers),
    [t],
  );

  return (
    <ReviewScreenFrame
      items={fields}
      isLoading={isBillsLoading}
      hasLoadFailed={hasLoadFailed}
      onRetry={retry}
      renderItem={renderItem}
      emptyTitle={t('bills:gmail.review.title_empty')}
      title={title}
      confirmTitle={t('bills:gmail.review.confirm', { count })}
      confirmLabel={t('bills:gmail.review.cta', { count })}
      submit={submit}
      check={check}
    />
  );
}
