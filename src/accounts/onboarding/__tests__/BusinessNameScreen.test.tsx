/*
 * Checks the business name step against a stubbed industry list: the early fetch, the trimming,
 * the type size, the prefilled name and the refusal of blank input. The harness shows the next
 * route as its name followed by its parameters, so a test can read where the user went and with
 * what. Each render leaves its store in a shared variable for assertions and cleanup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import * as testKit from '@/test';
import { resourceApi, type AppStore } from '@/shell';

import BusinessNameScreen from '../BusinessNameScreen';
import { json, sentEvents, onboardingHarness } from '../testSupport/onboardingHarness';

const { renderStep, serveIndustries } = onboardingHarness(testKit);

let store: AppStore | undefined;
beforeEach(() => clearRecordedTelemetry());
afterEach(() => {
  // Drops cached queries and their timers, so nothing of one test's requests lives on into the
  // next.
  store?.dispatch(resourceApi.util.resetApiState());
  store = undefined;
});

/**
 * Left out, the argument gives a signup state without a business name, as for a user no invoice
 * brought here.
 */
function renderName(recipientBusinessName?: string) {
  const rendered = renderStep(BusinessNameScreen, 'BUSINESS_NAME_SCREEN', {
    preloadedState: { invoiceRecipientSignup: { businessName: recipientBusinessName } },
  });
  store = rendered.store;
  return rendered;
}

const nameField = () => screen.getByPlaceholderText('Business name or your name');

// The spaces around the typed name must be gone in both places: the route parameter and the store.
it('fetches the industries ahead, keeps the name on the device and opens the picker with it', async () => {
  const asked = serveIndustries(() => json([]));
  renderName();
  await waitFor(() => expect(asked).toHaveLength(1));
  fireEvent.changeText(nameField(), '  Harbour Light Laundry ');
  fireEvent.press(screen.getByText('Continue'));
  expect(
    await screen.findByText('BUSINESS_PROFILE_SCREEN {"businessName":"Harbour Light Laundry"}'),
  ).toBeOnTheScreen();
  expect(store?.getState().user.businessName).toBe('Harbour Light Laundry');
  expect(sentEvents()).toEqual([['Business Name Added', {}]]);
});

it('fits the placeholder into a phone-wide field, and types the name in large type', () => {
  serveIndustries(() => json([]));
  renderName();
  // The style may be a nested array, so it is flattened before the size is read, anew on each
  // call.
  const fontSize = () => StyleSheet.flatten(nameField().props.style).fontSize;
  // "Business name or your name" does not fit 342 points at the large type's 22.
  expect(fontSize()).toBe(16);
  fireEvent.changeText(nameField(), 'Harbour Light Laundry');
  expect(fontSize()).toBe(22);
  fireEvent.changeText(nameField(), '');
  expect(fontSize()).toBe(16);
});

it('starts with the business name of the invoice that brought the user', async () => {
  serveIndustries(() => json([]));
  renderName('Invoice Co');
  expect(nameField().props.value).toBe('Invoice Co');
});

// Spaces alone count as empty, and a refused name must not reach the store.
it.each([[''], ['   ']])('asks for a name when given %j', async (typed) => {
  serveIndustries(() => json([]));
  renderName();
  fireEvent.changeText(nameField(), typed);
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Business name is required')).toBeOnTheScreen();
  expect(store?.getState().user.businessName).toBeUndefined();
});
