import { act } from '@testing-library/react-native';

import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import { webViewForTests } from '@/platform/webView';

import { APPLICATION_WEB_VIEW } from '../ApplicationView';

/** The application page the tests load: on the test backend's host, as a build names it. */
export const PAGE = 'https://api.test/site/business-account?company=c1&sig=s';

export const signedIn = {
  user: {
    info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' },
    needsNewEmail: false,
    isPasscodeSet: true,
    isBiometricAuthEnabled: false,
    businessName: 'Acme',
    businessIndustry: '200',
  },
};

type Attributes = { status: string; stage?: string; state?: object };

/** The page reports one of its requests, answered with these application attributes. */
export function pageAnswers(attributes: Attributes, from = PAGE) {
  const response = JSON.stringify({ data: { type: 'application', attributes } });
  act(() =>
    webViewForTests.post(
      APPLICATION_WEB_VIEW,
      JSON.stringify({ status: 200, response, isRequestEvent: true }),
      from,
    ),
  );
}

export function pagePosts(text: string) {
  act(() => webViewForTests.post(APPLICATION_WEB_VIEW, text));
}

export const BUSINESS_STATE = {
  chooseBusinessOrIndividual: { applicationFormType: 'Business' },
  enterBusinessInformation: { entityType: 'LLC' },
};

/** The analytics events sent since the last reset, with their own properties. */
export function sentEvents() {
  return recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => {
      const { event, properties } = record.payload as {
        event: string;
        properties?: Record<string, unknown>;
      };
      const { source_app: _, ...own } = properties ?? {};
      return Object.keys(own).length ? { event, properties: own } : { event };
    })
    .filter(({ event }) => !event.startsWith('CONFIRMATION_MODAL'));
}

export const crashMessages = () =>
  recordedTelemetry('crashReporter').map((record) => record.payload.message ?? record.kind);

export const resetTelemetry = clearRecordedTelemetry;
