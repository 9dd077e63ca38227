/*
 * Drives the add-card form in the browser and checks each outcome twice: on the screen, and in the
 * list of cards the backend holds. A test turns the card flag on first, then seeds a company and
 * keeps its token, which cardsOf uses to read that list. The form is reached either from the
 * payment methods or through the promotion on the More tab. Cards that only fill the company up to
 * its limit skip the form and are bound at the backend.
 */
import { expect, test, type Page } from '@playwright/test';

import { backendGql, backendUrl, setFlags } from '../support/backend';
import { seedOwnAccount } from '../bills/signedInBills';
import { openMoreTab, openPaymentMethods } from './signedInBanking';

// Cards on the payment methods screen: a company of the journey's own adds a card through
// the add-card form, up to the limit of five.

type StoredCard = { _id: string; cardNo: string; cardType: string; expiry: string };
type Cards = {
  companiesSyncQuilloraBankService: { billPaymentMethods: StoredCard[] | null };
};

/**
 * A null list counts as no cards, so callers can compare lengths and contents without a check of
 * their own.
 */
const cardsOf = async (token: string) =>
  (
    await backendGql<Cards>(
      token,
      '{ companiesSyncQuilloraBankService { billPaymentMethods { _id cardNo cardType expiry } } }',
    )
  ).companiesSyncQuilloraBankService.billPaymentMethods ?? [];

