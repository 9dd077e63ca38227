/*
 * Builds the whole development backend in one process and serves it over HTTP. The options become
 * settings and a store, and these go into one context object that the GraphQL handler, the token
 * endpoint and the REST routes share. Each request passes the CORS step, URL parsing and the
 * loopback check for development paths before the router picks its handler, and whatever is thrown
 * on the way is turned into a response in one place. The backend's own address is known only once
 * the server listens, so the context gives it through a function. Closing stops the server first
 * and flushes the store after it.
 */
import { SmsQuota } from './auth/smsQuota';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Codes, DEFAULT_CODE_LIMITS } from './auth/codes';
import { OneTimeTokens } from './auth/oneTimeTokens';
import { TokenEndpoint } from './auth/tokenEndpoint';
import { Tokens } from './auth/tokens';
import type { BackendContext, BackendSettings } from './context';
import { addDevRoutes } from './dev/devRoutes';
import { Outbox } from './dev/outbox';
import { TelemetrySink } from './dev/telemetry';
import { GraphqlHandler } from './gql/handler';
import { allResolvers } from './gql/resolvers';
import { WHOLE_LIST_BILLS } from './gql/resolvers/bills';
import { makeSchema, unresolvedRootFields } from './gql/schema';
import { readJsonObject } from './http/body';
import { applyCors, isLoopbackAddress } from './http/cors';
import { HttpError, sendJson, sendText } from './http/respond';
import { Router } from './http/router';
import {
  gmailConnectPage,
  gmailConsentAnswer,
  statementPage,
  vendorBankDetailsPage,
  verifyEmailPage,
} from './rest/accountPages';
import { bankLinkExchange, bankLinkPage } from './rest/bankLinkPage';
import { BankLinkSessions } from './rest/bankLinkSessions';
import { businessAccountApi, businessAccountPage } from './rest/businessAccountPage';
import { cardTokens } from './rest/cardTokens';
import { csvExport } from './rest/csvExport';
import { Flags, type FlagValues } from './rest/flags';
import { indexPage } from './rest/indexPage';
import { legalPage } from './rest/legalPages';
import { staticBucket } from './rest/staticBucket';
import { storedFile, uploadTarget } from './rest/uploads';
import { loadDataFile } from './store/persistence';
import { addBills, seedData, type SeedName } from './store/seed';
import { Store } from './store/store';
import type { Data } from './store/types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the app's own CommonJS settings module
const { readBuildSettings } = require('../src/config/buildSettings.js') as {
  /**
   * The module comes in through require, so this shape is declared by hand and the compiler does
   * not check it against the module. A setting renamed there has to be renamed here too.
   */
  readBuildSettings: (env: Record<string, string | undefined>) => {
    AUTH_CLIENT_ID: string;
    AUTH_CLIENT_SECRET: string;
    INITIAL_PASSWORD: string;
    GROWTHBOOK_KEY: string;
  };
};

export type BackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Keep the store in this JSON file between runs; null keeps it in memory only. */
  dataFile?: string | null;
  seed?: SeedName[];
  /** Extra bills for the demo company (the benchmark's large store). */
  extraBills?: number;
  flags?: FlagValues;
  /** The address the backend gives in its links; by default its own. */
  publicUrl?: string;
  log?: (line: string) => void;
  /** Log one line per request: method, path, status and time (never bodies or headers). */
  logRequests?: boolean;
  /**
   * The clock handed to the store's seeds, tokens, codes, links and flags, so a caller can move
   * time forward without waiting. The durations in the request log use the real clock instead.
   */
  now?: () => number;
  /**
   * The three omitted settings come from the app's build settings, so the app and the backend keep
   * agreeing on them.
   */
  settings?: Partial<Omit<BackendSettings, 'client' | 'initialPassword' | 'flagsClientKey'>>;
};

export type Backend = {
  url: string;
  port: number;
  context: BackendContext;
  /** How many parsed documents the GraphQL handler keeps, and their total length. */
  documentCache: () => { entries: number; characters: number };
  close: () => Promise<void>;
};

function defaultSettings(overrides: BackendOptions['settings']): BackendSettings {
  // The same client pair and first password the app is built with in development.
  const build = readBuildSettings({});
  // The overrides are spread last and win over the defaults. A key given explicitly as undefined
  // also wins, and leaves that setting undefined.
  return {
    client: { id: build.AUTH_CLIENT_ID, secret: build.AUTH_CLIENT_SECRET },
    initialPassword: build.INITIAL_PASSWORD,
    flagsClientKey: build.GROWTHBOOK_KEY,
    accessTokenSeconds: 15 * 60,
    passwordAttempts: 5,
    passwordLockSeconds: 300,
    paymentSettleSeconds: 60,
    wholeListBills: WHOLE_LIST_BILLS,
    codesPerMinute: 30,
    codeAttempts: 5,
    codeLockSeconds: 300,
    smsCodesPerHour: 20,
    dailyAchDebitLimit: 1000_00,
    monthlyAchDebitLimit: 5000_00,
    appOrigins: null,
    uploadFileBytes: 10 * 1024 * 1024,
    uploadQuotaBytes: 50 * 1024 * 1024,
    ...overrides,
  };
}

