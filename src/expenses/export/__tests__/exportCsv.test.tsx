/*
 * Renders the real button against a mocked backend and follows an export from the sheet to the
 * saved file. Requests are collected in a shared list and the CSV reply comes from a replaceable
 * function, both renewed before each test. Alerts and file saving are mocks, so their calls stand
 * for what the user would see and receive. The company and expense queries must be answered before
 * the export is pressed, which the helpers wait for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { graphql, http, HttpResponse } from 'msw';

import { config } from '@/config';
import { csvFile } from '@/platform/csvFile';
import { clearRecordedTelemetry, recordedTelemetry } from '@/platform/telemetry';
import {
  answeredRequests,
  renderWithProviders,
  server,
  shownAlerts,
  TEST_API_ENDPOINT,
} from '@/test';
import { showAlert } from '@/ui';

import { ExportCsvButton } from '../ExportCsvButton';

// Jest lifts these mocks above the imports, so the button gets them too. The rest of the UI stays
// real, because the tests press and read it.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
jest.mock('@/platform/csvFile', () => ({ csvFile: { saveCsv: jest.fn(async () => undefined) } }));

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
/**
 * Ends in the same company id that signedIn and the Companies reply use; a request for another
 * company would not reach this handler.
 */
const CSV_URL = `${TEST_API_ENDPOINT}/expenses/csvReport/download/c1`;

type Sent = { authorization: string | null; body: string };
let sent: Sent[] = [];
/**
 * A function rather than a stored reply, because a response body can be read only once and a test
 * may swap the answer before it exports.
 */
let csvReply: () => Response;

const signedIn = (companyName: string | null = 'Acme/..Co', token = 'token') => ({
  auth: {
    isLoggedIn: true,
    isSessionExpired: false,
    shouldLoginToIntercom: false,
    credentials: { username: 'a@b.co', password: token },
  },
  user: { info: { id: 'u1', email: 'a@b.co', defaultCompanyId: 'c1' } },
  companyName,
});

/**
 * Handlers given to server.use take precedence over those set earlier. The company's name and the
 * purchase dates come from here, not from the preloaded state.
 */
function backend(companyName: string | null, purchaseDates: string[]) {
  server.use(
    gql.operation(({ operationName }) => {
      if (operationName === 'Companies')
        return HttpResponse.json({ data: { companies: { _id: 'c1', name: companyName } } });
      if (operationName === 'ExpenseMany')
        return HttpResponse.json({
          data: {
            quilloraExpensesMany: purchaseDates.map((purchaseDate, i) => ({
              _id: `e${i}`,
              amount: 1999,
              purchaseDate,
              isGmailImported: false,
            })),
          },
        });
      // Operations the tests do not care about still get an answer, with no data in it.
      return HttpResponse.json({ data: null });
    }),
    http.post(CSV_URL, async ({ request }) => {
      // Recorded before the reply is made, so refused requests are counted as well.
      sent.push({
        authorization: request.headers.get('authorization'),
        body: await request.text(),
      });
      return csvReply();
    }),
  );
}

/**
 * Keeps only the event name and its properties, so toContainEqual can match them exactly without
 * the rest of the record.
 */
const events = () =>
  recordedTelemetry('analytics')
    .filter((record) => record.kind === 'track')
    .map((record) => ({ event: record.payload.event, properties: record.payload.properties }));

/**
 * A purchase date one minute into the month comes early in "this month", which the button ends at
 * the present moment and not at the month's end. Passing undefined picks a default, while null
 * really means a company without a name.
 */
async function exportThisMonth(
  companyName: string | null = 'Acme/..Co',
  dates = [dayjs().startOf('month').add(1, 'minute').toISOString()],
  beforeExport = () => {},
) {
  backend(companyName, dates);
  // The name is taken out because it is not part of the store's state.
  const { companyName: _name, ...state } = signedIn(companyName);
  const { store } = renderWithProviders(<ExportCsvButton />, { preloadedState: state as never });
  fireEvent.press(await screen.findByTestId('export-csv-button'));
  await screen.findByTestId('export-period-this_month');
  await companyAndListArrived(store);
  // Runs after both queries are answered and before the press, so a change made here affects the
  // export alone.
  beforeExport();
  // The export runs on after the press: the checks that stop it early finish in here.
  await act(async () => {
    fireEvent.press(screen.getByTestId('export-period-export'));
  });
}

/** The export reads the company and the expense list: both are answered before a test exports. */
const companyAndListArrived = (store: Parameters<typeof answeredRequests>[0]) =>
  waitFor(() => {
    expect(answeredRequests(store, 'Companies')).toHaveLength(1);
    expect(answeredRequests(store, 'ExpenseMany')).toHaveLength(1);
  });

const alertShown = (text: string) => waitFor(() => expect(shownAlerts()).toContain(text));

/**
 * Looked up afresh on each call, because mockClear replaces the list of calls and a kept reference
 * would go stale.
 */
const savedFiles = () => jest.mocked(csvFile.saveCsv).mock.calls;

beforeEach(() => {
  sent = [];
  csvReply = () =>
    new HttpResponse('Date,Merchant\r\n', { headers: { 'content-type': 'text/csv' } });
  // mockClear forgets the calls but keeps the implementation, so saveCsv goes on returning a
  // promise.
  jest.mocked(showAlert).mockClear();
  jest.mocked(csvFile.saveCsv).mockClear();
  clearRecordedTelemetry();
});

