// Helpers of the credential tests: the backend's answers and what reached telemetry.
import { screen } from '@testing-library/react-native';
import { graphql, HttpResponse, type RequestHandler } from 'msw';
import { StyleSheet } from 'react-native';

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
