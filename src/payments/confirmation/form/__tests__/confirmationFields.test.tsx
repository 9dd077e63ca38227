/*
 * Checks the recipient row, the amount row and the feedback box, each rendered alone for a
 * signed-in user. The company's country is the lever that turns payments on or off, and thereby
 * decides what the recipient row demands. The feedback tests also compare the store's upvote
 * counter before and after a press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { browserPage } from '@/platform/browserPage';
import { clearRecordedTelemetry } from '@/platform/telemetry';
import type { RootState } from '@/shell';
import { makeTestStore, renderWithProviders } from '@/test';

import { answer, data, signedIn, trackedEvents } from '../../../testSupport/paymentHarness';
import { DateAmountField } from '../DateAmountField';
import { FeedbackField } from '../FeedbackField';
import { VendorField, type VendorFieldProps } from '../VendorField';

// The mock has to return a promise, because FeedbackField chains a catch onto the result of open.
jest.mock('@/platform/browserPage', () => ({
  browserPage: { open: jest.fn(async () => undefined) },
}));

function renderSignedIn(element: React.ReactElement, country = 'US') {
  // The answer has to be in place before rendering, since the mounted component may ask for the
  // company straight away. The country is given both on the company and in its address.
  answer({
    Companies: () => data({ companies: { _id: 'c1', country, address: { country } } }),
  });
  const store = makeTestStore(signedIn() as Partial<RootState>);
  renderWithProviders(element, { store });
  return store;
}

beforeEach(() => clearRecordedTelemetry());

describe('the recipient row', () => {
  // In the first row the name alone is not enough: payments are on and the e-mail is absent, so
  // the row still asks for one. In the second, with payments off, nothing at all is known about
  // the vendor.
  it.each([
    ['payments on, a name without e-mail', 'US', { name: 'Acme' }, 'Enter email'],
    ['payments off, nothing', 'CA', {}, 'Enter name'],
  ])('%s: the call to enter one, which opens the picker', async (_case, country, vendor, cta) => {
    const onPress = jest.fn();
    renderSignedIn(<VendorField {...vendor} onPress={onPress} />, country);
    // The company's country arrives asynchronously, so the wording that depends on it has to be
    // waited for.
    await waitFor(() => expect(screen.getByText(cta)).toBeTruthy());
    expect(screen.getByText('Recipient')).toBeTruthy();
    fireEvent.press(screen.getByText(cta));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of presses expected to reach onPress. Both rows use a vendor
  // with name and e-mail, so the recipient is complete and only isEditable differs.
  it.each([
    ['typed in by hand: no chevron, a press does nothing', false, 0],
    ['made by the document reading: chevron, a press opens the picker', true, 1],
  ])('%s', async (_case, isEditable, presses) => {
    const onPress = jest.fn();
    const props: VendorFieldProps = { name: 'Acme', email: 'a@acme.test', isEditable, onPress };
    renderSignedIn(<VendorField {...props} />);
    await waitFor(() => expect(screen.getByTestId('bill-recipient')).toBeTruthy());
    expect(screen.queryByTestId('vendor-field-chevron') !== null).toBe(isEditable);
    fireEvent.press(screen.getByTestId('vendor-field'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('payments off, a name only: "To" and the name', async () => {
    renderSignedIn(<VendorField name="Acme" onPress={jest.fn()} />, 'CA');
    await waitFor(() => expect(screen.getByTestId('bill-recipient')).toHaveTextContent('To Acme'));
  });
});

describe('the amount row', () => {
  // Covers both branches of the formatting: a missing amount and zero give the fixed text, a whole
  // number loses its decimals, and a fraction is padded to two places.
  it.each([
    [undefined, '0.00'],
    [0, '0.00'],
    [1250, '$1,250'],
    [12.5, '$12.50'],
  ])('%s shows %s', async (amount, shown) => {
    renderSignedIn(<DateAmountField amount={amount} onPress={jest.fn()} />);
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });
});

describe('the feedback box', () => {
  it('thumbs up counts once, thanks, leads to the board and closes', async () => {
    const store = renderSignedIn(<FeedbackField />);
    // The counter is compared with its starting value, so the test does not depend on what the
    // store begins with.
    const before = store.getState().appReview.aiCreatedBillUpvotes;
    fireEvent.press(screen.getByTestId('feedback-good'));
    expect(store.getState().appReview.aiCreatedBillUpvotes).toBe(before + 1);
    expect(trackedEvents().map((event) => event.event)).toEqual(['Reported Good']);
    fireEvent.press(screen.getByText('Leave a comment'));
    expect(browserPage.open).toHaveBeenCalledWith(expect.stringMatching(/\/new-post$/));
    fireEvent.press(screen.getByTestId('feedback-close'));
    // Both boxes have to be gone: closing the thanks must end the dialogue and not return to the
    // question.
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    expect(screen.queryByTestId('feedback-asking')).toBeNull();
  });

  it('thumbs down thanks without counting', () => {
    const store = renderSignedIn(<FeedbackField />);
    const before = store.getState().appReview.aiCreatedBillUpvotes;
    fireEvent.press(screen.getByTestId('feedback-bad'));
    // The counter stays put while the event and the thanks still come, which is the one difference
    // between the two thumbs.
    expect(store.getState().appReview.aiCreatedBillUpvotes).toBe(before);
    expect(trackedEvents().map((event) => event.event)).toEqual(['Reported Bad']);
    expect(screen.getByTestId('feedback-thanks')).toBeTruthy();
  });
});