describe('exporting the expenses as CSV', () => {
  it('posts the period with the token and saves the reply under a safe name', async () => {
    await exportThisMonth();
    await waitFor(() => expect(savedFiles()).toHaveLength(1));
    expect(sent).toHaveLength(1);
    expect(sent[0]!.authorization).toBe('Bearer token');
    const body = JSON.parse(sent[0]!.body);
    expect(Object.keys(body)).toEqual(['end', 'start']);
    expect(body.start).toBe(dayjs().startOf('month').toISOString());
    const [text, fileName] = savedFiles()[0]!;
    expect(text).toBe('Date,Merchant\r\n');
    // "Acme/..Co" first becomes "Acme-..Co", then its two dots shrink to one.
    expect(fileName).toMatch(/^Acme-\.Co Expenses \d\d-\d\d-\d{4} \d\d-\d\d-\d{4}\.csv$/);
    // The event may follow the save, so seeing the file is not enough to expect it at once.
    await waitFor(() =>
      expect(events()).toContainEqual({
        event: 'Expense csv Generated',
        properties: { platform: 'App' },
      }),
    );
  });

  it.each([
    [401, '{"message":"authentication error"}'],
    [500, 'Internal Server Error'],
  ])('saves nothing of a %s reply and shows the general error', async (status, reply) => {
    // No content type is declared, so the status has to be what stops these replies.
    csvReply = () => new HttpResponse(reply, { status });
    await exportThisMonth();
    await alertShown('Something went wrong. Please try again.');
    expect(savedFiles()).toHaveLength(0);
    expect(events().map((e) => e.event)).not.toContain('Expense csv Generated');
  });

  it('warns and asks nothing of the backend when no expense falls in the period', async () => {
    // Two months back is before the first of this month on any day: from 15 March it gives 15
    // January.
    await exportThisMonth('Acme', [dayjs().subtract(2, 'month').toISOString()]);
    await alertShown('No transactions found for the selected time period.');
    expect(sent).toHaveLength(0);
    expect(savedFiles()).toHaveLength(0);
  });

  it('tells the user when the build has no backend address, without a pending failure', async () => {
    const endpoint = config.API_ENDPOINT;
    try {
      await exportThisMonth(undefined, undefined, () => {
        config.API_ENDPOINT = '';
      });
      await alertShown('Something went wrong. Please try again.');
      expect(sent).toHaveLength(0);
    } finally {
      // The config object is shared by the tests of this file, so the address is put back even
      // when an expectation fails.
      config.API_ENDPOINT = endpoint;
    }
  });

  it('sends the period choice straight to analytics and goes back to "This month"', async () => {
    await exportThisMonth();
    await waitFor(() => expect(savedFiles()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('export-csv-button'));
    // Queries the sheet on each call, since a press renders the options again with new props.
    const checked = (value: string) =>
      screen.getByTestId(`export-period-${value}`).props.accessibilityState.checked;
    expect(checked('this_month')).toBe(true);
    fireEvent.press(screen.getByTestId('export-period-last_12_month'));
    expect(events()).toContainEqual({
      event: 'Expense list date filter selected',
      properties: { platform: 'App', period: 'last_12_month' },
    });
    expect(checked('last_12_month')).toBe(true);
    expect(checked('this_month')).toBe(false);
  });
});

describe('choosing a custom range', () => {
  it('needs two different days, shows the range and exports up to the end of its last day', async () => {
    const month = dayjs().startOf('month');
    // Bought in the evening of the range's last day.
    backend('Acme', [month.date(5).hour(18).toISOString()]);
    const { companyName: _name, ...state } = signedIn('Acme');
    const { store } = renderWithProviders(<ExportCsvButton />, { preloadedState: state as never });
    fireEvent.press(await screen.findByTestId('export-csv-button'));
    fireEvent.press(screen.getByTestId('export-period-custom'));
    // Full dates are unique labels, as the calendar leaves out the days of neighbouring months. No
    // day is disabled, so this works even when the fifth is still to come.
    const tap = (day: number) =>
      fireEvent.press(screen.getByLabelText(month.date(day).format('MMMM D, YYYY')));
    const selectEnabled = () =>
      !screen.getByTestId('date-range-select').props.accessibilityState?.disabled;

    // The second tap makes day 3 both start and end, which is no range. Day 1 then starts anew,
    // because a full pair was marked, and day 5 completes it.
    tap(3);
    tap(3);
    expect(selectEnabled()).toBe(false);
    tap(1);
    expect(selectEnabled()).toBe(false);
    tap(5);
    expect(selectEnabled()).toBe(true);
    const marked = (day: number) =>
      screen.getByRole('checkbox', { name: month.date(day).format('MMMM D, YYYY') }).props
        .accessibilityState?.checked;
    // Day 3 now lies between the ends: it is tinted, but only the ends are checked.
    expect([1, 3, 5].map(marked)).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('date-range-select'));

    // Both days share a year, so it is written once, as in "Jun 1 - Jun 5, 2027".
    const range = `${month.format('MMM')} 1 - ${month.format('MMM')} 5, ${month.year()}`;
    expect(screen.getByText(`Custom (${range})`)).toBeTruthy();
    expect(screen.getByTestId('export-period-custom').props.accessibilityState.checked).toBe(true);

    await companyAndListArrived(store);
    fireEvent.press(screen.getByTestId('export-period-export'));
    await waitFor(() => expect(savedFiles()).toHaveLength(1));
    expect(JSON.parse(sent[0]!.body)).toEqual({
      end: month.date(5).endOf('day').toISOString(),
      start: month.date(1).toISOString(),
    });
  });
});
