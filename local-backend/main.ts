// `npm run backend`: the development backend alone.
//   PORT                 port on 127.0.0.1 (default 4000)
//   BACKEND_DATA_FILE    keep the store in this JSON file between runs (default: memory only)
//   BACKEND_SEED         demo accounts to seed: demo, abroad, empty (default "demo,abroad")
//   ACCESS_TOKEN_SECONDS lifetime of access tokens (default 900)
//   PAYMENT_SETTLE_SECONDS time from a payment's start to paid (default 60)
//   FLAGS                JSON object of feature flags to set at start
//   BACKEND_LOG_REQUESTS "1" logs one line per request
//   APP_ORIGINS          the web app's origins, comma-separated (default: any on localhost)
//   NODE_ENV             the GraphQL library's mode (default production, see libraryMode.ts)
import './libraryMode';

import { startBackend } from './server';
import { DEMO_ACCOUNTS, DEMO_PASSCODE, DEMO_PASSWORD, type SeedName } from './store/seed';

function numberSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (!text) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a number, not "${text}"`);
  return value;
}

function seedSetting(): SeedName[] {
  const names = (process.env.BACKEND_SEED ?? 'demo,abroad')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  for (const name of names) {
    if (!['demo', 'abroad', 'empty'].includes(name))
      throw new Error(`BACKEND_SEED: unknown seed "${name}"`);
  }
  return names as SeedName[];
}

function flagsSetting(): Record<string, unknown> {
  if (!process.env.FLAGS) return {};
  const parsed: unknown = JSON.parse(process.env.FLAGS);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
    throw new Error('FLAGS must be a JSON object');
  return parsed as Record<string, unknown>;
}

function originsSetting(): string[] | null {
  const text = process.env.APP_ORIGINS?.trim();
  if (!text) return null;
  return text.split(',').map((item: string) => {
    const origin = item.trim();
    let parsed: URL | undefined;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = undefined;
    }
    if (!parsed || parsed.origin !== origin || !/^https?:$/.test(parsed.protocol))
      throw new Error(`APP_ORIGINS: "${origin}" is no origin such as http://localhost:8081`);
    return origin;
  });
}

async function main(): Promise<void> {
  const seed = seedSetting();
  const backend = await startBackend({
    port: numberSetting('PORT', 4000),
    dataFile: process.env.BACKEND_DATA_FILE || null,
    seed,
    extraBills: numberSetting('BACKEND_EXTRA_BILLS', 0),
    flags: flagsSetting(),
    logRequests: process.env.BACKEND_LOG_REQUESTS === '1',
    settings: {
      accessTokenSeconds: numberSetting('ACCESS_TOKEN_SECONDS', 900),
      paymentSettleSeconds: numberSetting('PAYMENT_SETTLE_SECONDS', 60),
      appOrigins: originsSetting(),
    },
  });
  // One machine-readable line first, for the scripts that start the backend.
  console.log(JSON.stringify({ event: 'listening', url: backend.url, port: backend.port }));
  console.log(`Quillora local backend on ${backend.url} (GraphQL at ${backend.url}/gql)`);
  for (const name of seed) {
    if (name === 'empty') continue;
    const account = DEMO_ACCOUNTS[name];
    console.log(
      `  sign in: ${account.email} / ${DEMO_PASSWORD} (passcode ${DEMO_PASSCODE}) - ${account.company}, ${account.country}`,
    );
  }
  console.log('  e-mail and SMS codes: printed here and at GET /dev/outbox');
  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    console.error(
      `Port ${process.env.PORT ?? 4000} is already in use: stop what runs there, or set PORT to another port.`,
    );
  } else {
    console.error(error instanceof Error ? error.message : error);
  }
  process.exit(1);
});
