/*
 * Lists bank accounts as rows and offers one way to add another, placed according to whether the
 * list is empty. The parent owns the accounts and the handlers, and this section only passes the
 * pressed account back.
 */
import type { ConnectedBankAccount } from '@/banking/data';
import { useTranslation } from '@/locale';
import { BankAccountCardItem, VStack } from '@/ui';

import { AddableSectionHeader, DefaultMark, FirstEntryButton } from './SectionParts';

export type BankAccountsSectionProps = {
  /**
   * The length decides where adding happens: with 0 accounts only the full-width button shows,
   * with 1 or more only the header's Add. Both call `onAddPress`.
   */
  accounts: ConnectedBankAccount[];
  /**
   * Compared with each account's `_id` to place the mark. An id that is not in the list leaves all
   * rows unmarked.
   */
  defaultAccountId?: string | null;
  onAccountPress: (account: ConnectedBankAccount) => void;
  /**
   * Handed to each row beside `onAccountPress`, together with the `expired` flag; a missing flag
   * counts as not expired.
   */
  onRelinkPress: (account: ConnectedBankAccount) => void;
  onAddPress: () => void;
};

/** The company's linked bank accounts, the default one marked, with the way to add one. */
export function BankAccountsSection({
  accounts,
  defaultAccountId,
  onAccountPress,
  onRelinkPress,
  onAddPress,
}: BankAccountsSectionProps) {
  const { t } = useTranslation();
  return (
    <VStack testID="bank-accounts-section">
      <AddableSectionHeader
        title={t('bankAccount:bankAccounts')}
        showsAdd={accounts.length > 0}
        addLabel={t('bankAccount:addBankAccount')}
        onAddPress={onAddPress}
      />
      <VStack space={2}>
        {accounts.map((account) => (
          <BankAccountCardItem
            key={account._id}
            logo={account.institutionLogo}
            institutionName={account.institutionName ?? undefined}
            accountNumber={account.accountNumber}
            expired={!!account.expired}
            onPress={() => onAccountPress(account)}
            onRelinkPress={() => onRelinkPress(account)}
            renderRight={() => <DefaultMark isDefault={account._id === defaultAccountId} />}
          />
        ))}
      </VStack>
      {accounts.length === 0 ? (
        <FirstEntryButton label={t('bankAccount:addBankAccount')} icon="add" onPress={onAddPress} />
      ) : null}
    </VStack>
  );
}
