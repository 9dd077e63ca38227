import { randomInt } from 'node:crypto';
import { hashSecret } from '../auth/passwords';
import type { BackendContext } from '../context';
import { makeCompany, makeUser } from '../store/factories';
import { addBills, copyDemoBills, copyDemoExpenses } from '../store/seed';
import { readJsonObject } from '../http/body';
import { addAnswerCutRoutes, clearAnswerCuts } from './answerCuts';
import { addAnswerFaultRoutes, clearAnswerFaults } from './answerFaults';
import { addDevInvoice } from './devInvoices';
import { addOperationCountRoutes, clearOperationCounts } from './operationCounts';
import { setTokenFaults, tokenFaultsLeft } from './tokenFaults';
import { HttpError, sendEmpty, sendJson, type RouteHandler } from '../http/router-types';
import type { Router } from '../http/router';
import type { ConnectedBankAccountRecord } from '../store/types';

/**
 * Development helpers under `/dev/`: the outbox, the telemetry sink, the flags, and
 * switches that tests need (expiring tokens, a fresh store).
 */
const MAX_EXTRA_BILLS = 20_000;

export function addDevRoutes(router: Router, context: BackendContext, reset: () => void): void {
  const json =
    (handler: (body: Record<string, unknown>) => unknown): RouteHandler =>
    async ({ request, response }) => {
      const body = await readJsonObject(request);
      const result = handler(body);
      if (result === undefined) sendEmpty(response);
      else sendJson(response, 200, result);
    };

  addAnswerCutRoutes(router, context);
  addAnswerFaultRoutes(router, context);
  addOperationCountRoutes(router, context);
  router
    .add('GET', /^\/dev\/outbox$/, ({ response }) =>
      sendJson(response, 200, { messages: context.outbox.list() }),
    )
    .add('DELETE', /^\/dev\/outbox$/, ({ response }) => {
      context.outbox.clear();
      sendEmpty(response);
    })
    .add(
      'POST',
      /^\/dev\/telemetry$/,
      json((body) => void context.telemetry.receive(body, context.now())),
    )
    .add('GET', /^\/dev\/issued-tokens$/, ({ response }) =>
      sendJson(response, 200, { tokens: context.tokens.issuedTokens() }),
    )
    .add('GET', /^\/dev\/telemetry$/, ({ response }) =>
      sendJson(response, 200, { events: context.telemetry.list() }),
    )
    .add('DELETE', /^\/dev\/telemetry$/, ({ response }) => {
      context.telemetry.clear();
      sendEmpty(response);
    })
    .add('GET', /^\/dev\/flags$/, ({ response }) =>
      sendJson(response, 200, { flags: context.flags.current() }),
    )
    .add(
      'PUT',
      /^\/dev\/flags$/,
      json((body) => {
        context.flags.set(body);
        return { flags: context.flags.current() };
      }),
    )
    .add('DELETE', /^\/dev\/flags$/, ({ response }) => {
      context.flags.reset();
      sendEmpty(response);
    })
    .add(
      'POST',
      /^\/dev\/tokens\/expire$/,
      json((body) => {
        // {} expires every access token handed out so far, {email} only that account's;
        // {nextTokenSeconds} makes only the next one short-lived.
        if (body.email !== undefined) {
          const user = context.store.userByEmail(body.email);
          if (!user)
            throw new HttpError(400, {
              error: 'invalid_request',
              message: 'email must name an account',
            });
          context.tokens.expireIssuedAccessTokens(user._id);
        } else if (body.nextTokenSeconds !== undefined) {
          const seconds = Number(body.nextTokenSeconds);
          if (!Number.isFinite(seconds) || seconds < 0) {
            throw new HttpError(400, {
              error: 'invalid_request',
              message: 'nextTokenSeconds must be a number of seconds',
            });
          }
          context.tokens.setNextAccessTokenLifetime(seconds);
        } else {
          context.tokens.expireIssuedAccessTokens();
        }
        return undefined;
      }),
    )
    .add(
      'POST',
      /^\/dev\/token-faults$/,
      json((body) => setTokenFaults(context, body)),
    )
    .add('GET', /^\/dev\/token-faults$/, ({ response, url }) =>
      sendJson(response, 200, tokenFaultsLeft(context, url.searchParams.get('email'))),
    )
    .add(
      'POST',
      /^\/dev\/accounts$/,
      json((body) => {
        // An onboarded account of a journey's own, so that journeys which change a
        // password, a passcode or a company leave the shared demo user alone.
        const text = (key: string, fallback: string) =>
          typeof body[key] === 'string' && body[key] !== '' ? (body[key] as string) : fallback;
        // Plain bills for the new company, such as the benchmark's long bill lists.
        const extraBills = body.extraBills ?? 0;
        if (
          typeof extraBills !== 'number' ||
          !Number.isInteger(extraBills) ||
          extraBills < 0 ||
          extraBills > MAX_EXTRA_BILLS
        )
          throw new HttpError(400, {
            error: 'invalid_request',
            message: `extraBills must be a whole number from 0 to ${MAX_EXTRA_BILLS}`,
          });
        const email = text('email', '');
        if (!/^[^@\s]+@[^@\s]+$/.test(email) || context.store.userByEmail(email))
          throw new HttpError(400, {
            error: 'invalid_request',
            message: 'email must be a new address',
          });
        const createdAt = new Date(context.now()).toISOString();
        const user = makeUser({
          email,
          createdAt,
          firstName: text('firstName', 'Sam'),
          lastName: text('lastName', 'Carter'),
          passwordHash: hashSecret(text('password', 'Quillora-Demo-2027')),
          passcodeHash: hashSecret(text('passcode', '1234')),
          hasBiometricsEnabled: false,
        });
        const country = text('country', 'US');
        // A phone of its own, so the texts of journeys that run side by side never mix.
        const phone = `+1555${String(randomInt(0, 10_000_000)).padStart(7, '0')}`;
        const company = makeCompany({
          phoneNumber: phone,
          owner: user._id,
          createdAt,
          name: text('companyName', 'Carter Carpentry'),
          businessType: 'QL01',
          country,
          email,
          address: {
            address1: '',
            address2: '',
            address3: '',
            city: '',
            state: '',
            zip: '',
            country,
          },
        });
        user.defaultCompany = company._id;
        user.companyIds = [company._id];
        context.store.data.users.push(user);
        context.store.data.companies.push(company);
        if (extraBills) addBills(context.store.data, company._id, extraBills, context.now());
        // An active banking service with a default bank account and one whose link has
        // expired, as the demo company has, for journeys that link and relink accounts.
        if (body.linkedBanks === true) {
          company.bankServiceStatus = 'success';
          company.connectedBankAccounts = linkedBanksFor(company._id);
          company.defaultConnectedBankAccountId = company.connectedBankAccounts[0]!._id;
        }
        // The demo company's vendors and bills in every state, for journeys that change them.
        if (body.demoBills === true) copyDemoBills(context.store.data, company._id, context.now());
        // The demo company's expenses over the months, for journeys that change expenses.
        if (body.demoExpenses === true) {
          copyDemoExpenses(context.store.data, company._id, context.now());
        }
        context.store.changed();
        return { userId: user._id, companyId: company._id, phone };
      }),
    )
    .add(
      'POST',
      /^\/dev\/invoices$/,
      json((body) => addDevInvoice(context, body)),
    )
    .add('POST', /^\/dev\/reset$/, ({ response }) => {
      reset();
      clearAnswerCuts(context);
      clearAnswerFaults(context);
      clearOperationCounts(context);
      sendEmpty(response);
    })
    .add('GET', /^\/dev\/stats$/, ({ response, url }) => {
      // With ?gc=1 (and a process started with --expose-gc) the figure leaves out garbage.
      const collect = (globalThis as { gc?: () => void }).gc;
      if (url.searchParams.get('gc') === '1') collect?.();
      const { data } = context.store;
      sendJson(response, 200, {
        records: Object.fromEntries(
          (
            [
              'users',
              'companies',
              'vendors',
              'bills',
              'expenses',
              'notifications',
              'uploads',
            ] as const
          ).map((name) => [name, data[name].length]),
        ),
        memory: process.memoryUsage(),
      });
    });
}

/** A checking account in use and an account whose bank link has expired. */
function linkedBanksFor(companyId: string): ConnectedBankAccountRecord[] {
  const account = (
    suffix: string,
    fields: Pick<
      ConnectedBankAccountRecord,
      'accountNumber' | 'institutionName' | 'nickname' | 'routingNumber' | 'expired'
    >,
  ): ConnectedBankAccountRecord => ({
    _id: `cba_${companyId}_${suffix}`,
    achEnabled: true,
    debitAllowed: true,
    institutionLogo: null,
    pendingVerification: null,
    ...fields,
  });
  return [
    account('checking', {
      accountNumber: '1111222233330000',
      institutionName: 'First Platypus Bank',
      nickname: 'Business Checking',
      routingNumber: '011401533',
      expired: false,
    }),
    account('expired', {
      accountNumber: '4444555566662222',
      institutionName: 'Tartan Bank',
      nickname: 'Old Operating',
      routingNumber: '021000021',
      expired: true,
    }),
  ];
}
