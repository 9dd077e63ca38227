/*
 * Turns a sign-up request into a user, a company and a started session. One function settles which
 * e-mail address the request proves, through an identity token, an invitation, a verified link or
 * a code; the resolver then builds both records around that address. The way it was proven decides
 * whether a first password is set, and an invitation also hands its invoice to the new company.
 * Text checks run before either record is pushed to the store, and the store is told of the change
 * once, before tokens are issued.
 */
import { emailFromIdentityToken } from '../../auth/identityTokens';
import { hashSecret } from '../../auth/passwords';
import { isoNow } from '../../context';
import { makeCompany, makeUser } from '../../store/factories';
import type { InvitationRecord } from '../../store/types';
import { failure, MESSAGES } from '../errors';
import type { GqlContext } from '../requestContext';
import { checkEmail, checkText } from './validation';

type SignupArgs = {
  user: {
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    lang?: string | null;
  };
  verificationCode?: string | null;
  emailVerifiedToken?: string | null;
  google_code?: string | null;
  apple_token?: string | null;
  apple_code?: string | null;
  application?: string | null;
  company?: {
    name?: string | null;
    businessType?: string | null;
    currency?: string | null;
    country?: string | null;
  } | null;
  platform?: string | null;
};

/** The address the sign-up proves, and whether it gets the shared first password. */
function provenEmail(
  args: SignupArgs,
  context: GqlContext,
): { email: string; byEmail: boolean; invitation?: InvitationRecord } {
  const { backend } = context;
  if (args.google_code || args.apple_token) {
    const email = emailFromIdentityToken(args.google_code ?? args.apple_token) ?? args.user.email;
    return { email: checkEmail(email), byEmail: false };
  }
  const email = checkEmail(args.user.email);
  if (args.emailVerifiedToken) {
    // An invoice recipient's link proves the address the supplier sent the invoice to.
    const invitation = backend.store.data.invitations.find(
      (item) => item.token === args.emailVerifiedToken,
    );
    if (invitation) {
      if (invitation.email !== email) throw failure(MESSAGES.invalidEmailVerificationToken);
      return { email, byEmail: true, invitation };
    }
    const found = backend.signupLinks.look(args.emailVerifiedToken);
    if (!found.ok) {
      throw failure(
        found.reason === 'expired' ? MESSAGES.jwtExpired : MESSAGES.invalidEmailVerificationToken,
      );
    }
    if (!found.value.verified || found.value.email !== email)
      throw failure(MESSAGES.invalidEmailVerificationToken);
    // Comes after the verified and address checks, so a request with the wrong address throws
    // before the link is used up.
    backend.signupLinks.consume(args.emailVerifiedToken);
    return { email, byEmail: true };
  }
  if (!backend.codes.check('email', email, args.verificationCode)) {
    throw failure(MESSAGES.incorrectVerificationCode, 'BAD_USER_INPUT');
  }
  return { email, byEmail: true };
}

/**
 * `signup`: by e-mail code, by e-mail link, or with a Google or Apple identity. Makes the
 * user and an unnamed company (named during onboarding), and starts a session.
 */
export function signup(_: unknown, args: SignupArgs, context: GqlContext) {
  const { backend } = context;
  // Refuses a known address before provenEmail runs, since that step may consume a link.
  if (args.user.email && backend.store.userByEmail(args.user.email)) {
    throw failure(MESSAGES.userWithEmailAlreadyExists);
  }
  const { email, byEmail, invitation } = provenEmail(args, context);
  // Looks again with the proven address, which can differ from the typed one: it is normalised,
  // and with an identity token it may come from the token.
  if (backend.store.userByEmail(email)) throw failure(MESSAGES.userWithEmailAlreadyExists);

  const createdAt = isoNow(backend);
  const user = makeUser({
    email,
    createdAt,
    firstName: checkText(args.user.firstName, 'firstName', 100),
    lastName: checkText(args.user.lastName, 'lastName', 100),
    // Accounts made by e-mail have the shared first password until they set their own.
    passwordHash: byEmail ? hashSecret(backend.settings.initialPassword) : null,
  });
  const given = args.company ?? {};
  // A missing or blank country becomes 'XX', and "us" becomes "US". The limit counts characters
  // before trimming, so " us" is refused.
  const country = checkText(given.country, 'country', 2).toUpperCase() || 'XX';
  const company = makeCompany({
    owner: user._id,
    createdAt,
    name: checkText(given.name, 'name', 200),
    businessType: checkText(given.businessType, 'businessType', 50),
    country,
    currency: checkText(given.currency, 'currency', 3).toUpperCase() || 'USD',
    email,
  });
  if (invitation) {
    // The invoice that brought the recipient waits in the new company, ready to import.
    company.invoices.push(invitation.invoice);
    // Removes the invitation by identity, so its token no longer matches in provenEmail and the
    // invoice is handed over once.
    backend.store.data.invitations = backend.store.data.invitations.filter(
      (item) => item !== invitation,
    );
  }
  // The company already names the user as owner; these lines complete the link from the other side
  // before both are stored.
  user.defaultCompany = company._id;
  user.companyIds = [company._id];
  backend.store.data.users.push(user);
  backend.store.data.companies.push(company);
  backend.store.changed();

  const access = backend.tokens.issueAccessToken(user);
  return {
    _id: user._id,
    email: user.email,
    token: { token: access.token, refreshToken: backend.tokens.issueRefreshToken(user) },
  };
}
