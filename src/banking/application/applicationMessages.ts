import { onboardingErrorKeys } from '@/locale';

import {
  possibleWebviewErrors,
  type BankApplication,
  type WebviewRequestMessage,
} from './applicationConstants';

/** What one message of the application page means to the app. */
export type PageMessage =
  | { kind: 'ignored' }
  | { kind: 'refusal'; refusal: string }
  | { kind: 'unreadable'; error: unknown }
  | { kind: 'application'; application: BankApplication };

const IGNORED: PageMessage = { kind: 'ignored' };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The attributes of an answer that carries an application, with only the fields the app reads. */
function applicationOf(body: unknown): BankApplication | undefined {
  const attributes = isObject(body) && isObject(body.data) ? body.data.attributes : undefined;
  if (!isObject(attributes)) return undefined;
  const status = attributes.status;
  if (typeof status !== 'string' || status === '') return undefined;
  const state = isObject(attributes.state) ? attributes.state : {};
  const choose = isObject(state.chooseBusinessOrIndividual) ? state.chooseBusinessOrIndividual : {};
  const business = isObject(state.enterBusinessInformation) ? state.enterBusinessInformation : {};
  return {
    status,
    stage: textOrUndefined(attributes.stage),
    state: {
      chooseBusinessOrIndividual: {
        applicationFormType: textOrUndefined(choose.applicationFormType),
      },
      enterBusinessInformation: { entityType: textOrUndefined(business.entityType) },
    },
  };
}

function parse(text: string): { value: unknown } | { error: unknown } {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error };
  }
}

/** Reads one posted message: a refusal, a report of a request that answered an application, or noise. */
export function readPageMessage(message: string): PageMessage {
  if (!message) return IGNORED;
  if (possibleWebviewErrors.includes(message)) return { kind: 'refusal', refusal: message };
  const report = parse(message);
  if ('error' in report) return { kind: 'unreadable', error: report.error };
  const response = isObject(report.value)
    ? (report.value as Partial<WebviewRequestMessage>).response
    : undefined;
  // Answers the page already read as JSON arrive as objects; text answers are read here.
  if (isObject(response)) {
    const application = applicationOf(response);
    return application ? { kind: 'application', application } : IGNORED;
  }
  if (typeof response !== 'string' || response === '') return IGNORED;
  const body = parse(response);
  if ('error' in body) return { kind: 'unreadable', error: body.error };
  const application = applicationOf(body.value);
  return application ? { kind: 'application', application } : IGNORED;
}

/** The analytics value of the kind of business: form type and entity type, blank-separated. */
export function businessTypeOf(application: BankApplication | undefined): string {
  const formType = application?.state?.chooseBusinessOrIndividual?.applicationFormType ?? '';
  const entityType = application?.state?.enterBusinessInformation?.entityType ?? '';
  return `${formType} ${entityType}`;
}

/** The catalogue keys of the text shown for a refusal, the general text last. */
export const refusalTextKeys = (refusal: string) => onboardingErrorKeys(refusal);
