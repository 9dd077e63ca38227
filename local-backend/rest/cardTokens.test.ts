/*
 * Runs the card-token endpoint over HTTP together with the `bindBillCard` mutation that spends its
 * tokens. Most tests share one backend with a fixed clock, so cards bound in one test stay with
 * the company in later ones. The five-card test starts a backend of its own, because it has to
 * fill a company exactly to the limit.
 */
import { DEMO_ACCOUNTS, startTestBackend, type TestBackend } from '../test/testBackend';
import { DECLINED_CARD_NUMBER } from './cardTokens';

// The development card processor: it checks a card and answers a token that BindBillCard takes.

let server: TestBackend;
beforeAll(async () => {
  server = await startTestBackend({
    seed: ['demo', 'abroad'],
    // Fixes the month to January 2027, on which the expiry cases depend: 1/27 is the current month
    // and still valid, 12/2026 is past.
    now: () => Date.parse('2027-01-04T15:00:00.000Z'),
  });
});
afterAll(() => server.close());

const tokenise = async (card: Record<string, unknown>) => {
  const response = await fetch(`${server.url}/cards/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(card),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * The spaces are stripped before the check, and a year below 100 has 2000 added, so 27 is read as
 * 2027.
 */
const good = { number: '4242 4242 4242 4242', expiryMonth: 1, expiryYear: 27, cvv: '123' };

describe('POST /cards/tokens', () => {
  it('answers a token, the network and the last four digits of a good card', async () => {
    const { status, body } = await tokenise(good);
    expect(status).toBe(201);
    // The year comes back as it was sent, 27, not in its four-digit reading.
    expect(body).toMatchObject({ scheme: 'Visa', last4: '4242', expiry_month: 1, expiry_year: 27 });
    expect(body.token).toMatch(/^tok_card_[0-9a-f]{24}$/);
    expect(JSON.stringify(body)).not.toContain('4242424242424242');
  });

  // Each row changes the good card, so only the altered fields can cause the codes. Ending in 1
  // instead of 2 takes the check-digit sum from 80 to 79, no longer a multiple of 10. In the last
  // row null becomes month 0 and year 2000, wrong twice over but reported as one expiry code.
  it.each([
    ['a number failing the check digit', { number: '4242424242424241' }, ['card_number_invalid']],
    ['a month of last year', { expiryMonth: 12, expiryYear: 2026 }, ['card_expiry_invalid']],
    ['month 13', { expiryMonth: 13 }, ['card_expiry_invalid']],
    ['a short CVV', { cvv: '12' }, ['cvv_invalid']],
    [
      'nothing at all',
      { number: null, expiryMonth: null, expiryYear: null, cvv: null },
      ['card_number_invalid', 'card_expiry_invalid', 'cvv_invalid'],
    ],
  ])('refuses %s', async (_what, change, codes) => {
    const { status, body } = await tokenise({ ...good, ...change });
    expect(status).toBe(422);
    expect(body.error_codes).toEqual(codes);
  });

  // Returns the whole GraphQL answer, so a test can read either the data or the error.
  const bind = async (token: unknown, bearer: string) =>
    server.gql(
      `mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }`,
      { token },
      bearer,
    );

  it('stores the checked card with its own network, last four and expiry, once per token', async () => {
    const { body } = await tokenise({
      number: '5555 5555 5555 4444',
      expiryMonth: 12,
      expiryYear: 30,
      cvv: '321',
    });
    const { bearer } = await server.signIn();
    const bound = await bind(body.token, bearer);
    const id = (bound.data?.bindBillCard as { paymentMethodId: string }).paymentMethodId;
    const listed = await server.gql(
      '{ companiesSyncQuilloraBankService { billPaymentMethods { _id cardNo cardType expiry } } }',
      {},
      bearer,
    );
    const cards = (
      listed.data?.companiesSyncQuilloraBankService as { billPaymentMethods: { _id: string }[] }
    ).billPaymentMethods;
    // Looked up by id, since the company may hold other cards.
    expect(cards.find((card) => card._id === id)).toEqual({
      _id: id,
      cardNo: '**** **** **** 4444',
      cardType: 'Mastercard',
      expiry: '12/30',
    });

    const again = await bind(body.token, bearer);
    expect(again.errors?.[0]?.message).toBe('The card token is invalid or has expired');
  });

  // The first and third tokens lack the form `isProcessorToken` accepts; the second has it but was
  // not issued. All get the same message.
  it.each([
    ['a token it never issued', 'tok_attacker'],
    ['a token of its form it never issued', `tok_card_${'0'.repeat(24)}`],
    ['a development token', 'tok_development_4242'],
  ])('binds no card for %s', async (_what, token) => {
    const { bearer } = await server.signIn();
    const bound = await bind(token, bearer);
    expect(bound.errors?.[0]?.message).toBe('The card token is invalid or has expired');
  });

  it('lets one token be bound by one company only', async () => {
    const { body } = await tokenise(good);
    const demo = await server.signIn();
    const abroad = await server.signIn(DEMO_ACCOUNTS.abroad.email);
    expect((await bind(body.token, demo.bearer)).errors).toBeUndefined();
    // The first company's bind used the token up, so the second sees the message an unknown token
    // gets.
    expect((await bind(body.token, abroad.bearer)).errors?.[0]?.message).toBe(
      'The card token is invalid or has expired',
    );
  });

  it('holds at most 5 cards for a company', async () => {
    const own = await startTestBackend({ seed: ['demo'] });
    try {
      const { bearer } = await own.signIn();
      // Issues a fresh token per call, as one token cannot bind twice.
      const bindOwn = async () => {
        const response = await fetch(`${own.url}/cards/tokens`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ...good, expiryYear: 2031 }),
        });
        const { token } = (await response.json()) as { token: string };
        return own.gql(
          `mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }`,
          { token },
          bearer,
        );
      };
      const listed = await own.gql(
        '{ companiesSyncQuilloraBankService { billPaymentMethods { _id } } }',
        {},
        bearer,
      );
      const held = (
        listed.data?.companiesSyncQuilloraBankService as { billPaymentMethods: unknown[] }
      ).billPaymentMethods.length;
      // Counts up from the cards the seed already holds: with 2 held, three binds reach 5 and the
      // next must fail.
      for (let card = held; card < 5; card += 1) expect((await bindOwn()).errors).toBeUndefined();
      expect((await bindOwn()).errors?.[0]?.message).toBe(
        'The company already has 5 cards: remove one to add another',
      );
    } finally {
      await own.close();
    }
  });

  // The number passes the check digit, so the refusal shows only when the card is bound.
  it('gives the declined test card a token that the bank then refuses', async () => {
    const { body } = await tokenise({ ...good, number: DECLINED_CARD_NUMBER });
    const { bearer } = await server.signIn();
    const bound = await bind(body.token, bearer);
    expect(bound.errors?.[0]?.message).toBe('The card was declined');
  });
});
