/*
 * Sends requests with `fetch` from inside the loaded page, then checks their answers in the test
 * process and reads the sink back through the backend helpers.
 */
import { expect, test } from '@playwright/test';

import { backendUrl, clearTelemetry, telemetry } from './backend';

// The web app runs on another origin than the backend: every request it makes must pass
// the browser's cross-origin checks, and what its stand-ins report must arrive.
test('the web app reaches the local backend from its own origin', async ({ page }) => {
  await page.goto('/');
  // An event left by an earlier run of this test cannot satisfy the last check.
  await clearTelemetry();
  const api = backendUrl();
  const answers = await page.evaluate(async (base) => {
    const flags = await fetch(`${base}/flags/api/features/local-flags`).then((response) =>
      response.json(),
    );
    // The JSON content type, `Authorization` and the custom header each make the browser send a
    // preflight first; if the backend does not allow them, `fetch` rejects and the test fails.
    const graphql = await fetch(`${base}/gql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa('quillora-local-client:local-backend-only-secret')}`,
        'Unit-Customer-Token': 'none-yet',
      },
      body: JSON.stringify({ query: '{ validateUSRoutingNumber(routingNumber: "011401533") }' }),
    }).then((response) => response.json());
    const sink = await fetch(`${base}/dev/telemetry`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        service: 'analytics',
        kind: 'track',
        payload: { event: 'From the page' },
        at: new Date().toISOString(),
      }),
    });
    return { flagKeys: Object.keys(flags.features), graphql, sinkStatus: sink.status };
  }, api);
  expect(answers.flagKeys).toContain('gmail-sync');
  expect(answers.graphql).toEqual({ data: { validateUSRoutingNumber: true } });
  expect(answers.sinkStatus).toBe(204);
  // The app may report events of its own meanwhile, so this one is looked for among them.
  expect((await telemetry()).map((event) => event.payload.event)).toContain('From the page');
});
