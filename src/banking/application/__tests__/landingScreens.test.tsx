import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { ScreenRoutes } from '@/shell';
import { server, TEST_API_ENDPOINT } from '@/test';

import BankAccountSetupLanding from '../landing/BankAccountSetupLanding';
import CompleteAccountSetup from '../landing/CompleteAccountSetup';
import {
  openScreen,
  PAGE,
  place,
  resetTelemetry,
  sentEvents,
} from '../testSupport/applicationHarness';

const gql = graphql.link(`${TEST_API_ENDPOINT}/gql`);

const LEADS_TO = [ScreenRoutes.BANK_ACCOUNT_SETUP, ScreenRoutes.BILL_SAVE_SUCCESS];

beforeEach(resetTelemetry);

describe('the introduction to the business account', () => {
  it('goes straight to the application when the company has its address', async () => {
    server.use(
      gql.query('Companies', () =>
        HttpResponse.json({ data: { companies: { _id: 'c1', name: 'Acme', country: 'US' } } }),
      ),
      gql.query('OnboardingStatus', () =>
        HttpResponse.json({
          data: {
            companies: {
              quilloraAppOnboardingStatus: { status: 'started', applicationFormUrl: PAGE },
            },
          },
        }),
      ),
      gql.query('DefaultConnectedBankAccount', () =>
        HttpResponse.json({ data: { companies: { defaultConnectedBankAccount: null } } }),
      ),
    );
    openScreen(
      ScreenRoutes.BANK_ACCOUNT_SETUP_LANDING,
      BankAccountSetupLanding,
      undefined,
      LEADS_TO,
    );
    expect(await screen.findByText('No ACH transfer fees')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByTestId('landing-continue'));
    expect(place()).toBe(`BANK_ACCOUNT_SETUP ${JSON.stringify({ link: PAGE })}`);
    expect(sentEvents()).toEqual([
      {
        event: 'Bank Application Started',
        properties: { from_link: false, screen: 'BANK_ACCOUNT_SETUP_LANDING' },
      },
    ]);
  });
});

describe('the reminder to finish the application', () => {
  it.each([
    [
      'its given screen',
      { onCancelRedirect: { name: ScreenRoutes.BILL_SAVE_SUCCESS } },
      'BILL_SAVE_SUCCESS {}',
    ],
    ['the previous screen without one', undefined, undefined],
  ])('leaves for %s on "I\'ll do it later"', (_, params, expected) => {
    openScreen(ScreenRoutes.COMPLETE_ACCOUNT_SETUP, CompleteAccountSetup, params, LEADS_TO);
    fireEvent.press(screen.getByText("I'll do it later"));
    expect(place()).toBe(expected);
    if (!expected) expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('hands over to the application, which asks for the address itself', () => {
    openScreen(ScreenRoutes.COMPLETE_ACCOUNT_SETUP, CompleteAccountSetup, undefined, LEADS_TO);
    fireEvent.press(screen.getByText('Finish set up'));
    expect(place()).toBe('BANK_ACCOUNT_SETUP {}');
  });
});
