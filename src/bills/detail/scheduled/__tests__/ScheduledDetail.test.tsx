/*
 * Renders the bill detail for a scheduled payment against a faked backend and checks what it
 * shows, how its one menu action ends, and how the attachment is removed. Alerts are captured
 * through a replaced UI module, and telemetry through the shared harness; both records are emptied
 * before each test. The cancel tests cover success, two kinds of refusal and the time while the
 * request is still open. The attachment tests share one helper that goes through preview and
 * confirmation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { server, TEST_API_ENDPOINT } from '@/test';

import {
  answerBill,
  crashReports,
  detailBill,
  refusal,
  renderDetail,
  resetTelemetry,
  sentEvents,
  updated,
} from '../../shared/testSupport/detailHarness';
import { alerted, clearAlerts, recordedAlerts } from '../../shared/testSupport/alertRecorder';

// babel-jest moves this call above the imports, so the factory loads the recorder itself instead
// of using an imported name.
jest.mock('@/ui', () => jest.requireActual('../../shared/testSupport/alertRecorder').recordingUi());

// Tests below count crash reports and expect an empty alert list, so leftovers from an earlier
// test would fail them.
beforeEach(() => {
  resetTelemetry();
  clearAlerts();
});

/**
 * Waits for the button, as it appears only after the bill has loaded.
 */
const openMenu = async () => fireEvent.press(await screen.findByTestId('bill-detail-menu'));

