import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { graphql, HttpResponse } from 'msw';

import { server } from './server';
import { TEST_API_ENDPOINT } from './testConfig';

/** What the test backend answers one GraphQL operation with. */
export type OperationReply = {
  data?: Record<string, unknown> | null;
  errors?: Array<{ message: string }>;
};

type RequestCache = {
  reducerPath: string;
  reducer: (state: never, action: never) => unknown;
  middleware: Middleware;
  endpoints: unknown;
  util: { resetApiState: () => unknown };
};

type AnyEndpoint = { initiate: (args?: unknown) => unknown };

/**
 * A store holding only the request cache, for tests of its policies: `backend` answers
 * each operation by name and records what was sent, `send` starts an operation by name.
 * Call `reset` after each test.
 */
export function requestCacheHarness<Api extends RequestCache>(api: Api) {
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer } as never,
    middleware: (getDefault) => getDefault().concat(api.middleware),
  });

  function backend(replies: Record<string, OperationReply>) {
    const sent: Array<{ name: string; variables: unknown }> = [];
    server.use(
      graphql.link(`${TEST_API_ENDPOINT}/gql`).operation(({ operationName, variables }) => {
        sent.push({ name: operationName, variables });
        const reply = replies[operationName];
        if (!reply) throw new Error(`no reply for ${operationName}`);
        return HttpResponse.json(reply);
      }),
    );
    return { sent, count: (name: string) => sent.filter((s) => s.name === name).length };
  }

  function send(name: string, args?: unknown) {
    const endpoint = (api.endpoints as Record<string, AnyEndpoint | undefined>)[name];
    if (endpoint == null) throw new Error(`no operation ${name} on the request cache`);
    return store.dispatch(endpoint.initiate(args) as never) as unknown as {
      unwrap: () => Promise<unknown>;
    };
  }

  const reset = () => store.dispatch(api.util.resetApiState() as never);

  return { store, backend, send, reset };
}
