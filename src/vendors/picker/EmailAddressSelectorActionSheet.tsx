/*
 * Offers a contact's addresses as rows of an action sheet and reports the pressed one. The caller
 * owns both the list and the open flag.
 */
import { useTranslation } from '@/locale';
import { Actionsheet, ActionsheetItem } from '@/ui';

export type EmailAddressSelectorActionSheetProps = {
  isOpen: boolean;
  emails: ReadonlyArray<string>;
  onSelect: (email: string) => void;
  onClose: () => void;
};

/** The addresses of a contact with several, to pick the vendor's one. */
export function EmailAddressSelectorActionSheet({
  isOpen,
  emails,
  onSelect,
  onClose,
}: EmailAddressSelectorActionSheetProps) {
  const { t } = useTranslation('vendor');
  // An empty list keeps the sheet closed even while `isOpen` is true.
  return (
    <Actionsheet
      isOpen={isOpen && emails.length > 0}
      onClose={onClose}
      testID="email-sheet"
      accessibilityLabel={t('emailAddress')}
    >
      {emails.map((email, index) => (
        <ActionsheetItem
          key={`${index}-${email}`}
          w="100%"
          mb={2}
          onPress={() => {
            // The row closes the sheet itself, so the caller's `onSelect` only has to store the
            // address.
            onSelect(email);
            onClose();
          }}
        >
          {email}
        </ActionsheetItem>
      ))}
    </Actionsheet>
  );
}
