/*
 * Answers a token request in one pass: the client's Basic credential is checked first, then
 * `grant_type` picks the private method that finds the user and builds the reply. Refusals leave
 * as thrown `HttpError`s. Every grant but the refresh passes its user through `usable` before
 * tokens are issued, so a disabled account gets none, and the changes made to the user come before
 * `issueRefreshToken` tells the store it changed. Failed passwords are counted in memory between
 * requests, so the counts hold only while the same instance serves them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isoNow, type BackendContext } from '../context';
import { failRefreshIfSwitched, spoilRefreshAnswer } from '../dev/tokenFaults';
import { HttpError, header } from '../http/respond';
import type { UserRecord } from '../store/types';
import { isClientCredential, isClientPair } from './clientCredential';
import { emailFromIdentityToken } from './identityTokens';
import { verifySecret } from './passwords';

type Body = Record<string, unknown>;
type Reply = Record<string, unknown>;

const invalidGrant = (description: string, status = 400) =>
  new HttpError(status, { error: 'invalid_grant', error_description: description });

export const EMAIL_OR_PASSWORD_INCORRECT = 'Email or password is incorrect';
export const WRONG_VERIFICATION_CODE = 'wrong verification code';

/**
 * `lockedUntil` is a time in milliseconds on the context's clock; 0 means never locked.
 */
type Attempts = { failures: number; lockedUntil: number };

/**
 * `POST /auth/token`: every sign-in method of the app. The client pair must come as
 * `Authorization: Basic`; the password grant also repeats it in the `username` and
 * `password` headers.
 */
export class TokenEndpoint {
  /**
   * Keyed by the trimmed, lower-case email, known or not; a correct password removes the entry.
   */
  private readonly attempts = new Map<string, Attempts>();

  constructor(private readonly context: BackendContext) {}

  /**
   * The reply to send; undefined when the answer has been sent already (a refresh whose
   * answer a development switch spoils).
   */
  async handle(
    request: IncomingMessage,
    body: Body,
    response?: ServerResponse,
  ): Promise<Reply | undefined> {
    const { settings } = this.context;
    if (!isClientCredential(header(request, 'authorization'), settings.client)) {
      throw new HttpError(401, {
        error: 'invalid_client',
        error_description: 'Client authentication failed',
      });
    }
    switch (body.grant_type) {
      case 'password': {
        const id = header(request, 'username');
        const secret = header(request, 'password');
        // Either header alone is enough to demand a full matching pair; with both absent, the
        // Basic credential checked above suffices.
        if (
          (id !== undefined || secret !== undefined) &&
          !isClientPair(id, secret, settings.client)
        ) {
          throw new HttpError(401, {
            error: 'invalid_client',
            error_description: 'Client authentication failed',
          });
        }
        return this.passwordGrant(body);
      }
      case 'refresh_token':
        return this.refreshGrant(request, body, response);
      case 'google':
      case 'google_ios':
      case 'apple_ios':
        return this.identityGrant(body);
      case 'email':
        return this.emailGrant(body);
      default:
        throw new HttpError(400, {
          error: 'unsupported_grant_type',
          error_description: `grant_type must be one of password, refresh_token, google, google_ios, apple_ios, email`,
        });
    }
  }

  private lockReply(entry: Attempts): HttpError {
    const { passwordLockSeconds } = this.context.settings;
    // Rounded up, so 1,500 ms left reads as 2 seconds. The floor of 1 covers a lock that ends
    // between the caller's check and this line, or a lock length of 0.
    const secondsLeft = Math.max(1, Math.ceil((entry.lockedUntil - this.context.now()) / 1000));
    return new HttpError(429, {
      error: 'too_many_attempts',
      error_description: `Too many failed sign-in attempts. Try again in ${secondsLeft} seconds.`,
      secondsLeft,
      statusCode: 429,
      totalBlockTime: passwordLockSeconds,
    });
  }

  private passwordGrant(body: Body): Reply {
    const { username, password } = body;
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
      throw invalidGrant('username and password are required');
    }
    const key = username.trim().toLowerCase();
    const entry = this.attempts.get(key) ?? { failures: 0, lockedUntil: 0 };
    // Checked before the password, so during a lock even the right one is refused, and further
    // tries neither count nor extend the lock.
    if (entry.lockedUntil > this.context.now()) throw this.lockReply(entry);

