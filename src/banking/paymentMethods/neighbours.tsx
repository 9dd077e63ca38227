// The bank-link flows, the SMS confirmation of a new link, the add-card form and the card
// rows that the payment method screens draw with. Until the banking feature's own link,
// verification and card modules are in place these stand for them with the same names and
// props; each line below is replaced by an import of the real one.
import {
  useLinkBankAccount as useShellLinkBankAccount,
  useLinkBankAccountStandalone as useShellLinkBankAccountStandalone,
} from '@/shell';
import { useTranslation } from '@/locale';
import { maskNumber, shownExpiry } from '@/banking/cards/data';
import { Confirm, HStack, Pressable, Text, VStack } from '@/ui';

/** What a successful new link reports to a caller that shows the SMS step itself. */
export type StandaloneLinkResult = {
  institutionName?: string | null;
  accountId: string;
  isEmailMatch?: boolean | null;
  phoneNumber?: string | null;
  isRelinking?: boolean;
};

export type StandaloneLinkCallbacks = {
  onSuccess?: (result: StandaloneLinkResult) => void;
  onFail?: (info: { institutionName?: string | null }) => void;
};

export type LinkFlow<Args extends unknown[]> = {
  isInitializing: boolean;
  isLinking: boolean;
  link: (...args: Args) => Promise<unknown>;
};

export const useLinkBankAccountStandalone = useShellLinkBankAccountStandalone as unknown as (
  callbacks: StandaloneLinkCallbacks,
) => LinkFlow<[isDefault: boolean]>;

export type RoutedLinkOptions = {
  action: 'bankSetup' | 'bankRelink';
  onBeforeLink?: () => void;
  onSuccess?: () => void;
  onFail?: () => void;
  onLinkFail?: (error: unknown) => void;
};

export const useLinkBankAccount = useShellLinkBankAccount as unknown as (
  options: RoutedLinkOptions,
) => LinkFlow<[isDefault: boolean, counterpartyId?: string]>;

/** The account handed to the SMS step of a new link. */
export type LinkedAccountForVerification = {
  id: string;
  isEmailMatch?: boolean | null;
  isRelink?: boolean;
  phoneNumber?: string | null;
  bankSetupLink?: string;
};

export type BankAccountLinkVerificationModalProps = {
  isOpen: boolean;
  account: LinkedAccountForVerification | null;
  onVerificationSuccess: (account: LinkedAccountForVerification) => void;
  onClose: () => void;
  onLinkDifferentAccountPress: () => void;
};

// Until the real step lands, an opened one says it cannot go on and closes.
function UnavailableStep({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <Confirm
      isOpen={isOpen}
      confirmMessage={t('common:generalError')}
      confirmLabel={t('common:close')}
      onConfirm={onClose}
      onClose={onClose}
    />
  );
}

export function BankAccountLinkVerificationModal({
  isOpen,
  onClose,
}: BankAccountLinkVerificationModalProps) {
  return <UnavailableStep isOpen={isOpen} onClose={onClose} />;
}

export type AddedCard = {
  _id: string | null;
  cardNo: string | null;
  cardType: string | null;
  expiry?: string | null;
  issuer: string | null;
};

export type AddCardModalProps = {
  isOpen: boolean;
  onClose: () => void;
  setAsDefault: boolean;
  onCardAdded: (card: AddedCard) => void;
};

export function AddCardModal({ isOpen, onClose }: AddCardModalProps) {
  return <UnavailableStep isOpen={isOpen} onClose={onClose} />;
}

type CardRowProps = {
  id: string;
  issuer: string;
  network: string;
  cardNumber: string;
  expiry: string;
  isDefault?: boolean;
  onPress?: (id: string) => void;
};

export type DebitCreditCardCardItemProps = CardRowProps & {
  isNew?: boolean;
  onLayoutDone?: () => void;
};

function CardRow({
  id,
  issuer,
  network,
  cardNumber,
  expiry,
  isDefault,
  onPress,
  isSelected,
}: CardRowProps & { isSelected?: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(id)}
      bg={isSelected ? 'secondary.400' : 'white'}
      borderRadius="lg"
      p={4}
    >
      <HStack justifyContent="space-between" alignItems="center">
        <VStack>
          <Text _variant="medium">{issuer}</Text>
          <Text color="gray.500">{`${network} ${maskNumber(cardNumber)} ${shownExpiry(expiry)}`}</Text>
        </VStack>
        {isDefault ? (
          <Text fontSize="xs" color="gray.500">
            {t('common:default')}
          </Text>
        ) : null}
      </HStack>
    </Pressable>
  );
}

export function DebitCreditCardCardItem({
  isNew: _isNew,
  onLayoutDone: _done,
  ...row
}: DebitCreditCardCardItemProps) {
  return <CardRow {...row} />;
}

export type SelectableDebitCreditCardListItemProps = CardRowProps & { isSelected?: boolean };

export function SelectableDebitCreditCardListItem(props: SelectableDebitCreditCardListItemProps) {
  return <CardRow {...props} />;
}
