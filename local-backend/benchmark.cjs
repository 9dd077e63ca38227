// @ts-check
// Figures of the local backend, for `npm run bench`:
//   backend_bills_list   requests per second and latency of the bills list query (the
//                        Paid list's page of 20) under 50 concurrent clients for 10 s
//   backend_memory       memory of the backend process after seeding 10,000 extra bills
const http = require('node:http');
const { performance } = require('node:perf_hooks');

const { startBackendProcess } = require('./launch.cjs');

const CLIENTS = 50;
const DURATION_MS = 10_000;
const EXTRA_BILLS = 10_000;
const BILLS_LIST = `query BillsPagination($filter: FilterFindManybillsInput, $page: Int, $perPage: Int, $sort: SortFindManybillsInput) {
  billsPagination(filter: $filter, page: $page, perPage: $perPage, sort: $sort) {
    count pageInfo { currentPage perPage pageCount itemCount hasNextPage hasPreviousPage }
    items { _id status amount billNumber notes dueDate scheduleDate paidDate isPaidManually deleted createdAt updatedAt label
      vendor { _id companyName firstName lastName email phone }
      creditTransactionStatus: transactionStatus(direction: Credit) debitTransactionStatus: transactionStatus(direction: Debit) }
  }
}`;

/** @param {http.Agent} agent @param {string} url @param {string} body @param {Record<string, string>} headers */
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

async function benchBackend() {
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

    const buildSettings = require('../src/config/buildSettings.js').readBuildSettings({});
    const credential = `Basic ${Buffer.from(`${buildSettings.AUTH_CLIENT_ID}:${buildSettings.AUTH_CLIENT_SECRET}`).toString('base64')}`;
    const signIn = /** @type {{ status: number, body: string }} */ (
      await post(
        agent,
        `${backend.url}/auth/token`,
        JSON.stringify({
          grant_type: 'password',
          username: 'demo@quillora.test',
          password: 'Quillora-Demo-2027',
        }),
        {
          authorization: credential,
          username: buildSettings.AUTH_CLIENT_ID,
          password: buildSettings.AUTH_CLIENT_SECRET,
        },
      )
    );
    const bearer = `Bearer ${JSON.parse(signIn.body).access_token}`;
    const body = JSON.stringify({
      query: BILLS_LIST,
      variables: {
        page: 1,
        perPage: 20,
        sort: 'DUEDATE_DESC',
        filter: {
          _operators: { status: { in: ['paid', 'wait_for_vendor_account', 'scheduled'] } },
        },
      },
    });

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

module.exports = { benchBackend };