    const user = this.context.store.userByEmail(username);
    // An unknown email and a wrong password share one branch: both count towards the lock and get
    // the same answer.
    if (!user || !verifySecret(password, user.passwordHash)) {
      entry.failures += 1;
      const { passwordAttempts, passwordLockSeconds } = this.context.settings;
      // With `passwordAttempts` at 3, the third failure itself gets the 429. The count returns to
      // 0 here, so three new tries are open once the lock ends.
      if (entry.failures >= passwordAttempts) {
        entry.failures = 0;
        entry.lockedUntil = this.context.now() + passwordLockSeconds * 1000;
        this.attempts.set(key, entry);
        throw this.lockReply(entry);
      }
      this.attempts.set(key, entry);
      throw invalidGrant(EMAIL_OR_PASSWORD_INCORRECT);
    }
    this.attempts.delete(key);
    this.usable(user);
    const access = this.context.tokens.issueAccessToken(user);
    return {
      access_token: access.token,
      refresh_token: this.context.tokens.issueRefreshToken(user),
      token_type: 'Bearer',
      expires_in: access.expiresIn,
    };
  }

  private refreshGrant(
    request: IncomingMessage,
    body: Body,
    response: ServerResponse | undefined,
  ): Reply | undefined {
    // Also undefined for a disabled user, who therefore gets the 400 below and not the 403 of
    // `usable`.
    const user = this.context.tokens.userOfRefreshToken(body.refresh_token);
    if (!user) throw invalidGrant('Invalid refresh token');
    // Runs before a token is issued, so a failure thrown here uses up no one-time lifetime set for
    // the next access token.
    failRefreshIfSwitched(this.context, user, request);
    const access = this.context.tokens.issueAccessToken(user);
    const reply = {
      access_token: access.token,
      refresh_token: body.refresh_token,
      token_type: 'Bearer',
      expires_in: access.expiresIn,
    };
    // Without a `response` there is nothing to spoil, and the reply is returned as usual.
    if (response && spoilRefreshAnswer(this.context, user, response, reply)) return undefined;
    return reply;
  }

  private identityGrant(body: Body): Reply {
    const email = emailFromIdentityToken(body.code);
    if (!email) throw invalidGrant('Invalid identity token');
    const user = this.context.store.userByEmail(email);
    const isGoogle = body.grant_type !== 'apple_ios';
    // The app tells an unknown or locked Google account by these texts; an unknown Apple
    // account by the status alone.
    if (!user) throw invalidGrant(isGoogle ? "User doesn't exist." : 'User not found', 404);
    // Must come before `usable`, which would refuse the same user with a different text. A
    // disabled Apple user does get that one.
    if (isGoogle && user.disabled)
      throw invalidGrant('Your account is locked, please contact support.', 403);
    this.usable(user);
    const reply = this.sessionReply(user);
    return body.grant_type === 'apple_ios' ? { ...reply, email: user.email } : reply;
  }

  private emailGrant(body: Body): Reply {
    const { username, code } = body;
    if (typeof username !== 'string' || !username) throw invalidGrant('username is required');
    const user = this.context.store.userByEmail(username);
    // The code is checked only for a known user; an unknown email gets the same answer as a wrong
    // code.
    if (!user || !this.context.codes.check('email', username, code)) {
      throw invalidGrant(`The code is not valid: ${WRONG_VERIFICATION_CODE}`);
    }
    this.usable(user);
    return { ...this.sessionReply(user), validated: true };
  }

  private usable(user: UserRecord): void {
    if (user.disabled) throw invalidGrant('authentication error, user is disabled', 403);
    user.hasNonQuilloraUserLoginedQuillora = true;
    user.updatedAt = isoNow(this.context);
  }

  /**
   * The refresh token is named `refreshToken` here but `refresh_token` in the password and refresh
   * replies, so the two shapes can't be merged without changing what clients read.
   */
  private sessionReply(user: UserRecord): Reply {
    const access = this.context.tokens.issueAccessToken(user);
    return {
      access_token: access.token,
      refreshToken: this.context.tokens.issueRefreshToken(user),
      token_type: 'Bearer',
      expires_in: access.expiresIn,
    };
  }
}
