/*
 * Shows the actions for one bank account in a sheet whose visibility comes from the account
 * itself. It holds no state: the presses only report the account to the parent, which does the
 * work and closes the sheet.
 */
import type { ConnectedBankAccount } from '@/banking/data';
import { useTranslation } from '@/locale';
import { Actionsheet, ActionsheetItem, Box } from '@/ui';

export type BankAccountSheetProps = {
  /**
   * Null means closed, and the actions vanish with it. The parent must set it back to null after
   * an action, since a press does not close the sheet here.
   */
  account: ConnectedBankAccount | null;
  /**
   * Disables the first action, as the account is already the default; unlinking stays available.
   */
  isDefault: boolean;
  isSettingDefault: boolean;
  onClose: () => void;
  onSetAsDefault: (account: ConnectedBankAccount) => void;
  onUnlink: (account: ConnectedBankAccount) => void;
};

/** What the user can do with one linked bank account. */
export function BankAccountSheet({
  account,
  isDefault,
  isSettingDefault,
  onClose,
  onSetAsDefault,
  onUnlink,
}: BankAccountSheetProps) {
  const { t } = useTranslation();
  return (
    <Actionsheet
      isOpen={!!account}
      onClose={onClose}
      testID="bank-account-sheet"
      accessibilityLabel={account?.institutionName ?? undefined}
    >
      <Box w="100%">
        {account ? (
          <>
            <ActionsheetItem
              isDisabled={isDefault}
              isLoading={isSettingDefault}
              onPress={() => onSetAsDefault(account)}
            >
              {t('bankAccount:setAsDefault')}
            </ActionsheetItem>
            <ActionsheetItem color="red.500" onPress={() => onUnlink(account)}>
              {t('bankAccount:unlink')}
            </ActionsheetItem>
          </>
        ) : null}
      </Box>
    </Actionsheet>
  );
}