describe('the scheduled bill detail', () => {
  it('says when and from which account the bill will be paid', async () => {
    answerBill(detailBill());
    renderDetail({ billId: 'b1' });
    expect(await screen.findByLabelText('$1,250.50')).toBeTruthy();
    // A string query matches a whole text, so the line starting with "Scheduled for" isn't one of
    // the two.
    expect(screen.getAllByText('Scheduled')).toHaveLength(2);
    expect(screen.getByText('Acme Office Supply')).toBeTruthy();
    expect(screen.getByText('Chase ****6789')).toBeTruthy();
    // The charge date comes from detailBill and isn't fixed here, so the pattern checks the form
    // of the date and not its value.
    expect(screen.getByText(/^Scheduled for [A-Z][a-z]{2} \d{1,2}, \d{4}$/)).toBeTruthy();
    expect(screen.queryByText('Waiting for vendor bank details')).toBeNull();
  });

  // The view passes the description on only when the label includes pending; with the scheduled
  // label it must stay out.
  it.each([
    ['waits for the vendor', ['pending'], 'Waiting for vendor bank details'],
    ['has the vendor account', ['scheduled'], null],
  ] as const)('for a payment that %s, explains it under the date', async (_, label, text) => {
    // The constant table makes label a readonly tuple, and the spread copies it into an ordinary
    // array.
    answerBill(detailBill({ label: [...label] }));
    renderDetail({ billId: 'b1' });
    await screen.findByText('Scheduled for', { exact: false });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Waiting for vendor bank details')).toBeNull();
  });

  // Unlike the paid detail, this view sets alwaysShowPaymentMethod, so the heading remains with no
  // account under it.
  it('leaves the payment method empty for a bill paid by an unknown account', async () => {
    answerBill(detailBill({ chargedCounterParty: null }));
    renderDetail({ billId: 'b1' });
    expect(await screen.findByText('Payment method')).toBeTruthy();
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  it('cancels the payment with both dates cleared and shows the bill as an inbox bill', async () => {
    const backend = answerBill(detailBill(), {
      UpdateBill: (variables, bill) => {
        // The stored bill gets the inbox label, while the reply spreads the earlier bill and still
        // has its old one.
        backend.setBill({
          ...bill,
          status: 'saved',
          label: ['inbox'],
          chargeConnectedAccount: null,
        });
        return updated({ ...bill, _id: 'b1', status: 'saved', chargeConnectedAccount: null });
      },
    });
    renderDetail({ billId: 'b1' });
    await openMenu();
    expect(
      screen.getByText('This bill has been scheduled. To edit, cancel payment first.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel payment'));
    expect(await screen.findByText('inbox detail inbox')).toBeTruthy();
    // Both dates must be sent as explicit nulls, in a single request.
    expect(backend.variablesOf('UpdateBill')).toEqual([
      {
        billId: 'b1',
        record: { status: 'saved', chargeConnectedAccount: null, scheduleDate: null },
      },
    ]);
    expect(sentEvents()).toContainEqual(
      expect.objectContaining({
        event: 'Bill Schedule Canceled',
        properties: expect.objectContaining({
          bill_id: 'b1',
          bill_amount: 1250.5,
          invoice_no: 'INV-7',
          vendor_full_name: 'Ava',
        }),
      }),
    );
  });

  // One particular backend message has its own explanation; the other failure falls back to the
  // general text.
  it.each([
    [
      'the backend cannot cancel it any more',
      'fail to cancel the bill',
      "Scheduled payment can't be cancelled",
    ],
    ['the backend fails', 'internal error', 'Something went wrong. Please try again.'],
  ])('when %s, keeps the bill scheduled and says so', async (_, message, shown) => {
    answerBill(detailBill(), { UpdateBill: refusal(message) });
    renderDetail({ billId: 'b1' });
    await openMenu();
    fireEvent.press(screen.getByText('Cancel payment'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The sheet closes after a failure too, because closing follows the awaited cancel whatever
    // its result.
    await waitFor(() => expect(screen.queryByText('Cancel payment')).toBeNull());
    expect(screen.getAllByText('Scheduled')).toHaveLength(2);
    expect(crashReports()).toHaveLength(1);
    // The failure is reported as a crash record but must not count as a cancelled schedule in
    // analytics.
    expect(sentEvents().map((e) => e.event)).not.toContain('Bill Schedule Canceled');
  });

  it('keeps the menu button off while the cancel runs', async () => {
    // The promise executor runs at once, so answer is already the real resolve function when the
    // test calls it. The empty function is just a starting value.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    answerBill(detailBill());
    // Handlers added later take precedence in msw, so this one answers UpdateBill and holds the
    // reply until the test releases it.
    server.use(
      graphql.link(`${TEST_API_ENDPOINT}/gql`).mutation('UpdateBill', async () => {
        await held;
        // A refusal keeps the bill scheduled, so the button is still on the screen to be enabled
        // again.
        return HttpResponse.json(refusal('internal error'));
      }),
    );
    renderDetail({ billId: 'b1' });
    await openMenu();
    fireEvent.press(screen.getByText('Cancel payment'));
    await waitFor(() => expect(screen.getByTestId('bill-detail-menu')).toBeDisabled());
    answer();
    await waitFor(() => expect(screen.getByTestId('bill-detail-menu')).toBeEnabled());
  });
});

describe('the attachment of a scheduled bill', () => {
  const withAttachment = detailBill({ imageUrl: 'https://files.test/bill.pdf' });

  // Stops after pressing confirm without waiting for the result, so callers can observe both the
  // immediate removal and a later return.
  async function deleteAttachment() {
    renderDetail({ billId: 'b1' });
    // The trash is in the attachment's full-screen preview.
    fireEvent.press(await screen.findByTestId('bill-attachment-thumbnail'));
    fireEvent.press(await screen.findByTestId('bill-attachment-delete'));
    fireEvent.press(screen.getByTestId('confirm-button'));
  }

  it('goes at once and is deleted at the backend', async () => {
    const backend = answerBill(withAttachment, {
      RemoveBillAttachment: { data: { removeBillAttachment: { statusCode: 200, message: 'ok' } } },
    });
    await deleteAttachment();
    // The thumbnail has to vanish whatever the backend later says; the request is checked
    // separately afterwards.
    await waitFor(() => expect(screen.queryAllByTestId('bill-attachment')).toHaveLength(0));
    await waitFor(() =>
      expect(backend.variablesOf('RemoveBillAttachment')).toEqual([{ billId: 'b1' }]),
    );
    expect(recordedAlerts).toEqual([]);
  });

  // The second reply is a successful GraphQL response that carries statusCode 500 in its data, so
  // looking for errors alone would take it for a deletion.
  it.each([
    ['refuses', refusal('no such file', 'removeBillAttachment')],
    [
      'answers that it kept the file',
      { data: { removeBillAttachment: { statusCode: 500, message: 'storage down' } } },
    ],
  ])('comes back with a message when the backend %s', async (_, reply) => {
    answerBill(withAttachment, { RemoveBillAttachment: reply });
    await deleteAttachment();
    await alerted('Failed to remove the attachment. Please try again.');
    // The removed attachment must be restored, not just the message shown.
    expect(await screen.findByTestId('bill-attachment')).toBeTruthy();
  });
});
