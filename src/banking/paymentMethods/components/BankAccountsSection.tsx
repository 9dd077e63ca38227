import type { ConnectedBankAccount } from '@/banking/data';
import { useTranslation } from '@/locale';
import { BankAccountCardItem, Button, Icon, SectionListHeader, Text, VStack } from '@/ui';

export type BankAccountsSectionProps = {
  accounts: ConnectedBankAccount[];
  defaultAccountId?: string | null;
  onAccountPress: (account: ConnectedBankAccount) => void;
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
      <SectionListHeader
        title={t('bankAccount:bankAccounts')}
        right={
          accounts.length > 0 ? (
            <Button
              variant="ghost"
              accessibilityLabel={t('bankAccount:addBankAccount')}
              onPress={onAddPress}
            >
              {t('common:add')}
            </Button>
          ) : null
        }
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
            renderRight={() =>
              account._id === defaultAccountId ? (
                <Text fontSize="xs" color="gray.500">
                  {t('common:default')}
                </Text>
              ) : null
            }
          />
        ))}
      </VStack>
      {accounts.length === 0 ? (
        <Button
          colorScheme="secondary"
          w="100%"
          leftIcon={<Icon name="add" color="primary.400" />}
          onPress={onAddPress}
        >
          {t('bankAccount:addBankAccount')}
        </Button>
      ) : null}
    </VStack>
  );
}
