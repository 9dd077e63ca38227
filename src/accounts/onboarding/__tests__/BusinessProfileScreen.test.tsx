/*
 * Checks the industry picker from the fetch of its list to the saving of a choice. Each test
 * serves a small industry file, renders the picker with a business name as route parameter and
 * drives it through search or presses. The results are read from the screen, from the recorded
 * company updates, from the store and from the telemetry events. The store of the latest render is
 * shared so that cleanup can reset its query cache.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { clearRecordedTelemetry } from '@/platform/telemetry';
import { resourceApi, type AppStore } from '@/shell';
import * as testKit from '@/test';
import { testConfig } from '@/test';

import BusinessProfileScreen from '../BusinessProfileScreen';
import { json, sentEvents, serverError, onboardingHarness } from '../testSupport/onboardingHarness';

const { answer, renderStep, serveIndustries } = onboardingHarness(testKit);

/**
 * A flat list in which a parent code makes an entry the child of a group: "Construction" (QL01)
 * belongs to "Popular" (QLCAT01). "Others" stands first on purpose, so that a list shown in file
 * order would fail the ordering test.
 */
const FILE = [
  { value: 'QLCAT02', label: 'Others' },
  { value: 'QLCAT01', label: 'Popular' },
  { value: 'QL01', label: 'Construction', parent: 'QLCAT01' },
  { value: 'QL03', label: 'Retail (Online +Stores)', parent: 'QLCAT01' },
  { value: 'QLN53', label: 'Real Estate and Rental' },
  { value: 'QLN81', label: 'Other Services' },
  { value: 'QLN81_1', label: 'Repair and Maintenance', parent: 'QLN81' },
  { value: 'QLN99', label: 'Space Travel' },
];

/**
 * Wraps a record in the reply of the company update; the fields given are merged over the fixed
 * ids and can replace them.
 */
const updated = (record: Record<string, unknown>) =>
  json({
    data: {
      companiesUpdateById: {
        recordId: 'c1',
        record: { _id: 'c1', owner: 'u1', users: [], ...record },
      },
    },
  });

let store: AppStore | undefined;
afterEach(() => {
  store?.dispatch(resourceApi.util.resetApiState());
  store = undefined;
});
beforeEach(() => clearRecordedTelemetry());

/**
 * The business name comes in as a route parameter, as the onboarding stack passes it, and is later
 * expected in the saved record.
 */
function renderPicker() {
  const rendered = renderStep(BusinessProfileScreen, 'BUSINESS_PROFILE_SCREEN', {
    params: { businessName: 'Acme Plumbing' },
  });
  store = rendered.store;
  return rendered;
}

