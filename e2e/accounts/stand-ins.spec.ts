import { expect, test, type Page } from '@playwright/test';

import { backendGql, DEMO_USER, telemetry } from '../support/backend';

// The browser has no Google sign-in and no support chat. Their stand-ins answer the person
// at the keyboard with the kit's sheets, and the app signs in with the development token
// "dev:<e-mail>" that the local backend takes.

/** The app's Google token request and the backend's reply, as they went. */
function googleGrant(page: Page) {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/auth/token') &&
      (response.request().postDataJSON() as { grant_type?: string }).grant_type === 'google',
  );
}

async function continueWithGoogleAs(page: Page, address: string) {
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const sheet = page.getByTestId('stand-in-address-sheet');
  await expect(sheet.getByText('Sign in with Google')).toBeVisible();
  await sheet.getByLabel('E-mail address').fill(address);
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(sheet).toHaveCount(0);
}

test('the demo user signs in with Google through the stand-in', async ({ page }) => {
  await page.goto('/');
  const grant = googleGrant(page);
  await continueWithGoogleAs(page, DEMO_USER.email);

  const reply = await grant;
  expect(reply.request().postDataJSON()).toMatchObject({ code: `dev:${DEMO_USER.email}` });
  expect(reply.status()).toBe(200);
  // A Google account needs no second factor: the signed-in app shows at once.
  await expect(page.getByRole('heading', { name: 'Bills', exact: true })).toBeVisible();

  const { access_token: token } = (await reply.json()) as { access_token: string };
  const { whoami } = await backendGql<{ whoami: { email: string } }>(token, '{ whoami { email } }');
  expect(whoami.email).toBe(DEMO_USER.email);
});

test('a new Google address signs up through the stand-in and reaches the onboarding', async ({
  page,
}) => {
  const address = `google-${Date.now()}@quillora.test`;
  await page.goto('/');
  const firstGrant = googleGrant(page);
  await continueWithGoogleAs(page, address);
  // The backend does not know the address yet, so the app signs it up.
  expect(await (await firstGrant).json()).toMatchObject({
    error_description: "User doesn't exist.",
  });
  await expect(page.getByText("What's your business name?")).toBeVisible();

  // The backend now knows the address: its Google token signs in.
  await page.reload();
  const grant = googleGrant(page);
  await continueWithGoogleAs(page, address);
  expect((await grant).status()).toBe(200);
});

test('"Having trouble signing in?" opens the support stand-in, which sends the message', async ({
  page,
}) => {
  const message = `Locked out ${Date.now()}`;
  await page.goto('/');
  await page.getByRole('button', { name: 'Having trouble signing in?' }).click();
  const sheet = page.getByTestId('stand-in-support-sheet');
  await expect(sheet.getByText('The support chat is not available in this build.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Send' })).toBeDisabled();
  await sheet.getByLabel('Your message').fill(message);
  await sheet.getByRole('button', { name: 'Send' }).click();

  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Your message was sent to support.')).toBeVisible();
  await expect
    .poll(async () =>
      (await telemetry()).some(
        (event) =>
          event.service === 'supportChat' &&
          event.kind === 'sendMessage' &&
          event.payload.message === message,
      ),
    )
    .toBe(true);
});
