/*
 * Draws an unpaid bill as an editable form with its header, footer buttons, menu and dialogs. The
 * saved bill gives the form its starting values, and the form then holds the edits. The actions
 * hook receives both the screen's props and the form, and what it returns decides which button
 * spins and which banking dialog is open. Deleting has a hook of its own, which needs just the
 * saved bill. Whether the form is dirty links the parts: it picks the header button and protects
 * edits from a refresh.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import {
  AccountExpiredModal,
  AllSetModal,
  EndOfSupportNotice,
  LinkBankAccountPrompt,
} from '@/banking';
import { useTranslation, useCurrency } from '@/locale';
import { ScreenRoutes, useIsPaymentsEnabled } from '@/shell';
import {
  Actionsheet,
  ActionsheetItem,
  Button,
  Footer,
  Header,
  HStack,
  Icon,
  LoadingOverlay,
  MainLayout,
  Pressable,
} from '@/ui';

import { BillForm, useBillForm } from '../form';
import { BillAttachmentSection, DeleteBillConfirm } from '../shared';
import type { BillDetailProps } from '../types';
import { inboxFormDefaults } from './inboxValues';
import { useInboxActions } from './useInboxActions';
import { useInboxRemovals } from './useInboxRemovals';

/** The editable detail of a bill still to pay: save it, pay it now or schedule it. */
export function InboxDetail(props: BillDetailProps) {
  const { navigation, billsDetail, billStatus, isRefreshing, onRefresh } = props;
  const { t } = useTranslation(['bills', 'common']);
  const currency = useCurrency();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();

  // A refetch that brings the same `updatedAt` keeps the same defaults object, so the effect below
  // does not run for it.
  const defaults = useMemo(
    () => inboxFormDefaults(billsDetail, currency),
    // The form follows the saved bill each time the backend sends a newer copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [billsDetail.updatedAt, currency],
  );
  const form = useBillForm(defaults);
  // Reading `isDirty` while rendering subscribes the screen to it, so the header switches as soon
  // as a field differs from its default.
  const { isDirty } = form.formState;
  // `useForm` takes its default values on the first render, so a newer copy of the bill has to be
  // put in with `reset`. A dirty form is left alone, because a reset would wipe what the user has
  // typed.
  useEffect(() => {
    if (!form.formState.isDirty) form.reset(defaults);
  }, [defaults, form]);

  const inbox = useInboxActions(props, form);
  const removals = useInboxRemovals(billsDetail);
  const [isMenuOpen, setMenuOpen] = useState(false);

  // This return has to stay below the hooks above, since React needs the same hooks to run in each
  // render.
  if (inbox.isBankingLoading) {
    return (
      <MainLayout bg="white" testID="inbox-detail-loading">
        <LoadingOverlay backgroundColor="white" />
      </MainLayout>
    );
  }

  const { action, isSaving, isBusy, runAction } = inbox;
  // The header shows one thing at a time: nothing while the vendor loads, Save when there are
  // edits, else the menu. Mark as paid and Delete are therefore opened from a form without unsaved
  // changes.
  const headerRight = () => {
    if (inbox.isVendorLoading) return null;
    // Pay and Schedule may save edits too, so `isSaving` alone does not tell who started it. With
    // `action` at 'pay' Save is disabled without a spinner; with 'save' it spins.
    if (isDirty)
      return (
        <Button
          variant="ghost"
          size="sm"
          testID="inbox-save"
          isDisabled={isSaving && action !== 'save'}
          isLoading={isSaving && action === 'save'}
          onPress={() => runAction('save')}
        >
          {t('bills:saveInbox')}
        </Button>
      );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common:more')}
        testID="inbox-menu"
        p={2}
        onPress={() => setMenuOpen(true)}
      >
        <Icon name="ellipsis-vertical" size="md" color="primary.400" />
      </Pressable>
    );
  };

  // Only an overdue bill gets a tag here; for other labels `BillForm` receives undefined and draws
  // none.
  const tag =
    billStatus.rawLabel === 'overdue'
      ? {
          backgroundColor: billStatus.tag.background,
          color: billStatus.tag.color,
          label: billStatus.tag.label,
        }
      : undefined;

  return (
    <MainLayout bg="white" testID="inbox-detail">
      <Header title={t('bills:inbox')} headerRight={headerRight} />
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <BillForm form={form} billTag={tag} billVendor={billsDetail.vendor} />
        <BillAttachmentSection
          billId={billsDetail._id}
          imageUrl={billsDetail.imageUrl}
          thumbnailUrl={billsDetail.thumbnailUrl}
          testID="inbox-attachment"
        />
      </ScrollView>
      {isPaymentsEnabled ? (
        <Footer>
          <HStack space={3} px={4} py={3}>
            <Button
              flex={1}
              colorScheme="secondary"
              testID="inbox-schedule"
              isDisabled={isBusy && action !== 'schedule'}
              isLoading={isBusy && action === 'schedule'}
              onPress={() => runAction('schedule')}
            >
              {t('bills:schedulePayment')}
            </Button>
            <Button
              flex={1}
              testID="inbox-pay-now"
              isDisabled={isBusy && action !== 'pay'}
              isLoading={isBusy && action === 'pay'}
              onPress={() => runAction('pay')}
            >
              {t('bills:payNow')}
            </Button>
          </HStack>
        </Footer>
      ) : null}

      <Actionsheet
        isOpen={isMenuOpen}
        onClose={() => setMenuOpen(false)}
        testID="inbox-menu-sheet"
        accessibilityLabel={t('common:more')}
      >
        <ActionsheetItem
          onPress={() => {
            // Closed before leaving, or the sheet would still be open when the user comes back to
            // this screen.
            setMenuOpen(false);
            // The amount passed on is the saved one, not the text in the form.
            navigation.navigate(ScreenRoutes.MARK_AS_PAID_SCREEN, {
              billId: billsDetail._id,
              billAmount: billsDetail.amount,
            });
          }}
        >
          {t('bills:markAsPaid')}
        </ActionsheetItem>
        <ActionsheetItem
          color="danger"
          onPress={() => {
            // The menu closes first so that the confirm dialog does not open on top of it.
            setMenuOpen(false);
            removals.openDelete();
          }}
        >
          {t('common:delete')}
        </ActionsheetItem>
      </Actionsheet>
      <DeleteBillConfirm
        isOpen={removals.isDeleteOpen}
        isLoading={removals.isDeleting}
        onConfirm={removals.deleteBill}
        onCancel={removals.closeDelete}
      />

      <LinkBankAccountPrompt {...inbox.linkPrompt} />
      <EndOfSupportNotice {...inbox.closedNotice} />
      <AccountExpiredModal {...inbox.expired.dialog} />
      <AllSetModal {...inbox.allSet} />
      {inbox.expired.isRelinking ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}
