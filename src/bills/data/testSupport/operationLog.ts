import { graphql, HttpResponse } from 'msw';

import type { AppStore } from '@/shell';
import { pendingRequests, server, TEST_API_ENDPOINT } from '@/test';
import { api } from '@/protocol';

export type Reply = { data?: Record<string, unknown> | null; errors?: Array<{ message: string }> };

/** Answers each operation by name (a reply or a reply of its variables) and logs every request. */
export function answerOperations(
  replies: Record<string, Reply | ((variables: Record<string, unknown>) => Reply)>,
) {
  const sent: Array<{ name: string; variables: Record<string, unknown> }> = [];
  server.use(
    graphql.link(`${TEST_API_ENDPOINT}/gql`).operation(({ operationName, variables }) => {
      sent.push({ name: operationName, variables });
      const reply = replies[operationName];
      if (!reply) throw new Error(`no reply for ${operationName}`);
      return HttpResponse.json(typeof reply === 'function' ? reply(variables) : reply);
    }),
  );
  return sent;
}

type Subscription = { unwrap: () => Promise<unknown>; unsubscribe: () => void };
type AnyEndpoint = { initiate: (args?: unknown) => unknown };

/** Sends one operation of the request cache through a store, as a screen's hook would. */
export function sendOperation(store: AppStore, name: string, args?: unknown): Subscription {
  const endpoint = (api.endpoints as Record<string, AnyEndpoint | undefined>)[name];
  if (endpoint == null) throw new Error(`no operation ${name} on the request cache`);
  return store.dispatch(endpoint.initiate(args) as never) as unknown as Subscription;
}

const oneTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Waits until every request the store started, the refetches a change set off among them,
 * has been answered, and what each answer sets off (flags, events) has run.
 */
export async function settle(store: AppStore) {
  do await oneTurn();
  while (pendingRequests(store).length > 0);
  await oneTurn();
}

/**
 * Opens the queries as screens would, then sends the mutation: answers which of the
 * queries were sent again, sorted.
 */
export async function refetchedBy(
  store: AppStore,
  sent: ReadonlyArray<{ name: string; variables: Record<string, unknown> }>,
  watch: ReadonlyArray<readonly [name: string, args?: Record<string, unknown>]>,
  mutation: readonly [name: string, args: Record<string, unknown>],
): Promise<string[]> {
  const subscriptions = watch.map(([name, args]) => sendOperation(store, name, args));
  await Promise.all(subscriptions.map((s) => s.unwrap()));
  const before = sent.length;
  await sendOperation(store, mutation[0], mutation[1])
    .unwrap()
    .catch(() => undefined);
  await settle(store);
  subscriptions.forEach((s) => s.unsubscribe());
  // A query of one record is named with its id: "BillsOne b1".
  const label = ({ name, variables }: { name: string; variables: Record<string, unknown> }) => {
    const id = variables?.billId ?? variables?.vendorId;
    return typeof id === 'string' ? `${name} ${id}` : name;
  };
  return sent
    .slice(before + 1)
    .map(label)
    .sort();
}
