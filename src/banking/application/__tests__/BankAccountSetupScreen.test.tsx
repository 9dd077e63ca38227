import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { enhancedCompanyApi } from '@/protocol/companies';
import { ScreenRoutes } from '@/shell';

import { server, TEST_API_ENDPOINT } from '@/test';

import BankAccountSetupScreen from '../BankAccountSetupScreen';
import {
  openScreen,
  PAGE,
  pageAnswers,
  place,
  resetTelemetry,
  sentEvents,
} from '../testSupport/applicationHarness';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);
const REDIRECT = { name: ScreenRoutes.BILL_SAVE_SUCCESS };
const BOTH_REDIRECTS = { link: PAGE, onCancelRedirect: REDIRECT, onPendingRedirect: REDIRECT };

const openApplication = (params: object | undefined) =>
  openScreen(ScreenRoutes.BANK_ACCOUNT_SETUP, BankAccountSetupScreen, params, [
    ScreenRoutes.TABS,
    ScreenRoutes.BILL_SAVE_SUCCESS,
  ]);

const pressClose = () => fireEvent.press(screen.getByTestId('close-button'));

beforeEach(resetTelemetry);

describe('the application screen', () => {
  it('has the company and its bank accounts read again after an approval, and goes back', async () => {
    let companyReads = 0;
    server.use(
      gql.query('Companies', () => {
        companyReads += 1;
        return HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme' } } });
      }),
    );
    const { store } = openApplication(BOTH_REDIRECTS);
    void store.dispatch(enhancedCompanyApi.endpoints.Companies.initiate({ _id: 'c1' }));
    await waitFor(() => expect(companyReads).toBe(1));
    pageAnswers({ status: 'Approved', stage: 'ChooseBusinessOrIndividual' });
    pressClose();
    await waitFor(() => expect(companyReads).toBe(2));
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it.each([
    ['a denied submitted application', { status: 'Denied', stage: 'BusinessApplicationCreated' }],
    ['a status it does not know', { status: 'Withdrawn', stage: 'BusinessApplicationCreated' }],
    ['an application without a stage', { status: 'Pending' }],
  ])('leaves %s for the pending screen over the bills tab', (_, attributes) => {
    openApplication(BOTH_REDIRECTS);
    pageAnswers(attributes);
    pressClose();
    expect(place()).toBe('BILL_SAVE_SUCCESS {}');
  });

  it('opens the pause prompt for an unfinished form, and pausing leaves for the cancel screen', () => {
    openApplication(BOTH_REDIRECTS);
    pageAnswers({ status: 'Pending', stage: 'ChooseBusinessOrIndividual' });
    pressClose();
    fireEvent.press(screen.getByText('Pause application'));
    expect(sentEvents()).toContainEqual({
      event: 'Bank Account Setup Incomplete',
      properties: { business_type: ' ', exit_screen: 'ChooseBusinessOrIndividual' },
    });
    expect(place()).toBe('BILL_SAVE_SUCCESS {}');
  });

  it.each([
    ['its cancel screen', BOTH_REDIRECTS, 'BILL_SAVE_SUCCESS {}'],
    ['the previous screen without one', { link: PAGE }, undefined],
  ])('leaves before any answer for %s, sending nothing', (_, params, expected) => {
    openApplication(params);
    pressClose();
    expect(place()).toBe(expected);
    expect(sentEvents()).toEqual([]);
  });
});
