import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { GmailExpensesQuery } from '@/protocol';
import { renderWithProviders, server, signedInTestState, testGql, testNavigation } from '@/test';

// The expense review in screen tests: a signed-in owner whose mailbox may be connected,
// the backend's imported expenses, and what the review sends back.

export type TestGmailExpense = NonNullable<GmailExpensesQuery['quilloraExpensesMany']>[number];

/** An imported expense as the backend keeps it: the amount in cents. */
export const gmailExpense = (given: Partial<TestGmailExpense> = {}): TestGmailExpense => ({
  _id: 'e1',
  amount: 1575,
  notes: null,
  companyId: 'c1',
  categoryName: 'Meals___Entertainment' as TestGmailExpense['categoryName'],
  createdAt: '2026-12-30T09:00:00.000Z',
  deleted: false,
  imageKey: null,
  imageUrl: null,
  thumbnailUrl: null,
  isGmailImported: true,
  merchantName: 'Corner Coffee',
  purchaseDate: '2026-12-28T12:00:00.000Z',
  thumbnailKey: null,
  ...given,
});

export const signedInOwner = {
  ...signedInTestState,
  auth: { ...signedInTestState.auth, credentials: { username: 'owner@acme.test', password: 'x' } },
} as typeof signedInTestState;

export type ReviewBackend = {
  /** How many times the imported expenses were asked for. */
  loads: number;
  removed: string[];
  updated: Array<{ expenseId: string; record: Record<string, unknown> }>;
};

type ReviewAnswers = {
  expenses?: TestGmailExpense[];
  /** The connected mailbox; null for none. */
  email?: string | null;
  /** The first loads that fail before the list is given. */
  failedLoads?: number;
  /** The expenses whose update the backend refuses with an error. */
  refusedUpdates?: string[];
  /** The expenses whose update the backend answers without a saved record. */
  unsavedUpdates?: string[];
};

/** Answers the review's requests and records what it sends. */
export function answerReview({
  expenses = [gmailExpense()],
  email = 'owner@acme.test',
  failedLoads = 0,
  refusedUpdates = [],
  unsavedUpdates = [],
}: ReviewAnswers = {}): ReviewBackend {
  const backend: ReviewBackend = { loads: 0, removed: [], updated: [] };
  server.use(
    testGql.query('Whoami', () =>
      HttpResponse.json({
        data: {
          whoami: {
            _id: 'u1',
            email: 'owner@acme.test',
            isGmailScannerActive: email !== null,
            gmailScannerEmail: email,
          },
        },
      }),
    ),
    testGql.query('GmailExpenses', () => {
      backend.loads += 1;
      if (backend.loads <= failedLoads) {
        return HttpResponse.json({ errors: [{ message: 'down', path: ['quilloraExpensesMany'] }] });
      }
      return HttpResponse.json({ data: { quilloraExpensesMany: expenses } });
    }),
    testGql.mutation('RemoveExpense', ({ variables }) => {
      backend.removed.push(String(variables.id));
      return HttpResponse.json({ data: { expensesRemove: { statusCode: 200 } } });
    }),
    testGql.mutation('UpdateExpense', ({ variables }) => {
      const expenseId = String(variables.expenseId);
      backend.updated.push({ expenseId, record: variables.record as Record<string, unknown> });
      if (refusedUpdates.includes(expenseId)) {
        return HttpResponse.json({
          errors: [{ message: 'refused', path: ['quilloraExpensesUpdateOne'] }],
        });
      }
      if (unsavedUpdates.includes(expenseId)) {
        return HttpResponse.json({
          data: { quilloraExpensesUpdateOne: { recordId: null, record: null } },
        });
      }
      return HttpResponse.json({
        data: { quilloraExpensesUpdateOne: { recordId: expenseId, record: { _id: expenseId } } },
      });
    }),
  );
  return backend;
}

/** Where the main stack leads: the tabs under the review. */
export const TABS = 'TABS';
const REVIEW_ROUTE = 'GMAIL_SYNC_EXPENSE_REVIEW_ROUTE';

function Tabs() {
  return <Text>reached the tabs</Text>;
}

const Main = createNativeStackNavigator();

/** The review's route on the main stack, over the tabs. */
export function renderReviewRoute(Route: ComponentType, state = signedInOwner) {
  return renderWithProviders(
    <NavigationContainer
      ref={testNavigation}
      initialState={{ index: 1, routes: [{ name: TABS }, { name: REVIEW_ROUTE }] }}
    >
      <Main.Navigator screenOptions={{ headerShown: false }}>
        <Main.Screen name={TABS} component={Tabs} />
        <Main.Screen name={REVIEW_ROUTE} component={Route} />
      </Main.Navigator>
    </NavigationContainer>,
    { preloadedState: state, withNavigation: false },
  );
}
