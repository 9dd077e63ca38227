import { randomBytes } from 'node:crypto';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import { HttpError, sendJson, type RouteHandler } from '../http/router-types';

// The card processor of the development backend. The web app's card fields send the card
// here, and only the token it returns reaches the GraphQL backend (BindBillCard). Numbers
// are never stored or logged.

/** A number the processor accepts but the bank then declines when the card is bound. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** How long a token stands for its card before it has to be bound. */
const TOKEN_LIFETIME_MS = 15 * 60 * 1000;
/** Tokens kept unbound at most: past it the oldest stands for nothing, so memory stays bounded. */
export const MAX_ISSUED_TOKENS = 10_000;

/** What the processor keeps of a card it checked: never the number or the CVV. */
export type IssuedCard = {
  scheme: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  declined: boolean;
};

type IssuedEntry = { card: IssuedCard; expiresAt: number };

/** The cards behind the tokens each backend has issued and not yet seen bound. */
const issuedOf = perBackend(() => new Map<string, IssuedEntry>());

/** A token for a card the processor checked, kept until it is bound or expires. */
export function issueCardToken(context: BackendContext, card: IssuedCard): string {
  const issued = issuedOf(context);
  const now = context.now();
  // Tokens are kept in the order they were issued, so the expired ones are at the front.
  for (const [token, entry] of issued) {
    if (entry.expiresAt > now) break;
    issued.delete(token);
  }
  for (const [token] of issued) {
    if (issued.size < MAX_ISSUED_TOKENS) break;
    issued.delete(token);
  }
  const token = `tok_${card.declined ? 'declined' : 'card'}_${randomBytes(12).toString('hex')}`;
  issued.set(token, { card, expiresAt: now + TOKEN_LIFETIME_MS });
  return token;
}

/** How many issued tokens the processor keeps. */
export const issuedTokenCount = (context: BackendContext) => issuedOf(context).size;

/** Whether a token has the form of the processor's own tokens. */
export const isProcessorToken = (token: string) => /^tok_(card|declined)_[0-9a-f]{24}$/.test(token);

/**
 * The card a token of this processor stands for, taken once: a token that is unknown,
 * expired or already bound answers nothing.
 */
export function takeIssuedCard(context: BackendContext, token: string): IssuedCard | undefined {
  const issued = issuedOf(context);
  const entry = issued.get(token);
  issued.delete(token);
  return entry && entry.expiresAt > context.now() ? entry.card : undefined;
}

const luhnOk = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
};

function scheme(number: string): string {
  if (/^4/.test(number)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'American Express';
  if (/^(6011|65)/.test(number)) return 'Discover';
  return 'Unknown';
}

export type CardTokenRequest = {
  number?: unknown;
  expiryMonth?: unknown;
  expiryYear?: unknown;
  cvv?: unknown;
};

/** The problems of a card, by field; an empty list for a card the processor accepts. */
export function cardProblems(card: CardTokenRequest, now: Date): string[] {
  const number = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  const month = Number(card.expiryMonth);
  const year = Number(card.expiryYear);
  const cvv = typeof card.cvv === 'string' ? card.cvv : '';
  const problems: string[] = [];
  if (!/^\d{12,19}$/.test(number) || !luhnOk(number)) problems.push('card_number_invalid');
  const fullYear = year < 100 ? 2000 + year : year;
  const past =
    fullYear < now.getFullYear() || (fullYear === now.getFullYear() && month < now.getMonth() + 1);
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || past)
    problems.push('card_expiry_invalid');
  if (!/^\d{3,4}$/.test(cvv)) problems.push('cvv_invalid');
  return problems;
}

/** `POST /cards/tokens`: checks a card and answers a one-time token that stands for it. */
export function cardTokens(context: BackendContext): RouteHandler {
  return async ({ request, response }) => {
    const card = (await readJsonObject(request)) as CardTokenRequest;
    const problems = cardProblems(card, new Date(context.now()));
    if (problems.length > 0) {
      throw new HttpError(422, { error: 'request_invalid', error_codes: problems });
    }
    const number = String(card.number).replace(/\s/g, '');
    const issued: IssuedCard = {
      scheme: scheme(number),
      last4: number.slice(-4),
      expiryMonth: Number(card.expiryMonth),
      expiryYear: Number(card.expiryYear),
      declined: number === DECLINED_CARD_NUMBER,
    };
    sendJson(response, 201, {
      token: issueCardToken(context, issued),
      scheme: issued.scheme,
      last4: issued.last4,
      expiry_month: issued.expiryMonth,
      expiry_year: issued.expiryYear,
    });
  };
}
