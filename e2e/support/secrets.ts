import { appendFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ABROAD_USER, backendUrl, DEMO_USER, outbox, telemetry } from './backend';

// What the journeys type or receive that must never leave the app: passwords, passcodes,
// mailed codes, link secrets and the backend's tokens. At the end of the run the harness
// looks for every one of them in what the telemetry stand-ins sent.

function secretsFile(): string {
  const port = new URL(backendUrl()).port;
  return join(tmpdir(), `quillora-e2e-secrets-${port}.txt`);
}

/** A secret a journey typed (a new password, say), for the check at the end of the run. */
export function rememberSecret(value: string): void {
  appendFileSync(secretsFile(), `${JSON.stringify(value)}\n`);
}

export function forgetRememberedSecrets(): void {
  rmSync(secretsFile(), { force: true });
}

function rememberedSecrets(): string[] {
  if (!existsSync(secretsFile())) return [];
  return readFileSync(secretsFile(), 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as string);
}

// Link parameters that name no secret and may well be reported. The vendor's invitation to
// add bank details names the vendor and the bill by their record ids, which the app reports
// with its bill events.
const PLAIN_LINK_PARAMS = new Set([
  'email',
  'verified',
  'status',
  'originalPlatform',
  'vendor',
  'bill',
]);

/** The secret parts of a mailed link: its token-like query values and path segment. */
function linkSecrets(link: string): string[] {
  try {
    const url = new URL(link);
    const values = [...url.searchParams]
      .filter(([key, value]) => !PLAIN_LINK_PARAMS.has(key) && !value.includes('@'))
      .map(([, value]) => value);
    // A path segment as long as a token is one ("reset-password/<hash>").
    const segments = url.pathname.split('/').filter((segment) => segment.length >= 16);
    return [...values, ...segments];
  } catch {
    return [];
  }
}

async function issuedTokens(): Promise<string[]> {
  const response = await fetch(`${backendUrl()}/dev/issued-tokens`);
  if (!response.ok) throw new Error(`GET /dev/issued-tokens: ${response.status}`);
  return ((await response.json()) as { tokens: string[] }).tokens;
}

/** Every secret of this run, at least 6 characters long, that the telemetry sink holds. */
export async function secretsInTelemetry(): Promise<string[]> {
  const messages = await outbox();
  const secrets = new Set(
    [
      DEMO_USER.password,
      ABROAD_USER.password,
      ...rememberedSecrets(),
      ...messages.flatMap((message) => [
        message.code ?? '',
        ...(message.link ? linkSecrets(message.link) : []),
      ]),
      ...(await issuedTokens()),
    ].filter((secret) => secret.length >= 6 && !/^(true|false)$/.test(secret)),
  );
  const sent = JSON.stringify(await telemetry());
  return [...secrets].filter((secret) => sent.includes(secret));
}
