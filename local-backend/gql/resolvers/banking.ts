import { randomBytes, randomInt } from 'node:crypto';

import { isoNow } from '../../context';
import { newId } from '../../store/ids';
import type { CardRecord, CompanyRecord, ConnectedBankAccountRecord } from '../../store/types';
import { isProcessorToken, takeIssuedCard } from '../../rest/cardTokens';
import { failure, MESSAGES } from '../errors';
import { requireCompany, type GqlContext } from '../requestContext';
import { ownedBankAccount, ownedCard } from '../tenancy';
import type { ResolverMap } from '../schema';
import {
  activeAccounts,
  businessAccountPageUrl,
  companyCountry,
  usedInPendingBills,
} from './companies';
import { notePassedStepUp } from './stepUps';
import { ok } from './validation';

/** Wrong codes one verification takes, across every code sent for it. */
const SMS_TRIES = 3;
/** Codes one bank-account verification may be sent. */
const SMS_CODES_PER_VERIFICATION = 5;
/** How long an SMS code of a bank account's verification is accepted. */
const SMS_CODE_MS = 10 * 60 * 1000;

const smsCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** The phone the banking provider knows for the company, for the SMS codes. */
const companyPhone = (company: CompanyRecord) =>
  company.bankServicePersonalInfo?.phoneNumber || company.phoneNumber || '+15555550100';

/** A US routing number: nine digits whose weighted sum (3, 7, 1) is a multiple of 10. */
export function isUsRoutingNumber(value: string): boolean {
  if (!/^\d{9}$/.test(value)) return false;
  const digits = [...value].map(Number);
  const weights = [3, 7, 1, 3, 7, 1, 3, 7, 1];
  return digits.reduce((sum, digit, index) => sum + digit * (weights[index] ?? 0), 0) % 10 === 0;
}

function makeDefaultIfNone(
  company: CompanyRecord,
  account: ConnectedBankAccountRecord,
  wanted: boolean,
): void {
  const current = activeAccounts(company).find(
    (item) => item._id === company.defaultConnectedBankAccountId,
  );
  if (wanted || !current) company.defaultConnectedBankAccountId = account._id;
}

const CARD_ISSUER = 'Development Card Bank';
/** The cards one company may hold. */
const MAX_CARDS = 5;

/** The details of the card a token stands for, as the company's card list shows them. */
function cardFromToken(context: GqlContext, token: string): Omit<CardRecord, '_id'> {
  // Only a token the card processor issued, once: a token made up, or bound already by this
  // company or another, stands for no card.
  const card = isProcessorToken(token) ? takeIssuedCard(context.backend, token) : undefined;
  if (!card) throw failure('The card token is invalid or has expired', 'BAD_USER_INPUT');
  if (card.declined) throw failure(MESSAGES.cardDeclined);
  const two = (value: number) => String(value % 100).padStart(2, '0');
  return {
    cardNo: `**** **** **** ${card.last4}`,
    cardType: card.scheme,
    expiry: `${two(card.expiryMonth)}/${two(card.expiryYear)}`,
    issuer: CARD_ISSUER,
  };
}

/** Ends a bank account's verification: the pending account is dropped, the user links again. */
function endVerification(
  context: GqlContext,
  company: CompanyRecord,
  account: ConnectedBankAccountRecord,
): void {
  company.connectedBankAccounts = company.connectedBankAccounts.filter((item) => item !== account);
  context.backend.store.changed();
}

/**
 * The account a public token of the bank-link window names, added to the company waiting
 * for its SMS code (beside the expired account it relinks, under an id of its own). The
 * token is taken: it binds once.
 */
function linkAwaitingCode(
  context: GqlContext,
  publicToken: unknown,
  accountId: unknown,
  isDefault: boolean,
  relinks: string | null,
): { account: ConnectedBankAccountRecord; institutionId: string } {
  const { company } = requireCompany(context);
  const linked = context.backend.bankLinks.publicToken(publicToken);
  const chosen = linked?.accounts.find((account) => account.id === accountId);
  if (!linked || linked.companyId !== company._id || !chosen) throw failure('Invalid public token');
  context.backend.bankLinks.takePublicToken(publicToken as string);
  const account: ConnectedBankAccountRecord = {
    _id: newId(),
    accountNumber: chosen.accountNumber,
    achEnabled: true,
    debitAllowed: true,
    institutionName: linked.institution.name,
    institutionLogo: null,
    nickname: chosen.name,
    routingNumber: chosen.routingNumber,
    expired: false,
    pendingVerification: {
      code: '',
      triesLeft: SMS_TRIES,
      isDefault,
      phone: companyPhone(company),
      ...(relinks ? { relinks } : {}),
    },
  };
  company.connectedBankAccounts.push(account);
  context.backend.store.changed();
  return { account, institutionId: linked.institution.id };
}

