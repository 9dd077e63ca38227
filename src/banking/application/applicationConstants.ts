import { ServerError } from '@/shell';

/** The decisions on an application, as the application page reports them. */
export const BankOnboardingStatus = {
  approved: 'Approved',
  denied: 'Denied',
  awaitingDocuments: 'AwaitingDocuments',
  pending: 'Pending',
} as const;

export type BankOnboardingStatus = (typeof BankOnboardingStatus)[keyof typeof BankOnboardingStatus];

/** The analytics event sent for each decision the app sees. */
export const bankOnboardingStatusEventMap: Readonly<Record<BankOnboardingStatus, string>> = {
  [BankOnboardingStatus.approved]: 'BankApplicationCompleted',
  [BankOnboardingStatus.denied]: 'BankApplicationDenied',
  [BankOnboardingStatus.awaitingDocuments]: 'BankApplicationAwaitingDocuments',
  [BankOnboardingStatus.pending]: 'BankApplicationPendingReview',
};

/** The stages of a submitted application; any other stage is a form still being filled in. */
export const createdStatuses: readonly string[] = [
  'IndividualApplicationCreated',
  'BusinessApplicationCreated',
  'SoleProprietorshipApplicationCreated',
];

/** The refusals the application page may post instead of a request report. */
export const possibleWebviewErrors: readonly string[] = [
  ServerError.notInUs,
  ServerError.cannotOnboardService,
  ServerError.onboardUnauthorized,
];

/** What the page posts for each of its requests that completes. */
export type WebviewRequestMessage = {
  status: number;
  response: unknown;
  isRequestEvent: true;
};

/** The part of an application page's answer the app keeps. */
export type BankApplication = {
  status: string;
  stage?: string;
  state?: {
    chooseBusinessOrIndividual?: { applicationFormType?: string };
    enterBusinessInformation?: { entityType?: string };
  };
};

export function isBankOnboardingStatus(value: string): value is BankOnboardingStatus {
  return Object.hasOwn(bankOnboardingStatusEventMap, value);
}
