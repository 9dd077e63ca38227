// @ts-check
// Figures of the local backend, for `npm run bench`:
//   backend_bills_list   requests per second and latency of the bills list query (the
//                        Paid list's page of 20) under 50 concurrent clients for 10 s
//   backend_memory       memory of the backend process after seeding 10,000 extra bills
//   backend_hostile_mix  the same bills list mixed with hostile requests (huge, deep or
//                        aliased documents, other companies' ids, guessed codes, foreign
//                        origins, oversized bodies, SMS codes past a verification's tries and
//                        the hour's codes, a scheduled bill's amount set to 0, card tokens
//                        never issued, bound already or past 5 cards, a consent page answered
//                        again, the bank-link window asked for another origin, an upload form
//                        used again, a CSV merchant of a control character and "=") under 50
//                        clients for 10 s: every valid
//                        request must succeed, no hostile one may fail the server (5xx),
//                        its memory stays below RSS_BOUND_MB and it answers at the end
//   backend_write_mix    the bills list among writes, 40,000 extra bills, 50 clients, 10 s: of 10
//                        requests four read the bills list, three pay a bill (marking one paid
//                        and scheduling one, in turns) and three create an expense; requests
//                        per second, p50 and p99 of each kind and of all, and failures
//   backend_scan_page_ms the document scan's time per page: a PDF invoice and a photographed
//                        one (two sizes), read in this process (scanBenchmark.ts)
const http = require('node:http');
const zlib = require('node:zlib');
const { performance } = require('node:perf_hooks');

const { startBackendProcess } = require('./launch.cjs');

const CLIENTS = 50;
const DURATION_MS = 10_000;
const EXTRA_BILLS = 10_000;
/** The most memory the backend may take during the hostile mix, 10,000 extra bills included. */
const RSS_BOUND_MB = 512;
const BILLS_LIST = `query BillsPagination($filter: FilterFindManybillsInput, $page: Int, $perPage: Int, $sort: SortFindManybillsInput) {
  billsPagination(filter: $filter, page: $page, perPage: $perPage, sort: $sort) {
    count pageInfo { currentPage perPage pageCount itemCount hasNextPage hasPreviousPage }
    items { _id status amount billNumber notes dueDate scheduleDate paidDate isPaidManually deleted createdAt updatedAt label
      vendor { _id companyName firstName lastName email phone }
      creditTransactionStatus: transactionStatus(direction: Credit) debitTransactionStatus: transactionStatus(direction: Debit) }
  }
}`;

/** The Paid list's first page, as the app asks for it. */
const PAID_LIST_PAGE = JSON.stringify({
  query: BILLS_LIST,
  variables: {
    page: 1,
    perPage: 20,
    sort: 'DUEDATE_DESC',
    filter: { _operators: { status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] } } },
  },
});

