import { http, HttpResponse } from 'msw';

import { TEST_API_ENDPOINT } from './testConfig';

/** What the telemetry stand-ins posted to the development backend's sink during a test. */
export const telemetrySinkPosts: Array<Record<string, unknown>> = [];

/** Answers the telemetry sink like the local backend does (204), keeping each post. */
export const telemetrySinkHandler = http.post(
  `${TEST_API_ENDPOINT}/dev/telemetry`,
  async ({ request }) => {
    telemetrySinkPosts.push((await request.json()) as Record<string, unknown>);
    return new HttpResponse(null, { status: 204 });
  },
);