/** The records a backend starts from: the seeds, and the extra bills of the demo company. */
function seededData(options: BackendOptions, now: number): Data {
  const data = seedData(options.seed ?? ['demo', 'abroad'], now);
  // The extra bills go to whichever company the seeds put first, so the order of the seeds
  // matters. With no company, or with 0 extra bills, nothing is added.
  const demo = data.companies[0];
  if (options.extraBills && demo) addBills(data, demo._id, options.extraBills, now);
  return data;
}

/**
 * Picks one of three starts: in memory when no file is given, from the file when it loads, or from
 * fresh seeds bound to that file when it does not. Only an unreadable file is logged; other
 * reasons for not loading lead to fresh seeds without a message.
 */
function openStore(options: BackendOptions, log: (line: string) => void, now: number): Store {
  // A function, so the seeds are built only on the paths that need them and not when the file
  // loads.
  const fresh = () => seededData(options, now);
  const file = options.dataFile ?? null;
  const onSaveError = (error: unknown) => log(`[store] could not write ${file}: ${String(error)}`);
  if (!file) return new Store(fresh(), null, onSaveError);
  const loaded = loadDataFile(file);
  if (loaded.ok) return new Store(loaded.data, file, onSaveError);
  if (loaded.reason === 'unreadable')
    log(`[store] ${file} could not be read; it was kept as ${loaded.movedTo}`);
  const store = new Store(fresh(), file, onSaveError);
  // The seeded records did not come from the file, so the store is told of a change at once
  // instead of at the first request that alters something.
  store.changed();
  return store;
}

/** Live links, codes and consent states one user or address keeps: the newest few. */
const TOKENS_PER_HOLDER = 5;
/**
 * The callback says whose tokens are counted together: signup links count by e-mail address, the
 * other kinds by user id.
 */
const byHolder = <T>(holderOf: (value: T) => string) => ({
  holderOf,
  maxPerHolder: TOKENS_PER_HOLDER,
});

