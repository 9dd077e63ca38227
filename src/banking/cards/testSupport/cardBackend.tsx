/*
 * Fakes the card backend and the token endpoint for tests by adding request handlers to the shared
 * mock server. The GraphQL handler picks a reply by operation name, and the token handler picks
 * one by request count. Both return arrays that keep filling as requests arrive, so a test reads
 * them after the action. The other helpers build replies, flags, user state and card records.
 */
import { graphql, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { FlagProvider, gb } from '@/shell';
import { server, TEST_API_ENDPOINT } from '@/test';

export type Reply = { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };
export type Sent = Array<{ name: string; variables: Record<string, unknown> }>;

export const ok = (data: Record<string, unknown>): Reply => ({ data });
export const refused: Reply = { data: null, errors: [{ message: 'refused' }] };

/**
 * Null gives a null service record, not a record with a null list; an empty array still gives a
 * record, with no cards in it.
 */
export const cardsReply = (cards: unknown[] | null) =>
  ok({ companiesSyncQuilloraBankService: cards && { billPaymentMethods: cards } });
export const defaultCardReply = (card: unknown) =>
  ok({ companies: { defaultBillPaymentMethod: card } });

/** Answers the card operations by name and logs every request that reaches the backend. */
export function answerCardOperations(replies: Record<string, Reply | (() => Reply)>): Sent {
  const sent: Sent = [];
  server.use(
    graphql.link(`${TEST_API_ENDPOINT}/gql`).operation(({ operationName, variables }) => {
      // Logged before the reply is looked up, so an operation without a reply is recorded too.
      sent.push({ name: operationName, variables });
      const reply = replies[operationName];
      if (!reply) throw new Error(`no reply for ${operationName}`);
      // A function is called for each request, so its answer can change between calls.
      return HttpResponse.json(typeof reply === 'function' ? reply() : reply);
    }),
  );
  return sent;
}

/**
 * Sorted because parallel requests may arrive in either order; repeated operations stay in the
 * list.
 */
export const names = (sent: Sent) => sent.map(({ name }) => name).sort();

/** Flags on for the given keys only. */
export function FlagsOn({ flags, children }: { flags: string[]; children: ReactNode }) {
  const client = { ...gb, isOn: (key: string) => flags.includes(key), onChange: () => () => {} };
  return <FlagProvider client={client}>{children}</FlagProvider>;
}

export const signedInState = {
  user: { info: { id: 'u1', defaultCompanyId: 'c1' }, needsNewEmail: false, isPasscodeSet: true },
};

export const card = (id: string, expiry: string | null, extra: Record<string, unknown> = {}) => ({
  _id: id,
  cardNo: '4111111111114242',
  cardType: 'Visa',
  expiry,
  issuer: 'first bank',
  ...extra,
});

/** The card processor's token endpoint: a token for each good card, or the given refusal. */
export function answerCardTokens(answers: Array<'token' | 'refuse'>) {
  const bodies: Array<Record<string, unknown>> = [];
  const headers: Array<string | null> = [];
  server.use(
    http.post(`${TEST_API_ENDPOINT}/cards/tokens`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      headers.push(request.headers.get('authorization'));
      // The last answer repeats once the list runs out: with refuse, token, the first request is
      // refused and later ones succeed. Tokens are numbered by request, so the first one given
      // there is "tok_2".
      const answer = answers[Math.min(bodies.length - 1, answers.length - 1)];
      return answer === 'token'
        ? HttpResponse.json({ token: `tok_${bodies.length}` }, { status: 201 })
        : HttpResponse.json({ error_codes: ['card_number_invalid'] }, { status: 422 });
    }),
  );
  return { bodies, headers };
}
