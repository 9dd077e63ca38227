// Hooks of features that are not built yet, with the signatures and results those
// features will give, so that every screen can be written against the shared index now.
// Each feature replaces its hooks here with its own when it lands.
import { useAppSelector } from '../store/hooks';

const notBuilt = (name: string) => async (): Promise<never> => {
  throw new Error(`${name} is not available yet`);
};

// Bills
export function useBillStatus(_input: {
  billStatus?: string;
  labels?: unknown;
  isScheduled?: boolean;
  payment?: unknown;
  transactionStatus?: string;
}) {
  return { label: undefined as string | undefined, colorScheme: undefined, description: undefined };
}

export function useBillUpdate() {
  return [notBuilt('Bill update'), { isLoading: false }] as const;
}

export function useFilters() {
  const filter = useAppSelector((state) => state.filter);
  return {
    ...filter,
    badges: [] as string[],
    getQueryVariables: () => ({ filterOperators: {}, sortOrderKey: 'DUEDATE_ASC' }),
  };
}

// Vendors and contacts
export function useContactList(_search: string) {
  return { data: [] as unknown[], unfilteredData: [] as unknown[], isLoading: false };
}

export function useContacts(_query = '') {
  return { data: [] as unknown[], isLoading: false, hasPermission: false };
}

// Banking and payment methods
const emptyAccounts = { bankAccounts: [] as unknown[], defaultBankAccount: undefined };
export function useBankAccounts() {
  return { ...emptyAccounts, isLoading: false, isFetching: false, isError: false };
}
export function useLazyBankAccounts() {
  return [async () => emptyAccounts, { isLoading: false }] as const;
}
export function useBankOnboardingStatus() {
  return {
    canOnboard: false,
    status: undefined,
    link: undefined,
    defaultLinkedBankAccount: undefined,
    isLoading: false,
    isError: false,
    refresh: async () => undefined,
  };
}
export function useDebitCreditCards() {
  return { cards: null, defaultCard: null, isLoading: false, isFetching: false };
}
export function useLazyDebitCreditCards() {
  return [async () => ({ cards: null, defaultCard: null }), { isLoading: false }] as const;
}
export function useDefaultDebitCreditCard() {
  return { data: undefined, isLoading: false };
}
export function useLazyDefaultDebitCreditCard() {
  return [async () => undefined, { isLoading: false }] as const;
}
export function useDefaultPaymentAccount() {
  return { data: undefined, isLoading: false };
}
export function useLazyDefaultPaymentAccount() {
  return [async () => undefined, { isLoading: false }] as const;
}
type LinkCallbacks = { onSuccess?: () => void; onFail?: () => void; onCancel?: () => void };
export function useLinkBankAccount(_callbacks: LinkCallbacks) {
  return { isInitializing: false, isLinking: false, link: notBuilt('Bank linking') };
}
export function useLinkBankAccountStandalone(_callbacks: LinkCallbacks) {
  return { isInitializing: false, isLinking: false, link: notBuilt('Bank linking') };
}
export function usePayWithCardPromo() {
  return { showPromo: false, dismiss: () => undefined };
}
export function useWaitForBankServiceStatus(_status: string) {
  return [notBuilt('Bank service status'), false] as const;
}

// Bill creation and payment
export function useBillAmountLimits(amount: number) {
  const daily = 1000;
  const monthly = 5000;
  const parsedAmount = Number.isFinite(amount) ? amount : 0;
  const isDailyLimitExceeded = parsedAmount > daily;
  const isMonthlyLimitExceeded = parsedAmount > monthly;
  return {
    daily,
    monthly,
    isDailyLimitExceeded,
    isMonthlyLimitExceeded,
    isLimitExceeded: isDailyLimitExceeded || isMonthlyLimitExceeded,
    parsedAmount,
  };
}
export function useBillCreate() {
  return [notBuilt('Bill creation'), { data: undefined, isLoading: false }] as const;
}
export function useBillPay() {
  return [notBuilt('Bill payment'), { isLoading: false }] as const;
}
export function useBillPayment() {
  return {
    payBillNow: notBuilt('Bill payment'),
    retryPayBill: notBuilt('Bill payment'),
    scheduleBillPayment: notBuilt('Bill payment'),
    defaultPaymentMethodAccount: undefined,
    isLoadingPaymentMethod: false,
    isProcessing: false,
  };
}
export function useEstimatedArrivalDate(_date: Date | string, _options?: { hideYear?: boolean }) {
  return { data: null as string | null, isLoading: false };
}
export function useIsPaymentsEnabled() {
  return { isPaymentsEnabled: false, isLoading: false };
}
