/*
 * Checks how `Tokens` judges an access token after the store, the user or the clock changes. Each
 * test builds its own `session`, whose hand-moved clock makes expiry exact, and changes its
 * records in place, so the next check sees them at once.
 */
import { makeUser } from '../store/factories';
import { emptyData, Store } from '../store/store';
import { Tokens } from './tokens';

const ISSUED = Date.parse('2027-01-01T12:00:00.000Z');

function session() {
  let now = ISSUED;
  const data = emptyData();
  const user = makeUser({ email: 'a@quillora.test', createdAt: new Date(ISSUED).toISOString() });
  data.users.push(user);
  const store = new Store(data);
  const tokens = new Tokens(store, { accessTokenSeconds: 900 }, () => now);
  const { token } = tokens.issueAccessToken(user);
  return {
    store,
    tokens,
    user,
    token,
    // Moves the clock that `Tokens` reads; nothing else advances it.
    later: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

type Session = ReturnType<typeof session>;

// Two rows sit on a boundary: after 900 seconds `exp` equals the current time, which already
// counts as expired, and a password changed 1,000 ms after issue makes the token's `iat` the
// earlier one.
describe('access tokens checked again after a change', () => {
  // Each token is checked once first, so a second check may rely on what the first found.
  it.each<[string, (s: Session) => string | void, string]>([
    ['nothing changed', () => undefined, 'ok'],
    [
      'the store got a new secret (a reset)',
      (s) => void (s.store.data.secret = 'f'.repeat(64)),
      'invalid',
    ],
    ['the account was disabled', (s) => void (s.user.disabled = true), 'disabled'],
    ['the account was removed', (s) => void (s.user.deleted = true), 'invalid'],
    [
      'the password was reset since',
      (s) => void (s.user.passwordChangedAt = new Date(ISSUED + 1000).toISOString()),
      'passwordReset',
    ],
    ['every token was expired', (s) => s.tokens.expireIssuedAccessTokens(), 'expired'],
    [
      "the user's tokens were expired",
      (s) => s.tokens.expireIssuedAccessTokens(s.user._id),
      'expired',
    ],
    ["another user's tokens were expired", (s) => s.tokens.expireIssuedAccessTokens('other'), 'ok'],
    ['its lifetime ran out', (s) => s.later(900), 'expired'],
    [
      'the signature was altered',
      (s) => {
        const [payload = '', signature = ''] = s.token.split('.');
        // Swaps the first character for one that surely differs and keeps the length, so the
        // refusal comes from comparing the signatures, not their lengths.
        return `${payload}.${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
      },
      'invalid',
    ],
  ])('when %s', (_name, change, expected) => {
    const current = session();
    expect(current.tokens.checkAccessToken(current.token).ok).toBe(true);
    // Only the altered-signature row returns a token to send; the others return undefined and send
    // the original.
    const sent = change(current) ?? current.token;
    const check = current.tokens.checkAccessToken(sent);
    expect(check.ok ? 'ok' : check.reason).toBe(expected);
  });
});

it("keeps working a user's tokens issued after theirs were expired", () => {
  const current = session();
  current.tokens.expireIssuedAccessTokens(current.user._id);
  // Needed because a token issued at the very moment of the expiry counts as expired too (`iat <=
  // expiredUpTo`).
  current.later(1);
  const { token } = current.tokens.issueAccessToken(current.user);
  expect(current.tokens.checkAccessToken(token).ok).toBe(true);
  expect(current.tokens.checkAccessToken(current.token).ok).toBe(false);
});