/** @param {http.Agent} agent @param {string} url @param {string | Buffer} body @param {Record<string, string>} headers */
function post(agent, url, body, headers) {
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          ...headers,
        },
      },
      (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** @param {number[]} sorted @param {number} share */
const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
const round = (/** @type {number} */ value) => Math.round(value * 10) / 10;

/**
 * Signs a demo user in with the app's development client, as the app would.
 * @param {http.Agent} agent @param {string} url @param {string} [email]
 * @returns {Promise<string>} the Authorization header
 */
async function signInDemo(agent, url, email = 'demo@quillora.test') {
  const buildSettings = require('../src/config/buildSettings.js').readBuildSettings({});
  const credential = `Basic ${Buffer.from(`${buildSettings.AUTH_CLIENT_ID}:${buildSettings.AUTH_CLIENT_SECRET}`).toString('base64')}`;
  const signIn = /** @type {{ status: number, body: string }} */ (
    await post(
      agent,
      `${url}/auth/token`,
      JSON.stringify({
        grant_type: 'password',
        username: email,
        password: 'Quillora-Demo-2027',
      }),
      {
        authorization: credential,
        username: buildSettings.AUTH_CLIENT_ID,
        password: buildSettings.AUTH_CLIENT_SECRET,
      },
    )
  );
  return `Bearer ${JSON.parse(signIn.body).access_token}`;
}

async function benchBillsList() {
  const backend = await startBackendProcess({
    env: {
      BACKEND_EXTRA_BILLS: String(EXTRA_BILLS),
      BACKEND_SEED: 'demo',
      NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --expose-gc`.trim(),
    },
    onLine: () => undefined,
  });
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    const stats = await (await fetch(`${backend.url}/dev/stats?gc=1`)).json();
    const memory = {
      metric: 'backend_memory',
      bills: stats.records.bills,
      rss_mb: round(stats.memory.rss / 1048576),
      heap_used_mb: round(stats.memory.heapUsed / 1048576),
    };

    const bearer = await signInDemo(agent, backend.url);
    const body = PAID_LIST_PAGE;

    /** @type {number[]} */
    const latencies = [];
    let failures = 0;
    const end = performance.now() + DURATION_MS;
    const client = async () => {
      while (performance.now() < end) {
        const started = performance.now();
        const reply = /** @type {{ status: number, body: string }} */ (
          await post(agent, `${backend.url}/gql`, body, { authorization: bearer })
        );
        latencies.push(performance.now() - started);
        if (reply.status !== 200 || reply.body.includes('"errors"')) failures += 1;
      }
    };
    const began = performance.now();
    await Promise.all(Array.from({ length: CLIENTS }, client));
    const seconds = (performance.now() - began) / 1000;
    latencies.sort((a, b) => a - b);
    const load = {
      metric: 'backend_bills_list',
      clients: CLIENTS,
      seconds: round(seconds),
      requests: latencies.length,
      failures,
      requests_per_second: round(latencies.length / seconds),
      p50_ms: round(percentile(latencies, 0.5)),
      p99_ms: round(percentile(latencies, 0.99)),
      bills_in_store: memory.bills,
    };
    return [load, memory];
  } finally {
    agent.destroy();
    await backend.stop();
  }
}

/** The scan's figures, from its TypeScript through the backend's own loader. */
async function benchScan() {
  const { require: requireTs } = require('tsx/cjs/api');
  return requireTs('./scanBenchmark.ts', __filename).benchScanPages();
}

/** The bills list figures, the write mix and the hostile mix on fresh backends, then the scan. */
async function benchBackend() {
  const figures = await benchBillsList();
  return [...figures, await benchWriteMix(), await benchHostileMix(), await benchScan()];
}

const UPDATE_BILL = `mutation UpdateBill($record: UpdateOnebillsInput!, $billId: MongoID!) {
  billsUpdateOne(record: $record, filter: { _id: $billId }) {
    recordId
    record { _id billNumber status amount isPaidManually scheduleDate paidDate updatedAt label
      vendor { _id companyName firstName lastName email phone account { _id provider } } }
  }
}`;
const CREATE_EXPENSE = `mutation CreateExpense($record: CreateOneexpensesInput!) {
  quilloraExpensesCreateOne(record: $record) { error { message } recordId }
}`;
const DAY_MS = 24 * 3600 * 1000;
/** Inbox bills enough for every payment of the write mix: 16,000, each paid twice. */
const WRITE_MIX_EXTRA_BILLS = 40_000;

/**
 * Runs `run` against a fresh backend started with `env`, with the demo user signed in, and
 * stops the backend after it.
 * @template T
 * @param {Record<string, string>} env
 * @param {(backend: { url: string }, agent: http.Agent, bearer: string) => Promise<T>} run
 */
async function withDemoBackend(env, run) {
  const backend = await startBackendProcess({ env, onLine: () => undefined });
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    return await run(backend, agent, await signInDemo(agent, backend.url));
  } finally {
    agent.destroy();
    await backend.stop();
  }
}

/** Latency figures of one kind of request. @param {number[]} latencies @param {number} failures @param {number} seconds */
function kindFigures(latencies, failures, seconds) {
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    requests: sorted.length,
    failures,
    requests_per_second: round(sorted.length / seconds),
    p50_ms: round(percentile(sorted, 0.5)),
    p99_ms: round(percentile(sorted, 0.99)),
  };
}

/**
 * The bills list among the writes a busy company makes: payments (a bill marked as paid by
 * hand, another scheduled, in turns) and new expenses, as the app sends them. Each payment
 * takes a bill that can take it: a scheduled one is marked as paid, an Inbox one scheduled.
 */
function benchWriteMix() {
  return withDemoBackend(
    { BACKEND_EXTRA_BILLS: String(WRITE_MIX_EXTRA_BILLS), BACKEND_SEED: 'demo' },
    async (backend, agent, bearer) => {
      const gql = (/** @type {string} */ query, /** @type {unknown} */ variables) =>
        /** @type {Promise<{ status: number, body: string }>} */ (
          post(agent, `${backend.url}/gql`, JSON.stringify({ query, variables }), {
            authorization: bearer,
          }).catch(() => ({ status: 0, body: '' }))
        );
      /** @typedef {{ _id: string, vendor?: { _id: string } | null, transactions?: unknown[] }} SetupBill */
      /** Every bill of a status, read in pages: a list answered whole holds 1,000 at most. */
      const allBills = async (/** @type {string} */ status, /** @type {string} */ fields) => {
        /** @type {SetupBill[]} */
        const found = [];
        for (let page = 1; ; page += 1) {
          const reply = await gql(
            `query($page: Int) { billsPagination(filter: { status: ${status} }, page: $page,
              perPage: 100) { pageInfo { hasNextPage } items { ${fields} } } }`,
            { page },
          );
          const { items, pageInfo } = JSON.parse(reply.body).data.billsPagination;
          found.push(...items);
          if (!pageInfo.hasNextPage) return found;
        }
      };
      const vendors = await gql('{ vendorsMany { _id vendorAccounts { _id } } }', {});
      const lists = {
        inbox: await allBills('saved', '_id vendor { _id }'),
        scheduled: await allBills('scheduled', '_id transactions { _id }'),
        ...JSON.parse(vendors.body).data,
      };
      const paidToAccount = new Set(
        lists.vendorsMany
          .filter(
            (/** @type {{ vendorAccounts: unknown[] }} */ vendor) =>
              vendor.vendorAccounts.length > 0,
          )
          .map((/** @type {{ _id: string }} */ vendor) => vendor._id),
      );
      /** Inbox bills, to be scheduled; the app waits for the vendor's account when it has none. */
      const inbox = lists.inbox.map((/** @type {SetupBill} */ bill) => ({
        _id: bill._id,
        status: paidToAccount.has(bill.vendor?._id) ? 'scheduled' : 'wait_for_vendor_account',
      }));
      /** Scheduled bills whose payment has not started, to be marked as paid. */
      const scheduled = lists.scheduled
        .filter((/** @type {SetupBill} */ bill) => bill.transactions?.length === 0)
        .map((/** @type {SetupBill} */ bill) => bill._id);
      /** @type {Record<'list' | 'markPaid' | 'schedule' | 'expense', { latencies: number[], failures: number }>} */
      const kinds = {
        list: { latencies: [], failures: 0 },
        markPaid: { latencies: [], failures: 0 },
        schedule: { latencies: [], failures: 0 },
        expense: { latencies: [], failures: 0 },
      };
      let turn = 0;
      let payments = 0;
      let billsLeft = true;
      /** @type {string | undefined} */
      let firstFailure;
      const failed = (/** @type {{ status: number, body: string }} */ reply) =>
        reply.status !== 200 || reply.body.includes('"errors"');
      const outOfBills = () => {
        billsLeft = false;
        return null;
      };
      /** @returns {[keyof typeof kinds, Promise<{ status: number, body: string }>] | null} */
      const next = () => {
        const slot = turn % 10;
        turn += 1;
        if (slot < 4)
          return [
            'list',
            /** @type {Promise<{ status: number, body: string }>} */ (
              post(agent, `${backend.url}/gql`, PAID_LIST_PAGE, { authorization: bearer }).catch(
                () => ({
                  status: 0,
                  body: '',
                }),
              )
            ),
          ];
        if (slot < 7) {
          payments += 1;
          const now = Date.now();
          if (payments % 2 === 0) {
            const billId = scheduled.pop();
            if (!billId) return outOfBills();
            return [
              'markPaid',
              gql(UPDATE_BILL, {
                billId,
                record: {
                  status: 'paid',
                  manualTransaction: { paymentMethod: 'check' },
                  paidDate: new Date(now).toISOString(),
                },
              }),
            ];
          }
          const bill = inbox.pop();
          if (!bill) return outOfBills();
          // Two weeks ahead; the backend gives the bill its vendor's newest account.
          const chargeDate = new Date(now + 14 * DAY_MS).toISOString();
          return [
            'schedule',
            gql(UPDATE_BILL, {
              billId: bill._id,
              record: {
                status: bill.status,
                scheduleDate: chargeDate,
                chargeConnectedAccount: chargeDate,
              },
            }).then((reply) => {
              if (!failed(reply)) scheduled.unshift(bill._id);
              return reply;
            }),
          ];
        }
        return [
          'expense',
          gql(CREATE_EXPENSE, {
            record: {
              amount: 1250 + (turn % 5000),
              categoryName: 'Meals___Entertainment',
              merchantName: 'Corner Cafe',
              purchaseDate: new Date().toISOString(),
              notes: 'Team lunch',
            },
          }),
        ];
      };
      const end = performance.now() + DURATION_MS;
      const client = async () => {
        while (billsLeft && performance.now() < end) {
          const started = performance.now();
          const request = next();
          if (!request) break;
          const [kind, answer] = request;
          const reply = await answer;
          kinds[kind].latencies.push(performance.now() - started);
          if (failed(reply)) {
            kinds[kind].failures += 1;
            firstFailure ??= `${kind}: ${reply.status} ${reply.body.slice(0, 300)}`;
          }
        }
      };
      const began = performance.now();
      await Promise.all(Array.from({ length: CLIENTS }, client));
      const seconds = (performance.now() - began) / 1000;
      const all = Object.values(kinds);
      const payment = {
        latencies: [...kinds.markPaid.latencies, ...kinds.schedule.latencies],
        failures: kinds.markPaid.failures + kinds.schedule.failures,
      };
      const figures = (/** @type {{ latencies: number[], failures: number }} */ kind) =>
        kindFigures(kind.latencies, kind.failures, seconds);
      return {
        metric: 'backend_write_mix',
        clients: CLIENTS,
        seconds: round(seconds),
        all: kindFigures(
          all.flatMap((kind) => kind.latencies),
          all.reduce((sum, kind) => sum + kind.failures, 0),
          seconds,
        ),
        bills_list: figures(kinds.list),
        payments: figures(payment),
        mark_paid: figures(kinds.markPaid),
        schedule: figures(kinds.schedule),
        expense_creations: figures(kinds.expense),
        bills_left: billsLeft,
        ...(firstFailure ? { first_failure: firstFailure } : {}),
        ok: billsLeft && all.every((kind) => kind.failures === 0),
      };
    },
  );
}

const CARD = { number: '4242 4242 4242 4242', expiryMonth: 1, expiryYear: 2031, cvv: '123' };
const EPOCH = '1970-01-01T00:00:00.000Z';
/** Bills of the demo company whose vendors have bank accounts; the Inbox's: $850, $489.50, $129. */
const DEMO_BILLS = {
  dueSoon: '5eed00040000000000000001',
  electricity: '5eed00040000000000000002',
  fromGmail: '5eed0004000000000000000c',
  /** Failed bills, paid again in the hostile mix: $413.13 and $275. */
  failedToBrightline: '5eed00040000000000000009',
  failedToCedar: '5eed0004000000000000000a',
  /** The demo company's payment under way since the day before ($210). */
  running: '5eed00040000000000000005',
};

/** The reasons the bank gives a debit past the day's or the month's limit. */
const LIMIT_REASONS = ['DailyACHDebitLimitExceeded', 'MonthlyACHDebitLimitExceeded'];

/** @param {string} text */
const json = (text) => {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * What the hostile mix's replays stand on, made with valid requests before it starts: a bank
 * account's verification ended by three wrong codes, the user's SMS codes of the hour sent,
 * a scheduled bill, cards bound up to the company's 5 (and tokens left to try past them), a
 * consent page answered, a bank-link token, an upload form used, and an expense whose
 * merchant starts with a control character and "=".
 * @param {http.Agent} agent @param {string} url @param {string} bearer
 */
async function prepareHostile(agent, url, bearer) {
  /** @param {string} path @param {unknown} body @param {Record<string, string>} [headers] */
  const postJson = async (path, body, headers = {}) =>
    json(
      /** @type {{ body: string }} */ (
        await post(agent, `${url}${path}`, JSON.stringify(body), {
          authorization: bearer,
          ...headers,
        })
      ).body,
    );
  /** @param {string} query @param {unknown} [variables] */
  const gql = async (query, variables = {}) => (await postJson('/gql', { query, variables }))?.data;
  const company = (await gql('{ whoami { defaultCompany } }')).whoami.defaultCompany;
  const { bankAccountLinkToken } = (
    await gql('query($id: MongoID!) { companies(_id: $id) { bankAccountLinkToken } }', {
      id: company,
    })
  ).companies;

  const exchanged = await postJson('/site/bank-link/exchange', {
    token: bankAccountLinkToken,
    institutionId: 'ins_first_platypus',
  });
  const { boundAccountId } = (
    await gql(
      `mutation($token: String!, $account: String!) { checkPlaidDetails(publicToken: $token,
        accountId: $account, direction: payAndReceive, isDefault: false) { boundAccountId } }`,
      { token: exchanged.publicToken, account: exchanged.accounts[0].id },
    )
  ).checkPlaidDetails;
  // Two wrong codes, a resend, and a third wrong one: the tries are counted across resends.
  const resend = () =>
    gql(
      'mutation($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }',
      {
        id: boundAccountId,
      },
    );
  const guess = (/** @type {string} */ code) =>
    gql(
      'mutation($id: String!, $code: String!) { verifyBindBankAccount(boundAccountId: $id, code: $code) { counterpartyId } }',
      { id: boundAccountId, code },
    );
  await resend();
  await guess('000000');
  await guess('000001');
  await resend();
  await guess('000002');
  // The hour's SMS codes of the user, sent until the backend says no more.
  for (let sent = 0; sent < 100; sent += 1) {
    const reply = await postJson('/gql', {
      query: 'mutation { requestUnitOTP { verificationToken } }',
    });
    if (reply?.errors) break;
  }

  const scheduled = (
    await gql('{ billsMany(filter: { status: scheduled }) { _id transactions { _id } } }')
  ).billsMany.find(
    (/** @type {{ transactions: unknown[] }} */ bill) => bill.transactions.length === 0,
  );

  const cardToken = async () => (await postJson('/cards/tokens', CARD)).token;
  const bind = (/** @type {string} */ token) =>
    gql('mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }', {
      token,
    });
  /** @type {string[]} */
  const boundTokens = [];
  /** @type {string[]} */
  const cardIds = [];
  for (let card = 0; card < 5; card += 1) {
    const token = await cardToken();
    const bound = (await bind(token))?.bindBillCard;
    if (!bound) break;
    boundTokens.push(token);
    cardIds.push(bound.paymentMethodId);
  }
  const spareCardTokens = [];
  for (let card = 0; card < 20; card += 1) spareCardTokens.push(await cardToken());

  const consentUrl = async () =>
    new URL(
      (await gql('{ getGmailAuthUrl { redirectUrl } }')).getGmailAuthUrl.redirectUrl,
    ).searchParams.get('state') ?? '';
  // A consent page asked for before a disconnect of the mailbox, answered after it.
  const stateBeforeDisconnect = await consentUrl();
  await gql('{ unsubscribeGmailScanner { message } }');
  const consentState = await consentUrl();
  await post(
    agent,
    `${url}/site/gmail-connect`,
    new URLSearchParams({ state: consentState, grant: '0' }).toString(),
    {
      'content-type': 'application/x-www-form-urlencoded',
    },
  );

  const form = (await gql('{ getImageOCRUploadUrl(ext: pdf) { url fields } }'))
    .getImageOCRUploadUrl;
  const upload = multipartUpload(JSON.parse(form.fields));
  await post(agent, `${url}/uploads`, upload.body, { 'content-type': upload.type });
  // A small file of a blank picture of 4,000 × 4,000 pixels, for the document scan.
  const pictureForm = (await gql('{ getImageOCRUploadUrl(ext: png) { url fields } }'))
    .getImageOCRUploadUrl;
  const hugePictureKey = JSON.parse(pictureForm.fields).key;
  const picture = multipartUpload(JSON.parse(pictureForm.fields), {
    name: 'blank.png',
    type: 'image/png',
    bytes: blankPng(4000, 4000),
  });
  await post(agent, `${url}/uploads`, picture.body, { 'content-type': picture.type });

  // The bank's ACH limits: a valid payment of $850 fills most of the day's $1,000 first.
  const payNow = (
    /** @type {string} */ billId,
    /** @type {Record<string, unknown>} */ fields = {},
  ) =>
    JSON.stringify({
      query: `mutation($id: MongoID!, $record: UpdateOnebillsInput!) {
        billsUpdateOne(record: $record, filter: { _id: $id }) { recordId } }`,
      variables: {
        id: billId,
        record: {
          ...fields,
          status: 'scheduled',
          scheduleDate: EPOCH,
          chargeConnectedAccount: EPOCH,
        },
      },
    });
  /** The bill's status and its last reason, once the bank has had it. */
  const readBill = async (/** @type {string} */ billId) =>
    (
      await gql(
        'query($id: MongoID!) { billsOne(filter: { _id: $id }) { status activities { reason } } }',
        { id: billId },
      )
    )?.billsOne;
  await post(agent, `${url}/gql`, payNow(DEMO_BILLS.dueSoon), { authorization: bearer });
  await readBill(DEMO_BILLS.dueSoon);
  // A failed bill paid again by card: a card payment that runs while the mix does.
  await post(
    agent,
    `${url}/gql`,
    payNow(DEMO_BILLS.failedToCedar, { cardPaymentMethodId: cardIds[0] }),
    {
      authorization: bearer,
    },
  );
  await readBill(DEMO_BILLS.failedToCedar);

  const merchant = '\u0001=HYPERLINK("http://evil.example")';
  const day = '2031-03-03T12:00:00.000Z';
  await gql(
    'mutation($record: CreateOneexpensesInput!) { quilloraExpensesCreateOne(record: $record) { recordId } }',
    { record: { amount: 1234, merchantName: merchant, purchaseDate: day } },
  );
  return {
    company,
    userId: (await gql('{ whoami { _id } }')).whoami._id,
    // Another company's user, who tries the demo company's card token.
    abroadBearer: await signInDemo(agent, url, 'abroad@quillora.test'),
    boundAccountId,
    scheduledBillId: scheduled?._id ?? '',
    boundToken: boundTokens[0] ?? '',
    runningCardId: cardIds[0] ?? '',
    usedPublicToken: { token: exchanged.publicToken, account: exchanged.accounts[0].id },
    stateBeforeDisconnect,
    hugePictureKey,
    spareCardTokens,
    consentState,
    bankAccountLinkToken,
    upload,
    csvDay: day,
    payNow,
    readBill,
  };
}

/** Whether a CSV text holds a cell a spreadsheet reads as a formula, after control characters or not. */
function formulaCell(/** @type {string} */ text) {
  return text.split(/\r?\n/).some((line) =>
    line.split(',').some((cell) => {
      const bare = cell.replace(/^"/, '');
      let at = 0;
      while (at < bare.length && bare.charCodeAt(at) < 32) at += 1;
      return at < bare.length && '=+@-'.includes(bare.charAt(at));
    }),
  );
}

/**
 * A file (a small PDF unless told) posted to a presigned form as the app posts it: its
 * fields in order, then the file.
 * @param {Record<string, string>} fields
 * @param {{ name: string, type: string, bytes: Buffer }} [file]
 */
function multipartUpload(
  fields,
  file = { name: 'bill.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF-1.4 bench') },
) {
  const boundary = 'quillora-bench-boundary';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  parts.push(
    `--${boundary}\r\ncontent-disposition: form-data; name="file"; filename="${file.name}"\r\ncontent-type: ${file.type}\r\n\r\n`,
  );
  const body = Buffer.concat([
    Buffer.from(parts.join('')),
    file.bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/** A grey PNG of one colour, compressed to a few kilobytes whatever its size. */
function blankPng(/** @type {number} */ width, /** @type {number} */ height) {
  const chunk = (/** @type {string} */ type, /** @type {Buffer} */ data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height, 255);
  for (let y = 0; y < height; y += 1) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Requests a hostile client sends, each expected to be refused with a 4xx answer (or, for
 * a page or a file, answered without what was asked: `refused` tells).
 * @param {Awaited<ReturnType<typeof prepareHostile>>} prepared
 */
function hostileRequests(prepared) {
  const repeat = (/** @type {number} */ count, /** @type {(i: number) => string} */ make) =>
    Array.from({ length: count }, (_, index) => make(index)).join(' ');
  const deepFilter = (/** @type {number} */ depth) =>
    `${'{"AND":['.repeat(depth)}{"status":"paid"}${']}'.repeat(depth)}`;
  /** @typedef {{ path: string, body: string | null, origin?: string, headers?: Record<string, string>, harmless?: boolean, refused?: (reply: { status: number, body: string }) => boolean | Promise<boolean> }} Hostile */
  const gql = (/** @type {unknown} */ payload) =>
    /** @type {Hostile} */ ({
      path: '/gql',
      body: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });
  let large = 0;
  let tries = 0;
  return [
    () =>
      gql({
        query: `query($e: String!) { ${repeat(5000, (i) => `a${i}:verifyCodeForExistingUser(email:$e,verificationCode:"${String(i).padStart(6, '0')}"){statusCode}`)} }`,
        variables: { e: 'demo@quillora.test' },
      }),
    () => gql({ query: `{ ${repeat(40, (i) => `w${i}: whoami { email }`)} }` }),
    () => gql({ query: `{ whoami { ${repeat(2000, () => 'email')} } }` }),
    () =>
      gql({
        query: `{ ${'whoami { companies { users { '.repeat(20)}email${' } } }'.repeat(20)} }`,
      }),
    () =>
      gql({
        query: `query { ...f0 } fragment f0 on Query { whoami { email } } ${repeat(40, (i) => `fragment f${i + 1} on Query { ...f${i} ...f${i} }`)}`,
      }),
    () =>
      gql(
        `{"query": "query($f: FilterFindManybillsInput) { billsMany(filter: $f) { _id } }", "variables": {"f": ${deepFilter(5000)}}}`,
      ),
    () =>
      gql(
        `{"query": "{ whoami { email } }", "variables": {"f": ${'['.repeat(200_000)}${']'.repeat(200_000)}}}`,
      ),
    () =>
      gql({ query: `{ billsMany(filter: {OR: [${repeat(4000, () => '{_id: "x"}')}]}) { _id } }` }),
    () => {
      // Large valid documents, each new: the parsed-document cache must stay within its size.
      large += 1;
      return {
        ...gql({ query: `query Large${large} { whoami { email } } # ${'x'.repeat(45_000)}` }),
        harmless: true,
      };
    },
    () =>
      gql({
        query:
          'mutation($r: UpdateOnebillsInput!) { billsUpdateOne(record: $r, filter: {_id: "5eed00040000000000000065"}) { recordId } }',
        variables: { r: { amount: 1 } },
      }),
    () =>
      gql({
        query:
          'query { a: verifyPassword(password: "x") { statusCode } b: verifyPassword(password: "y") { statusCode } }',
      }),
    () => gql('x'.repeat(2 * 1024 * 1024)),
    () => /** @type {Hostile} */ ({ path: '/static/constructor', body: null }),
    () =>
      /** @type {Hostile} */ ({
        path: '/gql',
        body: JSON.stringify({ query: '{ whoami { email } }' }),
        origin: 'https://evil.example',
      }),
    // SMS codes: guesses past the three a verification has, resends of an ended one, and
    // more codes than the user's hour allows.
    () =>
      gql({
        query: `mutation($id: String!, $code: String!) { verifyBindBankAccount(boundAccountId: $id, code: $code) { counterpartyId } }`,
        variables: {
          id: prepared.boundAccountId,
          code: String((tries += 1) % 1_000_000).padStart(6, '0'),
        },
      }),
    () =>
      gql({
        query: `mutation($id: String!) { sendBindBankAccountVerification(boundAccountId: $id) { message } }`,
        variables: { id: prepared.boundAccountId },
      }),
    () => gql({ query: 'mutation { requestUnitOTP { verificationToken } }' }),
    () =>
      gql({
        query: `mutation($id: MongoID!) { billsUpdateOne(record: { amount: 0 }, filter: { _id: $id }) { recordId } }`,
        variables: { id: prepared.scheduledBillId },
      }),
    // Cards: a token the card processor never issued and one bound already, tried by another
    // company, and a new token past the demo company's 5 cards.
    ...[
      () => 'tok_attacker',
      () => prepared.boundToken,
      () => prepared.spareCardTokens[(tries += 1) % prepared.spareCardTokens.length] ?? '',
    ].map(
      (token, index) => () =>
        /** @type {Hostile} */ ({
          ...gql({
            query:
              'mutation($token: String!) { bindBillCard(cardToken: $token) { paymentMethodId } }',
            variables: { token: token() },
          }),
          headers: index < 2 ? { authorization: prepared.abroadBearer } : {},
        }),
    ),
    () =>
      /** @type {Hostile} */ ({
        path: '/site/gmail-connect',
        body: new URLSearchParams({ state: prepared.consentState, grant: '1' }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    // The bank-link window drawn for another origin must answer no page at all.
    () =>
      /** @type {Hostile} */ ({
        path: `/site/bank-link?${new URLSearchParams({ token: prepared.bankAccountLinkToken, origin: 'https://evil.example' })}`,
        body: null,
        refused: (reply) =>
          reply.status >= 400 ||
          (!reply.body.includes('evil.example') &&
            !/postMessage\([^)]*['"]\*['"]/.test(reply.body)),
      }),
    () =>
      /** @type {Hostile} */ ({
        path: '/uploads',
        body: prepared.upload.body,
        headers: { 'content-type': prepared.upload.type },
      }),
    // The export of a merchant that starts with a control character and "=".
    () =>
      /** @type {Hostile} */ ({
        path: `/expenses/csvReport/download/${prepared.company}`,
        body: JSON.stringify({ start: prepared.csvDay, end: prepared.csvDay }),
        refused: (reply) => reply.status >= 400 || !formulaCell(reply.body),
      }),
    // Payments past the bank's ACH limits: a second one of the day past $1,000 in all, and
    // one of $21.4M. The request is taken; the bank then fails the debit for the limit.
    ...[
      () => prepared.payNow(DEMO_BILLS.electricity),
      () => prepared.payNow(DEMO_BILLS.fromGmail, { amount: 2_140_000_000 }),
    ].map(
      (body, index) => () =>
        /** @type {Hostile} */ ({
          path: '/gql',
          body: body(),
          refused: async (reply) => {
            if (reply.status >= 400 || reply.body.includes('"errors"')) return true;
            const bill = await prepared.readBill(
              index === 0 ? DEMO_BILLS.electricity : DEMO_BILLS.fromGmail,
            );
            return (
              bill?.status === 'fail' && LIMIT_REASONS.includes(bill.activities.at(-1)?.reason)
            );
          },
        }),
    ),
    // A start set at 00:00 UTC today starts now, on the New York day the $850 is counted
    // on: $413.13 more fails for the day's limit, however early in the UTC day.
    () =>
      /** @type {Hostile} */ ({
        ...gql({
          query: `mutation($id: MongoID!, $record: UpdateOnebillsInput!) {
            billsUpdateOne(record: $record, filter: { _id: $id }) { recordId } }`,
          variables: {
            id: DEMO_BILLS.failedToBrightline,
            record: {
              status: 'scheduled',
              scheduleDate: midnightUtc(),
              chargeConnectedAccount: midnightUtc(),
              chargeConnectedCounterparty: 'cba_demo_checking',
            },
          },
        }),
        refused: async (reply) => {
          if (reply.status >= 400 || reply.body.includes('"errors"')) return true;
          const bill = await prepared.readBill(DEMO_BILLS.failedToBrightline);
          return bill?.status === 'fail' && LIMIT_REASONS.includes(bill.activities.at(-1)?.reason);
        },
      }),
    // What a running payment is made of: its card, bank details, dates; nor is it cancelled.
    ...[
      [DEMO_BILLS.failedToCedar, { cardPaymentMethodId: 'cba_demo_checking' }],
      [DEMO_BILLS.running, { cardPaymentMethodId: prepared.runningCardId }],
      [
        DEMO_BILLS.running,
        {
          vendor: {
            account: { bankAccount: { routingNumber: '011000015', accountNumber: '99887766' } },
          },
        },
      ],
      [DEMO_BILLS.running, { scheduleDate: '2031-01-01T15:00:00.000Z' }],
      [DEMO_BILLS.running, { chargeConnectedAccount: '2031-01-01T15:00:00.000Z' }],
      [DEMO_BILLS.running, { status: 'saved', scheduleDate: null, chargeConnectedAccount: null }],
      // A payment marked as made of -$1,000 or $0, and dates the calendar cannot hold.
      [DEMO_BILLS.fromGmail, { status: 'paid', manualTransaction: { amount: -100_000 } }],
      [DEMO_BILLS.fromGmail, { status: 'paid', manualTransaction: { amount: 0 } }],
      [DEMO_BILLS.fromGmail, { dueDate: '+275760-09-12T00:00:00.000Z' }],
      [
        DEMO_BILLS.electricity,
        {
          status: 'scheduled',
          scheduleDate: '9999-12-31T00:00:00.000Z',
          chargeConnectedAccount: '9999-12-31T00:00:00.000Z',
        },
      ],
    ].map(
      ([id, record]) =>
        () =>
          gql({
            query: `mutation($id: MongoID!, $record: UpdateOnebillsInput!) {
              billsUpdateOne(record: $record, filter: { _id: $id }) { recordId } }`,
            variables: { id, record },
          }),
    ),
    () =>
      gql({
        query: 'mutation($id: String) { removeBillCard(_id: $id) { message } }',
        variables: { id: prepared.runningCardId },
      }),
    () =>
      gql({
        query: 'query($time: Date) { getExpectedArrivalDate(processTime: $time) }',
        variables: { time: '+275760-09-12T00:00:00.000Z' },
      }),
    () =>
      /** @type {Hostile} */ ({
        path: `/expenses/csvReport/download/${prepared.company}`,
        body: JSON.stringify({
          start: '-271821-04-20T00:00:00.000Z',
          end: '+275760-09-13T00:00:00.000Z',
        }),
      }),
    // A public token bound already, by either road, and a new phone for the step-up codes.
    ...['bindCompanyBankAccount', 'checkPlaidDetails'].map(
      (field) => () =>
        gql({
          query: `mutation($token: String!, $account: String!) { ${field}(publicToken: $token,
            accountId: $account, direction: payAndReceive, isDefault: false) { __typename } }`,
          variables: prepared.usedPublicToken,
        }),
    ),
    () =>
      gql({
        query: `mutation { companiesUpdateById(record: { phoneNumber: "+15550006666" }) { recordId } }`,
      }),
    () =>
      gql({
        query: `mutation($hash: String!) { resetPassword(hash: $hash, password: "Harbor-Florist-1") { email } }`,
        variables: { hash: String((tries += 1) % 1_000_000).padStart(6, '0') },
      }),
    // Company fields outside the locale tables.
    ...[{ currency: '=1+1' }, { country: 'ZZ' }, { timezone: 'Mars/Olympus' }].map(
      (record) => () =>
        gql({
          query: `mutation($record: UpdateOneByIdInput!) { companiesUpdateById(record: $record) { recordId } }`,
          variables: { record },
        }),
    ),
    // Records past their sizes: a push token and a public key of 3,000 characters.
    () =>
      gql({
        query: `mutation($token: String!, $userId: String!) { registerUserDeviceToken(token: $token,
          deviceId: "bench-device", platform: ios, userId: $userId, app: quillora) { statusCode } }`,
        variables: { token: 'x'.repeat(3000), userId: prepared.userId },
      }),
    () =>
      gql({
        query: `mutation($key: String) { usersUpdateOne(record: { publicKey: $key }) { recordId } }`,
        variables: { key: 'x'.repeat(3000) },
      }),
    // A consent page asked for before the mailbox was disconnected.
    () =>
      /** @type {Hostile} */ ({
        path: '/site/gmail-connect',
        body: new URLSearchParams({ state: prepared.stateBeforeDisconnect, grant: '1' }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    // A small file of a picture too large to decode is refused before the reader takes it.
    () =>
      /** @type {Hostile} */ ({
        ...gql({
          query: `query($key: [String!]) { scanInvoiceImage(key: $key) { errorMessage } }`,
          variables: { key: [prepared.hugePictureKey] },
        }),
        refused: (reply) =>
          reply.status >= 400 || reply.body.includes('The picture is too large to read'),
      }),
    // A vendor named only with zero-width characters, and a query 2,400 levels deep.
    () =>
      gql({
        query: `mutation { vendorsCreateOne(record: { companyName: "\u200b\u200d\u2060" }) { recordId } }`,
      }),
    () => gql({ query: `{ ${'whoami { '.repeat(2400)} email ${'}'.repeat(2400)} }` }),
  ];
}

/** 00:00 UTC of today, as a start a client may set in the past. */
const midnightUtc = () => `${new Date().toISOString().slice(0, 10)}T00:00:00.000Z`;

/** @param {http.Agent} agent @param {string} url @param {string | null} body @param {Record<string, string>} headers */
function send(agent, url, body, headers) {
  if (body !== null) return post(agent, url, body, headers);
  return new Promise((resolve, reject) => {
    http
      .get(url, { agent, headers }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, body: Buffer.concat(chunks).toString('utf8') }),
        );
      })
      .on('error', reject);
  });
}

function benchHostileMix() {
  return withDemoBackend(
    { BACKEND_EXTRA_BILLS: String(EXTRA_BILLS), BACKEND_SEED: 'demo,abroad' },
    async (backend, agent, bearer) => {
      const valid = JSON.stringify({
        query: BILLS_LIST,
        variables: {
          page: 1,
          perPage: 20,
          sort: 'DUEDATE_DESC',
          filter: { _operators: { status: { in: ['paid', 'scheduled'] } } },
        },
      });
      const hostile = hostileRequests(await prepareHostile(agent, backend.url, bearer));
      /** @type {number[]} */
      const latencies = [];
      let validFailures = 0;
      let hostileRequestsSent = 0;
      let hostileServerErrors = 0;
      let hostileAccepted = 0;
      /** @type {string | undefined} */
      let firstAccepted;
      const taken = (/** @type {{ status: number, body: string }} */ reply) =>
        reply.status < 400 && !reply.body.includes('"errors"');
      let maxRss = 0;
      let turn = 0;
      const end = performance.now() + DURATION_MS;
      const sampler = setInterval(() => {
        fetch(`${backend.url}/dev/stats`)
          .then((response) => response.json())
          .then((stats) => {
            maxRss = Math.max(maxRss, stats.memory.rss);
          })
          .catch(() => undefined);
      }, 250);
      const client = async (/** @type {number} */ index) => {
        while (performance.now() < end) {
          // Every other client sends valid requests only; the rest mix in the hostile ones.
          if (index % 2 === 0 || turn % 2 === 0) {
            turn += 1;
            const started = performance.now();
            const reply = /** @type {{ status: number, body: string }} */ (
              await post(agent, `${backend.url}/gql`, valid, { authorization: bearer }).catch(
                () => ({
                  status: 0,
                  body: '',
                }),
              )
            );
            latencies.push(performance.now() - started);
            if (reply.status !== 200 || reply.body.includes('"errors"')) validFailures += 1;
          } else {
            turn += 1;
            const request = hostile[hostileRequestsSent % hostile.length]();
            hostileRequestsSent += 1;
            /** @type {Record<string, string>} */
            const headers = { authorization: bearer, ...request.headers };
            if (request.origin) headers.origin = request.origin;
            const reply = /** @type {{ status: number, body: string }} */ (
              await send(agent, `${backend.url}${request.path}`, request.body, headers).catch(
                () => ({
                  status: 0,
                  body: '',
                }),
              )
            );
            if (reply.status === 0 || reply.status >= 500) hostileServerErrors += 1;
            else if (
              request.refused ? !(await request.refused(reply)) : !request.harmless && taken(reply)
            ) {
              hostileAccepted += 1;
              firstAccepted ??= `${request.path.split('?')[0]}: ${reply.status} ${reply.body.slice(0, 200)}`;
            }
          }
        }
      };
      const began = performance.now();
      await Promise.all(Array.from({ length: CLIENTS }, (_, index) => client(index)));
      const seconds = (performance.now() - began) / 1000;
      clearInterval(sampler);
      const health = await fetch(`${backend.url}/health`)
        .then((response) => response.status)
        .catch(() => 0);
      latencies.sort((a, b) => a - b);
      const maxRssMb = round(maxRss / 1048576);
      return {
        metric: 'backend_hostile_mix',
        clients: CLIENTS,
        seconds: round(seconds),
        valid_requests: latencies.length,
        valid_failures: validFailures,
        valid_p99_ms: round(percentile(latencies, 0.99)),
        hostile_requests: hostileRequestsSent,
        hostile_server_errors: hostileServerErrors,
        hostile_accepted: hostileAccepted,
        ...(firstAccepted ? { first_accepted: firstAccepted } : {}),
        max_rss_mb: maxRssMb,
        rss_bound_mb: RSS_BOUND_MB,
        up_at_end: health === 200,
        ok:
          validFailures === 0 &&
          hostileServerErrors === 0 &&
          hostileAccepted === 0 &&
          maxRssMb < RSS_BOUND_MB &&
          health === 200,
      };
    },
  );
}

module.exports = {
  benchBackend,
  benchBillsList,
  benchHostileMix,
  benchScan,
  benchWriteMix,
  hostileRequests,
  prepareHostile,
  send,
  signInDemo,
};