export const bankingResolvers: ResolverMap = {
  Query: {
    validateUSRoutingNumber: (_: unknown, args: { routingNumber: string }) => {
      if (!isUsRoutingNumber(args.routingNumber.trim()))
        throw failure('Invalid routing number', 'BAD_USER_INPUT');
      return true;
    },
  },
  Mutation: {
    // The bank-link window's answer binds an account only through the SMS code sent to the
    // phone on record: both roads leave it waiting for that code, and take the token once.
    bindCompanyBankAccount: (
      _: unknown,
      args: { accountId?: string | null; publicToken?: string | null; isDefault?: boolean | null },
      context: GqlContext,
    ) => {
      const { account } = linkAwaitingCode(
        context,
        args.publicToken,
        args.accountId,
        !!args.isDefault,
        null,
      );
      // The answer has no field for the account: its message names it, for the code's steps.
      return { statusCode: 202, message: `Bank account ${account._id} awaits its SMS code` };
    },
    checkPlaidDetails: (
      _: unknown,
      args: {
        publicToken: string;
        accountId: string;
        isDefault: boolean;
        counterPartyId?: string | null;
      },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      if (args.counterPartyId) ownedBankAccount(context, args.counterPartyId);
      const { account, institutionId } = linkAwaitingCode(
        context,
        args.publicToken,
        args.accountId,
        args.isDefault,
        args.counterPartyId || null,
      );
      const matches = context.backend.bankLinks.ownerMatches(institutionId);
      return {
        status: 'awaitingSmsVerification',
        boundAccountId: account._id,
        phoneNumberDigits: matches ? companyPhone(company).replace(/\D/g, '').slice(-4) : null,
        isEmailMatch: matches,
      };
    },
    sendBindBankAccountVerification: (
      _: unknown,
      args: { boundAccountId: string; phone?: string | null },
      context: GqlContext,
    ) => {
      const { user, company } = requireCompany(context);
      const account = ownedBankAccount(context, args.boundAccountId, 'pending');
      const pending = account.pendingVerification!;
      const codesSent = (pending.codesSent ?? 0) + 1;
      if (codesSent > SMS_CODES_PER_VERIFICATION) {
        endVerification(context, company, account);
        throw failure(MESSAGES.incorrectBankLinkingVerificationCodeLimitReached);
      }
      if (!context.backend.smsQuota.take(user._id))
        throw failure(MESSAGES.incorrectBankLinkingVerificationCodeLimitReached);
      const code = smsCode();
      // A new code does not give back the tries the earlier ones used.
      account.pendingVerification = {
        ...pending,
        code,
        codesSent,
        codeExpiresAt: context.backend.now() + SMS_CODE_MS,
      };
      // Only to the number on record for this link: a number the caller names is not used.
      context.backend.outbox.send({
        channel: 'sms',
        to: account.pendingVerification.phone ?? companyPhone(company),
        code,
      });
      context.backend.store.changed();
      return { message: 'Verification code sent' };
    },
    verifyBindBankAccount: (
      _: unknown,
      args: { boundAccountId: string; code: string },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      const account = ownedBankAccount(context, args.boundAccountId, 'pending');
      const pending = account.pendingVerification!;
      if ((pending.codeExpiresAt ?? Infinity) <= context.backend.now()) {
        // An expired code is used up: the app sends a new one.
        pending.code = '';
        context.backend.store.changed();
      }
      if (!pending.code || pending.code !== args.code.trim()) {
        pending.triesLeft -= 1;
        if (pending.triesLeft <= 0) {
          endVerification(context, company, account);
          throw failure(MESSAGES.incorrectBankLinkingVerificationCodeLimitReached);
        }
        context.backend.store.changed();
        throw failure(MESSAGES.incorrectBankLinkingVerificationCode, 'BAD_USER_INPUT');
      }
      const { relinks } = pending;
      if (relinks) {
        // The relinked account keeps its id, so bills that pay from it stay as they are.
        const old = company.connectedBankAccounts.find((item) => item._id === relinks);
        company.connectedBankAccounts = company.connectedBankAccounts.filter(
          (item) => item !== account,
        );
        if (old)
          Object.assign(old, {
            ...account,
            _id: old._id,
            pendingVerification: null,
            expired: false,
          });
      } else {
        account.pendingVerification = null;
        makeDefaultIfNone(company, account, pending.isDefault);
      }
      company.updatedAt = isoNow(context.backend);
      context.backend.store.changed();
      const applies =
        company.bankServiceStatus === 'uninitialized' && companyCountry(company) === 'US';
      return {
        counterpartyId: relinks ?? account._id,
        message: 'Bank account verified',
        applicationFormUrl: applies ? businessAccountPageUrl(context.backend, company) : null,
      };
    },
    requestUnitOTP: (_: unknown, __: unknown, context: GqlContext) => {
      const { user, company } = requireCompany(context);
      if (!context.backend.smsQuota.take(user._id))
        throw failure(MESSAGES.incorrectBankLinkingVerificationCodeLimitReached);
      const code = smsCode();
      const verificationToken = context.backend.unitOtps.issue({
        userId: user._id,
        code,
        wrong: 0,
      });
      context.backend.outbox.send({ channel: 'sms', to: companyPhone(company), code });
      return { verificationToken };
    },
    issueUnitCustomerToken: (
      _: unknown,
      args: { verificationToken: string; verificationCode: string },
      context: GqlContext,
    ) => {
      const { user } = requireCompany(context);
      const found = context.backend.unitOtps.look(args.verificationToken);
      if (!found.ok || found.value.userId !== user._id)
        throw failure(MESSAGES.verificationCheckFailed, 'BAD_USER_INPUT');
      if (found.value.code !== args.verificationCode.trim()) {
        // A few wrong codes end the verification: the app asks for a new code.
        found.value.wrong += 1;
        if (found.value.wrong >= SMS_TRIES)
          context.backend.unitOtps.consume(args.verificationToken);
        throw failure(MESSAGES.verificationCheckFailed, 'BAD_USER_INPUT');
      }
      context.backend.unitOtps.consume(args.verificationToken);
      notePassedStepUp(context.backend, user._id);
      return {
        expiration: new Date(context.backend.now() + 24 * 3600 * 1000).toISOString(),
        token: `unit-customer-${randomBytes(16).toString('hex')}`,
      };
    },
    removeConnectedBankAccount: (_: unknown, args: { _id: string }, context: GqlContext) => {
      const { company } = requireCompany(context);
      const account = ownedBankAccount(context, args._id);
      if (usedInPendingBills(context.backend, account._id)) {
        throw failure('The bank account pays pending bills and cannot be removed');
      }
      company.connectedBankAccounts = company.connectedBankAccounts.filter(
        (item) => item !== account,
      );
      if (company.defaultConnectedBankAccountId === account._id) {
        company.defaultConnectedBankAccountId =
          activeAccounts(company).find((item) => !item.expired)?._id ?? null;
      }
      context.backend.store.changed();
      return { message: 'Bank account removed' };
    },
    updateDefaultConnectedBankAccount: (
      _: unknown,
      args: { _id?: string | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      const account = ownedBankAccount(context, args._id);
      company.defaultConnectedBankAccountId = account._id;
      context.backend.store.changed();
      return ok('Default bank account updated');
    },
    bindBillCard: (
      _: unknown,
      args: { cardToken: string; isDefault?: boolean | null },
      context: GqlContext,
    ) => {
      const { company } = requireCompany(context);
      const token = args.cardToken.trim();
      if (!token) throw failure('A card token is required', 'BAD_USER_INPUT');
      if (company.cards.length >= MAX_CARDS)
        throw failure(
          'The company already has 5 cards: remove one to add another',
          'BAD_USER_INPUT',
        );
      const card = { _id: newId(), ...cardFromToken(context, token) };
      company.cards.push(card);
      if (args.isDefault || !company.defaultCardId) company.defaultCardId = card._id;
      context.backend.store.changed();
      return { paymentMethodId: card._id, ...ok('Card added') };
    },
    removeBillCard: (_: unknown, args: { _id?: string | null }, context: GqlContext) => {
      const { company } = requireCompany(context);
      const card = ownedCard(context, args._id);
      // As for a bank account: a card that running or scheduled payments draw from stays.
      if (usedInPendingBills(context.backend, card._id))
        throw failure('The card pays pending bills and cannot be removed');
      company.cards = company.cards.filter((item) => item !== card);
      if (company.defaultCardId === card._id) company.defaultCardId = company.cards[0]?._id ?? null;
      context.backend.store.changed();
      return ok('Card removed');
    },
    updateDefaultBillCard: (_: unknown, args: { _id?: string | null }, context: GqlContext) => {
      const { company } = requireCompany(context);
      const card = ownedCard(context, args._id);
      company.defaultCardId = card._id;
      context.backend.store.changed();
      return ok('Default card updated');
    },
  },
};
