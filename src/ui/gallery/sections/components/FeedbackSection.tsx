/*
 * Shows toast bodies, confirm dialogs, action sheet rows and an error card together. The toast
 * bodies are drawn in place through MessageRow, so their colours can be compared without raising a
 * toast; one button calls showAlert to raise a real one. The two dialogs share a single state
 * value, set by the buttons that open them and reset by their own callbacks.
 */
import { useState } from 'react';

import { Button } from '../../../buttons/Button';
import { ActionModal } from '../../../dialogs/ActionModal';
import { ActionsheetItem } from '../../../dialogs/ActionsheetItem';
import { ActionsheetTitle } from '../../../dialogs/ActionsheetTitle';
import { Confirm } from '../../../dialogs/Confirm';
import { Box } from '../../../primitives/Box';
import { MessageRow } from '../../../toast/MessageRow';
import { getAlertColorScheme } from '../../../toast/alertColors';
import { showAlert } from '../../../toast/showAlert';
import { GalleryGroup, GalleryItem } from '../../GalleryItem';
import type { GallerySection } from '../types';

/**
 * The as const keeps these as literal types, so a variant can be passed to getAlertColorScheme
 * without a cast.
 */
const variants = ['info', 'error', 'warning', 'success'] as const;

function FeedbackPage() {
  // One value instead of two booleans means that at most one dialog can be open. Pressing "Open
  // warning" sets warning, which makes isOpen true for the second Confirm and false for the first;
  // confirming or cancelling sets none and closes it.
  const [confirm, setConfirm] = useState<'none' | 'plain' | 'warning'>('none');
  // Both Confirm elements stay mounted and are shown through isOpen alone. The plain one also gets
  // onClose, while the warning one is given only onConfirm and onCancel, so those two are its ways
  // back to none. Confirming deletes nothing, as the handlers only reset the state.
  return (
    <>
      <GalleryGroup title="Toast bodies">
        {variants.map((variant) => {
          // Colours are looked up from the variant, so a change in the toast's colour scheme shows
          // here too. The "with action" row spreads the same result for error straight into
          // MessageRow.
          const { color, bg } = getAlertColorScheme(variant);
          return (
            <GalleryItem key={variant} label={variant} width={340}>
              <MessageRow
                message={`A ${variant} message`}
                color={color}
                bg={bg}
                showClose
                sideRoom={32}
                width={320}
              />
            </GalleryItem>
          );
        })}
        <GalleryItem label="with action" width={340}>
          <MessageRow
            message="Payment failed"
            {...getAlertColorScheme('error')}
            action={{ callback: () => undefined }}
            showClose={false}
            sideRoom={32}
            width={320}
          />
        </GalleryItem>
        <GalleryItem label="show a toast" width={160}>
          <Button size="sm" onPress={() => showAlert('Bill saved', { variant: 'success' })}>
            Show toast
          </Button>
        </GalleryItem>
      </GalleryGroup>
      <GalleryGroup title="Confirm">
        <GalleryItem label="delete (row)" width={160}>
          <Button size="sm" onPress={() => setConfirm('plain')} testID="open-confirm">
            Open
          </Button>
        </GalleryItem>
        <GalleryItem label="warning (column)" width={160}>
          <Button size="sm" colorScheme="red" onPress={() => setConfirm('warning')}>
            Open warning
          </Button>
        </GalleryItem>
      </GalleryGroup>
      <Confirm
        isOpen={confirm === 'plain'}
        confirmTitle="Delete bill?"
        confirmMessage="This bill will be removed."
        confirmLabel="Delete"
        cancelLabel="Cancel"
        onConfirm={() => setConfirm('none')}
        onCancel={() => setConfirm('none')}
        onClose={() => setConfirm('none')}
      />
      <Confirm
        isOpen={confirm === 'warning'}
        isWarning
        confirmTitle="Leave this flow?"
        confirmMessage="What you entered will be lost."
        confirmLabel="Leave anyway"
        cancelLabel="Stay"
        onConfirm={() => setConfirm('none')}
        onCancel={() => setConfirm('none')}
      />
      <GalleryGroup title="Action sheet rows and ActionModal">
        <GalleryItem label="title and items" width={320}>
          <Box w="100%">
            <ActionsheetTitle>Add a bill</ActionsheetTitle>
            <ActionsheetItem>Enter manually</ActionsheetItem>
            <ActionsheetItem color="danger">Delete</ActionsheetItem>
            <ActionsheetItem isLoading>Cancel payment</ActionsheetItem>
          </Box>
        </GalleryItem>
        <GalleryItem label="error card" width={340}>
          <Box w="100%">
            <ActionModal
              type="error"
              title="Payment failed"
              message="The bank declined the payment."
            >
              <Button onPress={() => undefined}>Try again</Button>
            </ActionModal>
          </Box>
        </GalleryItem>
      </GalleryGroup>
    </>
  );
}

/**
 * The id has to stay in lower-case words joined by hyphens, the form the gallery tests require of
 * registered ids.
 */
export const feedbackSection: GallerySection = {
  id: 'feedback',
  title: 'Toasts, dialogs and sheets',
  Component: FeedbackPage,
};
