// Helpers of the credential tests: the backend's answers and what reached telemetry.
import { screen } from '@testing-library/react-native';
import { graphql, HttpResponse, type RequestHandler } from 'msw';
import { StyleSheet } from 'react-native';

import { biometricsForTests } from '@/platform/biometrics';
import { recordedTelemetry } from '@/platform/telemetry';

export type GqlAnswer = { data?: unknown; errors?: Array<{ message: string }> };

type TestServer = { use: (...handlers: RequestHandler[]) => void };

/**
 * The answering function of a test network: it answers one operation with each reply in
 * turn (the last one again after that) and gives the list of variables sent.
 */
export const answersOn = (server: TestServer, endpoint: string) =>
  function answer(operation: string, ...replies: GqlAnswer[]) {
    const gql = graphql.link(`${endpoint}/gql`);
    const variables: Array<Record<string, unknown>> = [];
    const handler: Parameters<typeof gql.query>[1] = ({ variables: sent }) => {
      variables.push(sent);
      const reply = replies[Math.min(variables.length - 1, replies.length - 1)] ?? {};
      return HttpResponse.json(reply as never) as never;
    };
    server.use(
      operation === 'LoginWithSignature'
        ? gql.mutation(operation, handler as Parameters<typeof gql.mutation>[1])
        : gql.query(operation, handler),
    );
    return variables;
  };

export const failed = (...messages: string[]): GqlAnswer => ({
  data: null,
  errors: messages.map((message) => ({ message })),
});

export const PASSCODE_OK: GqlAnswer = {
  data: { verifyPasscode: { statusCode: 200, message: 'Passcode is valid' } },
};
export const SIGNATURE_OK: GqlAnswer = {
  data: { loginWithSignature: { message: 'Signature accepted' } },
};

/** The analytics events sent so far, as [name, properties]. */
export const trackedEvents = () =>
  recordedTelemetry()
    .filter((entry) => entry.service === 'analytics' && entry.kind === 'track')
    .map((entry) => [entry.payload.event, entry.payload.properties] as const);

export const crashReports = () =>
  recordedTelemetry().filter(
    (entry) => entry.service === 'crashReporter' && entry.kind.startsWith('capture'),
  );

/** The colour of the keypad's sheet, under its frosted layer, as it is drawn now. */
export function keypadSheetColour(): unknown {
  const sheet = screen.getByTestId('passcode-sheet');
  return (StyleSheet.flatten(sheet.props.style) as { backgroundColor?: unknown }).backgroundColor;
}

/** Whether a colour hides what lies behind it: "#rgb", "#rrggbb" or a full alpha. */
export const isOpaqueColour = (colour: unknown) =>
  typeof colour === 'string' && /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{6}ff)$/i.test(colour);

const KEY_ALGORITHM = {
  name: 'RSASSA-PKCS1-v1_5',
  modulusLength: 2048,
  publicExponent: new Uint8Array([1, 0, 1]),
  hash: 'SHA-256',
} as const;

const base64Of = (buffer: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

/** A key pair as the authenticator imports it: base64 of its PKCS#8 and SPKI forms. */
async function makeKeyPair(): Promise<[privateKey: string, publicKey: string]> {
  const pair = await crypto.subtle.generateKey(KEY_ALGORITHM, true, ['sign', 'verify']);
  return [
    base64Of(await crypto.subtle.exportKey('pkcs8', pair.privateKey)),
    base64Of(await crypto.subtle.exportKey('spki', pair.publicKey)),
  ];
}

let keyPair: Promise<[privateKey: string, publicKey: string]> | undefined;

/**
 * Puts a key pair in the software authenticator's key store, as on a phone that made one.
 * Making a 2048-bit pair takes up to half a second, more on a busy machine: the tests of a
 * file share one. Resolves to its public key.
 */
export async function giveDeviceKeys(): Promise<string> {
  keyPair ??= makeKeyPair();
  const [privateKey, publicKey] = await keyPair;
  await biometricsForTests.importKeys(privateKey, publicKey);
  return publicKey;
}
