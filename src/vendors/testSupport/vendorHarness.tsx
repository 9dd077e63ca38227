import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { ScreenRoutes, type RootState } from '@/shell';
import {
  clearSentEvents,
  renderOnTestStack,
  sentAnalyticsEvents,
  server,
  signedInTestState,
  testGql,
  testNavigation,
} from '@/test';

import type { ListedVendor } from '../data/vendor';

export const gql = testGql;
export const navigation = testNavigation;
export const signedInState = signedInTestState;

/** The fields of a vendor that the tests leave empty, of the company "c1". */
const UNSET_VENDOR_FIELDS = {
  companyName: null,
  firstName: null,
  lastName: null,
  email: null,
  phone: null,
  invitedDate: null,
  companyId: 'c1',
  updatedAt: null,
};

/** A vendor of the company's list, with the given fields. */
export const listedVendor = (id: string, fields: Partial<ListedVendor> = {}): ListedVendor => ({
  _id: id,
  ...UNSET_VENDOR_FIELDS,
  deleted: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  vendorAccounts: [],
  ...fields,
});

export type Backend = { created: unknown[]; vendorListRequests: number };

/**
 * Answers the vendor list with `vendors` (or fails it) and records every CreateVendor,
 * answering it with the record as sent (id "new-1", ...) unless `createAnswer` says otherwise.
 */
export function answerVendors(
  vendors: ListedVendor[] | 'fail',
  createAnswer?: (record: Record<string, unknown>) => Response | HttpResponse<never>,
): Backend {
  const backend: Backend = { created: [], vendorListRequests: 0 };
  server.use(
    gql.query('GetListVendorMany', () => {
      backend.vendorListRequests += 1;
      return vendors === 'fail'
        ? HttpResponse.json({ errors: [{ message: 'vendors unavailable' }] })
        : HttpResponse.json({ data: { vendorsMany: vendors } });
    }),
    gql.mutation('CreateVendor', ({ variables }) => {
      const record = variables.record as Record<string, unknown>;
      backend.created.push(record);
      if (createAnswer) return createAnswer(record) as never;
      const id = `new-${backend.created.length}`;
      return HttpResponse.json({
        data: {
          vendorsCreateOne: {
            recordId: id,
            record: { _id: id, ...UNSET_VENDOR_FIELDS, createdAt: null, ...record },
          },
        },
      });
    }),
  );
  return backend;
}

/** The analytics events sent, by name, with their properties. */
export const sentEvents = sentAnalyticsEvents;
export const resetTelemetry = clearSentEvents;

/** The screens a vendor screen goes to: each names itself when reached. */
const REACHED = [
  ScreenRoutes.TABS,
  ScreenRoutes.ENTER_AMOUNT_SCREEN,
  ScreenRoutes.CONTACT_EMAIL_BANK_DETAIL_SCREEN,
  ScreenRoutes.VENDOR_DETAILS_SCREEN,
  ScreenRoutes.BILLS_DETAIL_SCREEN,
  ScreenRoutes.ADD_BANK_ACCOUNT_SCREEN,
  ScreenRoutes.IMPORT_CONTACT_SCREEN,
  ScreenRoutes.ADD_CONTACT_SCREEN,
  ScreenRoutes.SELECT_VENDOR_SCREEN,
  ScreenRoutes.SCHEDULE_SUCCESS_SCREEN,
  ScreenRoutes.PAY_NOW_SUCCESS_SCREEN,
  ScreenRoutes.VENDOR_SELECTION,
  ScreenRoutes.CONTACT_DETAILS_SCREEN,
] as const;

type StackOptions = { params?: object; state?: Partial<RootState>; below?: string };

/** Renders a screen on a stack over the tabs (or over `below`); every route it may open names itself. */
export function renderOnStack(
  name: string,
  component: ComponentType<object>,
  { params, state, below = ScreenRoutes.TABS }: StackOptions = {},
) {
  return renderOnTestStack(name, component, { below, reached: REACHED, params, state });
}

/** Renders a screen for a signed-in owner on top of a stack whose screen below is `below`. */
export function renderScreen(
  route: string,
  component: ComponentType<object>,
  { params, below = ScreenRoutes.CONTACT_DETAILS_SCREEN }: { params?: object; below?: string } = {},
) {
  return renderOnStack(route, component, { params, below, state: signedInState });
}

export const currentRoute = () => navigation.getCurrentRoute();
export const stackNames = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Answers the routing-number check: accepted, unless it is in `refused`. */
export function answerRoutingCheck(refused: string[] = []) {
  server.use(
    gql.query('ValidateUsRoutingNumber', ({ variables }) =>
      refused.includes(String(variables.routingNumber))
        ? HttpResponse.json({ errors: [{ message: 'Invalid routing number' }] })
        : HttpResponse.json({ data: { validateUSRoutingNumber: true } }),
    ),
  );
}

export type CreatedAccount = { record: unknown };

/** Answers vendor-account creations with `answer`, and keeps what was sent. */
export function answerAccountCreation(answer: 'created' | 'no-id' | 'fails' = 'created') {
  const sent: CreatedAccount[] = [];
  server.use(
    gql.mutation('VendorAccountsCreateOne', ({ variables }) => {
      sent.push(variables as CreatedAccount);
      if (answer === 'fails')
        return HttpResponse.json({ errors: [{ message: 'Invalid routing number' }] });
      return HttpResponse.json({
        data: {
          vendorAccountsCreateOne: { recordId: answer === 'created' ? 'va1' : null, record: null },
        },
      });
    }),
  );
  return sent;
}

export const BANK_DETAILS = {
  name: 'Ann Lee',
  routingNumber: '011401533',
  accountNumber: '000123456789',
};

export function typeBankDetails(details = BANK_DETAILS) {
  fireEvent.changeText(screen.getByTestId('bank-holder-name'), details.name);
  fireEvent.changeText(screen.getByTestId('bank-routing-number'), details.routingNumber);
  fireEvent.changeText(screen.getByTestId('bank-account-number'), details.accountNumber);
}