/** Starts the development backend on 127.0.0.1 (by default) and resolves once it listens. */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const now = options.now ?? Date.now;
  // Stays empty without a public address until the server listens; the context's function reads
  // this variable at each call, so it sees the later value.
  let address = options.publicUrl ?? '';
  const settings = defaultSettings(options.settings);
  const store = openStore(options, log, now());
  const context: BackendContext = {
    store,
    tokens: new Tokens(store, settings, now),
    codes: new Codes(now, {
      ...DEFAULT_CODE_LIMITS,
      attempts: settings.codeAttempts,
      lockMs: settings.codeLockSeconds * 1000,
    }),
    signupLinks: new OneTimeTokens(
      24 * 3600 * 1000,
      now,
      byHolder((link) => link.email),
    ),
    resetLinks: new OneTimeTokens(
      3600 * 1000,
      now,
      byHolder((link) => link.userId),
    ),
    bankLinks: new BankLinkSessions(now),
    unitOtps: new OneTimeTokens(
      10 * 60 * 1000,
      now,
      byHolder((otp) => otp.userId),
    ),
    smsQuota: new SmsQuota(settings.smsCodesPerHour, now),
    gmailConsents: new OneTimeTokens(
      15 * 60 * 1000,
      now,
      byHolder((consent) => consent.userId),
    ),
    outbox: new Outbox(log, now),
    telemetry: new TelemetrySink(),
    flags: new Flags(options.flags, now),
    settings,
    now,
    publicUrl: () => address,
    log,
  };
  const schema = makeSchema(allResolvers());
  const missing = unresolvedRootFields(schema);
  // A missing resolver is only reported; the backend starts all the same.
  if (missing.length > 0) log(`[gql] root fields without a resolver: ${missing.join(', ')}`);
  const graphql = new GraphqlHandler(schema, context);
  const tokenEndpoint = new TokenEndpoint(context);

  const router = new Router()
    .add('POST', /^\/gql\/?$/, ({ request, response }) => graphql.handle(request, response))
    .add('POST', /^\/auth\/token\/?$/, async ({ request, response }) => {
      // The body is read before the endpoint runs, so a body that fails to parse never reaches it.
      // The endpoint also holds the response, and a reply is sent here only when it returns one.
      const reply = await tokenEndpoint.handle(request, await readJsonObject(request), response);
      if (reply) sendJson(response, 200, reply);
    })
    .add('POST', /^\/uploads\/?$/, uploadTarget(context))
    .add('GET', /^\/files\/(?<key>.+)$/, storedFile(context, ''))
    .add('GET', /^\/logos\/(?<key>[^/]+\/logo\.jpg)$/, storedFile(context, 'logos/'))
    .add('GET', /^\/static\/(?<file>[^/]+)$/, staticBucket)
    .add('GET', /^\/flags\/api\/features\/(?<key>[^/]+)$/, ({ response, params }) => {
      if (params.key !== settings.flagsClientKey)
        throw new HttpError(404, { status: 404, error: 'Invalid API key' });
      sendJson(response, 200, context.flags.payload());
    })
    .add('POST', /^\/cards\/tokens\/?$/, cardTokens(context))
    .add('POST', /^\/expenses\/csvReport\/download\/(?<company>[^/]+)\/?$/, csvExport(context))
    .add('GET', /^\/site\/bank-link\/?$/, bankLinkPage(context))
    .add('POST', /^\/site\/bank-link\/exchange$/, bankLinkExchange(context))
    .add('GET', /^\/site\/business-account\/?$/, businessAccountPage(context))
    .add('POST', /^\/site\/business-account\/api$/, businessAccountApi(context))
    .add('GET', /^\/site\/verify-email\/?$/, verifyEmailPage(context))
    .add('GET', /^\/site\/gmail-connect\/?$/, gmailConnectPage(context))
    .add('POST', /^\/site\/gmail-connect\/?$/, gmailConsentAnswer(context))
    .add(
      'GET',
      /^\/site\/statements\/(?<company>[^/]+)\/(?<statement>[^/]+)$/,
      statementPage(context),
    )
    .add('GET', /^\/site\/vendor-bank-details\/?$/, vendorBankDetailsPage)
    .add('GET', /^\/site\/(?<page>terms-of-service|privacy-policy|feedback)\/?$/, legalPage)
    .add('GET', /^\/health$/, ({ response }) => sendJson(response, 200, { ok: true }))
    .add('GET', /^\/$/, ({ response }) =>
      sendText(response, 200, 'text/html; charset=utf-8', indexPage(context.publicUrl())),
    );
  addDevRoutes(router, context, () => {
    // Only the data inside the store is replaced. The store object must stay the same one, because
    // the token service and the route handlers were built around it.
    context.store.data = seededData(options, now());
    context.store.changed();
    // These four hold their state outside the store's data, so new data alone would leave old
    // messages, codes and flag changes behind.
    context.outbox.clear();
    context.codes.clear();
    context.telemetry.clear();
    context.flags.reset();
  });

  const server: Server = createServer((request, response) => {
    if (options.logRequests) {
      const started = Date.now();
      const path = (request.url ?? '/').split('?')[0];
      response.once('finish', () =>
        log(`[http] ${request.method} ${path} ${response.statusCode} ${Date.now() - started} ms`),
      );
    }
    // Being async, this turns even a synchronous throw into a rejection, so the single catch below
    // sees every failure.
    const respond = async () => {
      if (applyCors(request, response, settings.appOrigins)) return;
      let url: URL;
      try {
        // A request normally carries only a path, which cannot be parsed alone; the fixed base
        // completes it without using the Host header. A target such as "//" still fails and gets
        // 400.
        url = new URL(request.url ?? '/', 'http://127.0.0.1');
      } catch {
        throw new HttpError(400, { error: 'invalid_request', message: 'Bad request address' });
      }
      // The development helpers (reset, outbox, flags) answer only on this machine.
      if (url.pathname.startsWith('/dev/') && !isLoopbackAddress(request.socket.remoteAddress))
        throw new HttpError(403, {
          error: 'forbidden',
          message: 'The development helpers answer only callers on this machine',
        });
      // The result has three forms: null when no route has the path, 'method' when the path exists
      // under another method, or the handler with its named path parameters.
      const found = router.match(request.method ?? 'GET', url.pathname);
      if (found === null)
        throw new HttpError(404, { error: 'not_found', message: `Nothing at ${url.pathname}` });
      if (found === 'method')
        throw new HttpError(405, {
          error: 'method_not_allowed',
          message: `${request.method} is not allowed here`,
        });
      await found.handler({ request, response, url, params: found.params });
    };
    respond().catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client does not take a partial answer for a complete one.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(response, error.status, error.body);
        return;
      }
      // Only unexpected errors get this far. The stack goes to the log, while the client gets a
      // general message.
      log(
        `[http] ${request.method} ${request.url}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendJson(response, 500, { error: 'server_error', message: 'Internal server error' });
    });
  });
  server.keepAliveTimeout = 5000;
  // The time a client has to send its whole request, body included, so a slow upload has to finish
  // within these 30 seconds.
  server.requestTimeout = 30_000;
  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an event, not as a throw; without this the start would
    // never reject.
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => resolve());
  });
  // Read back from the server because port 0 lets the system choose one. The cast holds as the
  // server is listening on TCP by now.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  // Fills the address only when no public one was given.
  address ||= url;
  return {
    url,
    port,
    context,
    documentCache: () => graphql.cacheSize(),
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        // Closing alone waits for open connections, so a client that keeps one alive would delay
        // it; ending them lets the callback run.
        server.closeAllConnections();
      });
      // Comes last, when no new request can arrive to change the store after it.
      await store.flush();
    },
  };
}