/** Adds a card at the backend as the app would: a token from the card processor, then BindBillCard. */
async function addCardAtBackend(token: string) {
  // The card number goes only to this endpoint. The mutation below gets the returned card token
  // instead, and it is that call, made with the user's token, that ties the card to the company.
  const response = await fetch(`${backendUrl()}/cards/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      number: '5555555555554444',
      expiryMonth: 11,
      expiryYear: 2031,
      cvv: '321',
    }),
  });
  const { token: cardToken } = (await response.json()) as { token: string };
  await backendGql(
    token,
    'mutation ($t: String!) { bindBillCard(cardToken: $t) { paymentMethodId } }',
    {
      t: cardToken,
    },
  );
}

/**
 * The defaults are a card the form accepts. fill replaces what a field holds, so a second call
 * after a refusal starts over instead of adding digits.
 */
async function typeCard(page: Page, number = '4242424242424242', expiry = '1230') {
  await page.getByTestId('card-field-card-number').fill(number);
  await page.getByTestId('card-field-expiry-date').fill(expiry);
  await page.getByTestId('card-field-cvv').fill('123');
}

const fontOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    // Text may sit in a nested div with a dir attribute, whose font is the one drawn; an element
    // without such a div is measured itself.
    const text = element.querySelector('div[dir]') ?? element;
    return getComputedStyle(text).fontFamily;
  });

test('a company adds its fifth card through the form and is refused a sixth', async ({ page }) => {
  await setFlags({ 'qlor-card-payments': true });
  const { token } = await seedOwnAccount(page, 'Card Payers Co');
  // The cards are bound one after another, all with the same number, and the count of four below
  // relies on the backend keeping each as a separate card.
  for (let count = 0; count < 4; count += 1) await addCardAtBackend(token);
  expect(await cardsOf(token)).toHaveLength(4);

  await openPaymentMethods(page);
  await page.getByLabel('Add Debit / Credit card').click();
  const submit = page.getByTestId('add-card-submit');
  await expect(submit).toBeVisible();
  await expect(submit).toBeDisabled();

  // A wrong number is named at once; the button stays off until the whole card is good.
  await page.getByTestId('card-field-card-number').fill('4242 4242 4242 4241');
  // Clicking the next field takes the focus off the number before the message is expected. The
  // last digit breaks the Luhn checksum: the sum is 79, while the good number ending in 4242 gives
  // 80, a multiple of ten.
  await page.getByTestId('card-field-expiry-date').click();
  await expect(page.getByText('Check your card number.')).toBeVisible();
  await page.getByTestId('card-field-card-number').fill('4242424242424242');
  await expect(page.getByText('Check your card number.')).toBeHidden();
  await page.getByTestId('card-field-expiry-date').fill('1230');
  await page.getByTestId('card-field-cvv').fill('123');
  await expect(submit).toBeEnabled();
  await submit.click();

  await expect(submit).toBeHidden();
  await expect.poll(async () => (await cardsOf(token)).length).toBe(5);
  await expect(page.getByText(/•••• \d{4}/)).toHaveCount(5);

  await page.getByLabel('Add Debit / Credit card').click();
  // The text may match several elements, and an assertion on more than one would fail, hence
  // first().
  await expect(
    page.getByText('You have reached the maximum number of cards allowed.').first(),
  ).toBeVisible();
  expect(await cardsOf(token)).toHaveLength(5);
});

test('a company without cards follows the promotion to the card form, and the promotion goes', async ({
  page,
}) => {
  await setFlags({ 'qlor-card-payments': true, 'show-pay-with-card-promo': true });
  const { token } = await seedOwnAccount(page, 'Promoted Card Co');
  await openMoreTab(page);
  await expect(page.getByText('Pay bills faster', { exact: true })).toBeVisible();
  await page.getByTestId('pay-with-card-promo-add').click();

  const submit = page.getByTestId('add-card-submit');
  await expect(submit).toBeVisible();
  await typeCard(page);
  await submit.click();
  await expect(submit).toBeHidden();
  await expect.poll(async () => (await cardsOf(token)).length).toBe(1);

  // The promotion must be gone on return, because the company now has a card.
  await page.goBack();
  await expect(page.getByTestId('more-company')).toBeVisible();
  await expect(page.getByText('Pay bills faster', { exact: true })).toBeHidden();
});

/** A company of the journey's own without cards, on its empty add-card form. */
async function openEmptyCardForm(page: Page, companyName: string) {
  await setFlags({ 'qlor-card-payments': true });
  const { token } = await seedOwnAccount(page, companyName);
  await openPaymentMethods(page);
  await page.getByRole('button', { name: /Add Debit \/ Credit card/ }).click();
  const submit = page.getByTestId('add-card-submit');
  await expect(submit).toBeVisible();
  return { token, submit };
}

test('a company adds a Mastercard and sees it listed with its own network, digits and expiry', async ({
  page,
}) => {
  const { token, submit } = await openEmptyCardForm(page, 'Mastercard Payers Co');

  // The fields and the button draw in the app's sans-serif type, not the browser's serif.
  for (const id of ['card-field-card-number', 'add-card-submit']) {
    expect(await fontOf(page, id)).toMatch(/^Inter-Regular, Inter, .*sans-serif$/);
  }

  await typeCard(page, '5555 5555 5555 4444', '1230');
  await submit.click();
  await expect(submit).toBeHidden();

  await expect(page.getByText('•••• 4444 12/30', { exact: true })).toBeVisible();
  await expect(page.getByText('Mastercard', { exact: true })).toBeVisible();
  // Comparing with a one-element array also proves that no second card was stored;
  // objectContaining leaves the generated _id out of the comparison.
  expect(await cardsOf(token)).toEqual([
    expect.objectContaining({
      cardNo: '**** **** **** 4444',
      cardType: 'Mastercard',
      expiry: '12/30',
    }),
  ]);
});

test('a card its bank declines is named as declined, and the company can try another', async ({
  page,
}) => {
  const { token, submit } = await openEmptyCardForm(page, 'Declined Card Co');
  await typeCard(page, '4000 0000 0000 0002');
  await submit.click();

  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeHidden();
  // The form stays open with the declined number in it, and the backend must hold no card before
  // the second try.
  await expect(page.getByTestId('card-field-card-number')).toHaveValue('4000 0000 0000 0002');
  expect(await cardsOf(token)).toEqual([]);

  await typeCard(page);
  await submit.click();
  await expect(submit).toBeHidden();
  await expect.poll(async () => (await cardsOf(token)).length).toBe(1);
});
