/*
 * Answers the GraphQL operations on a user's own account: proving an e-mail address, signing in
 * with a code or a device signature, changing or resetting passwords and passcodes, and
 * registering devices for push. Operations that need a session begin with requireUser, while those
 * that start from an e-mail address, code or link token look the user up themselves. User records
 * are changed in place, so a change must be followed by touch, or by setPassword, which stamps the
 * record and tells the store. Refusals leave as thrown failures, which is why checks stand before
 * the first write.
 */
import { hashSecret } from '../../auth/passwords';
import { isoNow } from '../../context';
import type { DeviceTokenRecord, UserRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import { requireUser, type GqlContext } from '../requestContext';
import type { ResolverMap } from '../schema';
import {
  checkPasscodeOf,
  checkPasswordOf,
  clearPasscodeFailures,
  firstUseOfSignature,
  limitCodeSends,
  registrationStatus,
  sendEmailCode,
  setPassword,
  touch,
} from './accountChecks';
import { verifyDeviceSignature } from './deviceSignature';
import { signup } from './signup';
import { checkEmail, checkNewPassword, checkPasscode, checkText, ok } from './validation';

/**
 * The address whose proved code this is, for an account still awaiting verification.
 * The password is checked first, so a refused password leaves the code usable.
 */
function resetCodeOwner(context: GqlContext, code: string, password: string): string | null {
  checkNewPassword(password);
  const address = context.backend.codes.takeResetCode(code, context.source);
  const user = context.backend.store.userByEmail(address);
  // Only an account still awaiting verification may use an e-mailed code here; for anyone else the
  // null makes resetPassword answer with its reset-link error. The code has already been taken by
  // this point.
  return user?.awaitingVerification ? address : null;
}

/** The longest push token taken: the push services' own are a few hundred characters. */
const PUSH_TOKEN_CHARS = 1024;
/** Devices whose push registrations one user keeps. */
const DEVICES_PER_USER = 10;
/** The longest public key taken: an RSA key of 8,192 bits, written out, is below it. */
const PUBLIC_KEY_CHARS = 2048;

/** A text that must be given, up to a length. */
function checkShortText(value: unknown, field: string, max: number): string {
  // The length and type checks are left to checkText; this adds that an empty result is refused,
  // with the field's name in the message.
  const text = checkText(value, field, max);
  if (!text) throw failure(`${field} is required`, 'BAD_USER_INPUT');
  return text;
}

export const accountResolvers: ResolverMap = {
  Query: {
    // Looks at the link without using it up, so the page can ask repeatedly. The address may not
    // have an account yet, hence the fallback values for a missing user. The token is handed back
    // only once the link counts as verified.
    checkVerification: (_: unknown, { token }: { token: string }, context: GqlContext) => {
      const found = context.backend.signupLinks.look(token);
      if (!found.ok) {
        throw failure(
          found.reason === 'expired' ? MESSAGES.jwtExpired : MESSAGES.invalidEmailVerificationToken,
        );
      }
      const user = context.backend.store.userByEmail(found.value.email);
      return {
        verified: found.value.verified,
        token: found.value.verified ? token : null,
        status: found.value.verified ? 'verified' : 'awaiting_verification',
        hasNonQuilloraUserLoginedQuillora: user?.hasNonQuilloraUserLoginedQuillora ?? false,
        originalPlatform: user?.originalPlatform ?? 'quillora',
      };
    },
    whoami: (_: unknown, __: unknown, context: GqlContext) => requireUser(context),
    // Although a query, this has a side effect: it sends a code, also to an address that is not
    // registered. The send counts against the per-address limit, so asking too often within a
    // minute makes the whole query fail with TOO_MANY_REQUESTS instead of returning a status.
    verificationStatus: (_: unknown, args: { email: string }, context: GqlContext) => {
      const email = checkEmail(args.email);
      const user = context.backend.store.userByEmail(email);
      const status = registrationStatus(user);
      // The sign-up screens show the code step right after this check, so the code that
      // step asks for is sent here.
      if (status !== 'disabled') sendEmailCode(context, email, 'Your Quillora verification code');
      return {
        email,
        status,
        originalPlatform: user?.originalPlatform ?? null,
        hasNonQuilloraUserLoginedQuillora: user?.hasNonQuilloraUserLoginedQuillora ?? false,
      };
    },
    verifyCodeForExistingUser: (
      _: unknown,
      args: { email: string; verificationCode: string },
      context: GqlContext,
    ) => {
      const email = checkEmail(args.email);
      const user = context.backend.store.userByEmail(email);
      // An unknown address and a wrong code get the same error, and for an unknown address the
      // code is not even looked at.
      if (!user || !context.backend.codes.check('email', email, args.verificationCode)) {
        throw failure(MESSAGES.incorrectResetCode, 'BAD_USER_INPUT');
      }
      // An account awaiting verification sets its first password with this same code.
      if (user.awaitingVerification)
        context.backend.codes.holdForReset(email, String(args.verificationCode));
      return ok('Verification code is valid');
    },
    verifyPasscode: (_: unknown, args: { passcode: string }, context: GqlContext) => {
      checkPasscodeOf(context, requireUser(context), args.passcode);
      return ok('Passcode is valid');
    },
    verifyPassword: (_: unknown, args: { password: string }, context: GqlContext) => {
      // Wrong guesses are counted per user in one tally shared with changePassword and
      // resetPasscode, so failures here can lock those operations too.
      checkPasswordOf(context, requireUser(context), args.password);
      return ok('Password is valid');
    },
  },
  Mutation: {
    expireMFA: (_: unknown, __: unknown, context: GqlContext) => {
      requireUser(context);
      return ok('MFA session ended');
    },
    loginWithSignature: (
      _: unknown,
      args: { signature: string; generateTime: number },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      const now = context.backend.now();
      // The order matters: firstUseOfSignature records what it is given, so it must run only after
      // the signature has been verified. Otherwise a refused signature would be stored and count
      // as used. Both checks get the same reading of the clock, and an accepted signature is
      // remembered for ten minutes.
      if (
        !verifyDeviceSignature(user.publicKey, args.signature, args.generateTime, now) ||
        !firstUseOfSignature(context, user._id, args.signature, now)
      ) {
        throw failure(MESSAGES.invalidToken, 'UNAUTHENTICATED');
      }
      return { message: 'Signature accepted', statusCode: 200 };
    },
    sendVerificationCodeForLogin: (
      _: unknown,
      args: { email: string; online?: boolean | null },
      context: GqlContext,
    ) => {
      const email = checkEmail(args.email);
      const user = context.backend.store.userByEmail(email);
      // Two flows share this mutation. With online set, an unknown address is the expected case:
      // it is sent a confirmation link, and a known one is only reported as existing. Without it,
      // the account must exist and not be disabled, and a code is sent instead of a link.
      if (args.online) {
        if (user) return { exists: true, token: null };
        // The link does not go through sendEmailCode, so the limit is applied by hand, before a
        // token is issued. It draws on the same per-address count as the e-mailed codes.
        limitCodeSends(context, email);
        const token = context.backend.signupLinks.issue({ email, verified: false });
        const link = `${context.backend.publicUrl()}/site/verify-email?token=${encodeURIComponent(token)}`;
        context.backend.outbox.send({
          channel: 'email',
          to: email,
          subject: 'Confirm your e-mail address',
          link,
        });
        return { exists: false, token };
      }
      if (!user) throw failure(MESSAGES.incorrectVerificationEmail, 'NOT_FOUND');
      if (user.disabled) throw failure(MESSAGES.userDisabled, 'FORBIDDEN');
      sendEmailCode(context, email, 'Your Quillora sign-in code');
      return { ...ok('Verification code sent'), exists: true };
    },
    changePasscode: (
      _: unknown,
      args: { previousPasscode: string; passcode: string },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // A wrong previous passcode counts towards the lock: the fifth in a row is answered as
      // locked and starts a five-minute wait. A right one clears the count. The new passcode is
      // validated before hashing, so a refused one leaves the old hash in place.
      checkPasscodeOf(context, user, args.previousPasscode);
      user.passcodeHash = hashSecret(checkPasscode(args.passcode));
      touch(context, user);
      return ok('Passcode changed');
    },
    changePassword: (
      _: unknown,
      args: { previousPassword: string; password: string },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      checkPasswordOf(context, user, args.previousPassword);
      // No touch is needed, as setPassword updates the timestamp and notifies the store itself. It
      // refuses the current password and the two before it: with D current and C, B, A kept, D, C
      // and B are refused while A is accepted, and the kept list becomes D, C, B.
      setPassword(context, user, args.password);
      return ok('Password changed');
    },
    forgotPassword: (_: unknown, args: { email: string }, context: GqlContext) => {
      const email = checkEmail(args.email);
      const user = context.backend.store.userByEmail(email);
      if (!user) throw failure(MESSAGES.incorrectVerificationEmail, 'NOT_FOUND');
      limitCodeSends(context, email);
      // The link is tied to the user's id, not the address, so resetPassword still finds the
      // account if its e-mail changes in between.
      const hash = context.backend.resetLinks.issue({ userId: user._id });
      context.backend.outbox.send({
        channel: 'email',
        to: email,
        subject: 'Reset your Quillora password',
        code: hash,
        link: `quillora://reset-password/${hash}`,
      });
      return ok('Password reset e-mail sent');
    },
    registerUserDeviceToken: (
      _: unknown,
      args: { token: string; deviceId: string; platform: string; userId: string; app: string },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // The userId argument must match the session; the entry below then takes the id from the
      // session's user.
      if (args.userId !== user._id)
        throw failure("sorry, you can't register a device for another user", 'FORBIDDEN');
      const entry = {
        token: checkShortText(args.token, 'token', PUSH_TOKEN_CHARS),
        deviceId: checkShortText(args.deviceId, 'deviceId', 200),
        platform: checkShortText(args.platform, 'platform', 20),
        userId: user._id,
        app: checkShortText(args.app, 'app', 100),
        updatedAt: isoNow(context.backend),
      };
      const { data } = context.backend.store;
      // A registration moves to another user only with its push token: the device signed in
      // again as someone else. A device id alone, which others may know, moves nothing: the
      // caller gets a registration of its own beside the other user's.
      const replaced = (item: DeviceTokenRecord) =>
        item.app === entry.app &&
        (item.token === entry.token ||
          (item.deviceId === entry.deviceId && item.userId === user._id));
      const kept = data.deviceTokens.filter((item) => !replaced(item));
      const own = kept.filter((item) => item.userId === user._id);
      // Each user keeps the registrations of its newest few devices.
      const dropped = new Set(own.slice(0, Math.max(0, own.length - DEVICES_PER_USER + 1)));
      data.deviceTokens = [...kept.filter((item) => !dropped.has(item)), entry];
      context.backend.store.changed();
      return { message: 'Device token registered', statusCode: 200 };
    },
    usersRemove: (_: unknown, __: unknown, context: GqlContext) => {
      const user = requireUser(context);
      // The record is only marked here, not taken out of the store. Its refresh tokens are revoked
      // in the same step.
      user.deleted = true;
      context.backend.tokens.revokeRefreshTokens(user._id);
      touch(context, user);
      return ok('User removed');
    },
    resetPasscode: (
      _: unknown,
      args: { password: string; passcode: string },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // The password stands in for a forgotten passcode, so this works even while passcode checks
      // are locked. Password checks have their own count and lock.
      checkPasswordOf(context, user, args.password);
      user.passcodeHash = hashSecret(checkPasscode(args.passcode));
      // Without this, a lock earned with the old passcode would go on refusing the new one until
      // its five minutes ran out.
      clearPasscodeFailures(user);
      touch(context, user);
      return ok('Passcode reset');
    },
    resetPassword: (_: unknown, args: { hash: string; password: string }, context: GqlContext) => {
      // The hash of a reset link, or the e-mailed code that an account awaiting
      // verification has just proved with verifyCodeForExistingUser.
      const found = context.backend.resetLinks.look(args.hash);
      // A valid link names the user by id; anything else is tried as an e-mailed code, which also
      // checks the new password before the code is taken.
      const user = found.ok
        ? context.backend.store.user(found.value.userId)
        : context.backend.store.userByEmail(resetCodeOwner(context, args.hash, args.password));
      if (!user)
        // Not BAD_REQUEST: the app reads that code as a refused (reused) password.
        throw failure('The reset link is invalid or has expired', 'FORBIDDEN');
      setPassword(context, user, args.password);
      // The link is used up only after setPassword has succeeded, so a password refused as too
      // weak or reused can be replaced by another with the same link.
      if (found.ok) context.backend.resetLinks.consume(args.hash);
      user.awaitingVerification = false;
      // Every other session ends: their tokens now answer that the password was reset.
      user.passwordChangedAt = isoNow(context.backend);
      context.backend.tokens.revokeRefreshTokens(user._id);
      // The new tokens must be issued after the revocation above, or the fresh refresh token would
      // be revoked with the old ones.
      const access = context.backend.tokens.issueAccessToken(user);
      return {
        ...ok('Password reset'),
        token: {
          access_token: access.token,
          refreshToken: context.backend.tokens.issueRefreshToken(user),
          token_type: 'Bearer',
          validated: true,
        },
        email: user.email,
      };
    },
    sendVerifyEmail: (_: unknown, args: { email: string }, context: GqlContext) => {
      const email = checkEmail(args.email);
      sendEmailCode(context, email, 'Verify your e-mail address');
      return ok('Verification e-mail sent');
    },
    sendWelcomeEmail: (_: unknown, __: unknown, context: GqlContext) => {
      const user = requireUser(context);
      context.backend.outbox.send({
        channel: 'email',
        to: user.email,
        subject: 'Welcome to Quillora',
      });
      return ok('Welcome e-mail sent');
    },
    setEmail: (
      _: unknown,
      args: { email: string; verificationCode: string },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      const email = checkEmail(args.email);
      // The code must have been issued for the new address, which proves that the user can read
      // its mail. Whether the address is taken is checked afterwards, so only someone holding its
      // code learns that.
      if (!context.backend.codes.check('email', email, args.verificationCode)) {
        throw failure(MESSAGES.incorrectVerificationCode, 'BAD_USER_INPUT');
      }
      const other = context.backend.store.userByEmail(email);
      // Finding the user's own record is no conflict, so setting the current address again
      // succeeds.
      if (other && other._id !== user._id) throw failure(MESSAGES.userWithEmailAlreadyExists);
      user.email = email;
      touch(context, user);
      return ok('E-mail set');
    },
    setPasscode: (_: unknown, args: { passcode: string }, context: GqlContext) => {
      const user = requireUser(context);
      user.passcodeHash = hashSecret(checkPasscode(args.passcode));
      touch(context, user);
      return ok('Passcode set');
    },
    signup,
    usersUpdateOne: (
      _: unknown,
      args: { record: { publicKey?: string | null; hasBiometricsEnabled?: boolean | null } },
      context: GqlContext,
    ) => {
      const user = requireUser(context);
      // An omitted field is left as it is, while null or an empty key clears the stored one, which
      // is kept as null. The key set here is the one loginWithSignature verifies against.
      if (args.record.publicKey !== undefined)
        user.publicKey = checkText(args.record.publicKey, 'publicKey', PUBLIC_KEY_CHARS) || null;
      if (args.record.hasBiometricsEnabled !== undefined)
        user.hasBiometricsEnabled = args.record.hasBiometricsEnabled;
      touch(context, user);
      return { recordId: user._id, record: user };
    },
  },
  User: {
    // The hash is reduced to a yes or no answer for the app.
    passcodeSet: (user: UserRecord) => !!user.passcodeHash,
    hasPublicKey: (user: UserRecord) => !!user.publicKey,
    // Ids without a company record are dropped, so the list can be shorter than companyIds.
    companies: (user: UserRecord, _: unknown, context: GqlContext) =>
      user.companyIds.map((id) => context.backend.store.company(id)).filter(Boolean),
  },
};