describe('the industry list', () => {
  it('fetches the fixed version of the file and lists Others last', async () => {
    const asked = serveIndustries(() => json(FILE));
    renderPicker();
    expect(await screen.findByText('Popular')).toBeTruthy();
    expect(asked[0]?.searchParams.get('versionId')).toBe(testConfig.INDUSTRIES_LIST_VERSION_ID);
    // The matches come in the order they are rendered, so the list of titles below also proves the
    // order of the rows. The pattern is anchored to whole titles and leaves out "Space Travel".
    const titles = screen.getAllByText(/^(Popular|Real Estate and Rental|Other Services|Others)$/);
    expect(titles.map((title) => title.props.children)).toEqual([
      'Popular',
      'Real Estate and Rental',
      'Other Services',
      'Others',
    ]);
    // A code with a picture of its own shows it in a round avatar; one without has none.
    expect(
      within(screen.getByTestId('industry-QLN53')).getByTestId('list-item-avatar'),
    ).toBeTruthy();
    expect(screen.getByTestId('industry-picture-QLN81')).toBeTruthy();
    expect(
      within(screen.getByTestId('industry-QLN99')).queryByTestId('list-item-avatar'),
    ).toBeNull();
  });

  it('says that the list could not be fetched, and fetches it again on "Retry"', async () => {
    // Counts the requests: the first one gets a 503, each later one the file, so the list can only
    // appear after a second fetch.
    let replies = 0;
    serveIndustries(() => (replies++ === 0 ? json({ message: 'down' }, 503) : json(FILE)));
    renderPicker();
    const failed = await screen.findByTestId('industries-failed');
    expect(within(failed).getByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed fetch must not look like a search without results.
    expect(screen.queryByText('No industry found')).toBeNull();
    fireEvent.press(within(failed).getByText('Retry'));
    expect(await screen.findByText('Popular')).toBeTruthy();
  });
});

describe('searching', () => {
  // Both "(" and "+st" are invalid as regular expressions, so a search that built a pattern from
  // the raw term would throw here. They also show that a word may begin with punctuation: "("
  // finds "(Online" and "+st" finds "+Stores)".
  it.each([
    ['an opening parenthesis', '(', 'Retail (Online +Stores)'],
    ['a plus sign', '+st', 'Retail (Online +Stores)'],
    ['a later word, any case', 'RENT', 'Real Estate and Rental'],
  ])('finds by %s, taken literally', async (_case, term, found) => {
    serveIndustries(() => json(FILE));
    renderPicker();
    await screen.findByText('Popular');
    fireEvent.changeText(screen.getByTestId('industry-search'), term);
    // Looks for the accessibility label, since the visible title may be split into marked and
    // unmarked pieces.
    expect(await screen.findByLabelText(found)).toBeTruthy();
  });

  it('marks the start of each matching word only, never a match inside a word', async () => {
    serveIndustries(() => json(FILE));
    renderPicker();
    await screen.findByText('Popular');
    // A marked start is a text piece of its own, so an exact search for "Re" finds the marks alone
    // and not the whole titles.
    fireEvent.changeText(screen.getByTestId('industry-search'), 're');
    // "Retail (Online +Stores)": "Re" stands out, the "re" inside "+Stores)" does not.
    expect(await screen.findAllByText('Re')).toHaveLength(3);
    expect(screen.queryByText('re')).toBeNull();
  });

  it('drops a group without a matching entry, and says when nothing matches', async () => {
    serveIndustries(() => json(FILE));
    renderPicker();
    await screen.findByText('Popular');
    // "real" starts a word in "Real Estate and Rental", but neither in "Construction" nor in
    // "Retail (Online +Stores)", so "Popular" loses both its entries and goes.
    fireEvent.changeText(screen.getByTestId('industry-search'), 'real');
    await waitFor(() => expect(screen.queryByText('Popular')).toBeNull());
    fireEvent.changeText(screen.getByTestId('industry-search'), 'zzz');
    expect(await screen.findByText('No industry found')).toBeTruthy();
  });
});

describe('choosing an industry', () => {
  // "Construction" has the code QL01 and the parent QLCAT01. The update must carry QLCAT01, and
  // the store and the event the group's label "Popular", not the label that was pressed.
  it('saves the group of a chosen entry with the business name, then asks for a passcode', async () => {
    serveIndustries(() => json(FILE));
    const updates = answer('mutation', 'CompaniesUpdateById', () =>
      updated({ name: 'Acme Plumbing', businessType: 'QLCAT01' }),
    );
    renderPicker();
    fireEvent.press(await screen.findByText('Popular'));
    fireEvent.press(await screen.findByLabelText('Construction'));
    expect(await screen.findByText(/^CREATE_PASSCODE_SCREEN/)).toBeTruthy();
    expect(updates).toEqual([{ record: { name: 'Acme Plumbing', businessType: 'QLCAT01' } }]);
    expect(store?.getState().user.businessIndustry).toBe('Popular');
    expect(sentEvents()).toContainEqual([
      'Business Industry Selected',
      { business_industry_code: 'QLCAT01', business_industry_name: 'Popular' },
    ]);
  });

  // "Real Estate and Rental" has no parent, so one press on it starts the save, which the backend
  // then refuses.
  it('keeps the user on the picker when the company cannot be saved', async () => {
    serveIndustries(() => json(FILE));
    answer('mutation', 'CompaniesUpdateById', () => serverError('company locked'));
    renderPicker();
    fireEvent.press(await screen.findByLabelText('Real Estate and Rental'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText(/^CREATE_PASSCODE_SCREEN/)).toBeNull();
    // Other events may be recorded before the error, so it is looked up by name rather than by
    // position.
    const failure = sentEvents().find(([name]) => name === 'User Sign Up Error');
    expect(failure?.[1]).toMatchObject({
      error_type: 'server',
      error_screen: 'BUSINESS_PROFILE_SCREEN',
      sentry_event_id: expect.any(String),
    });
    // The label stays on the device all the same.
    expect(store?.getState().user.businessIndustry).toBe('Real Estate and Rental');
  });
});
