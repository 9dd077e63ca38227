import { Kind } from 'graphql';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import type { Router } from '../http/router';
import { sendEmpty, sendJson } from '../http/router-types';
import type { TargetedRequest } from './operationTargets';

/**
 * `GET /dev/operation-counts?email=`: how many GraphQL operations of each name that
 * signed-in user sent since the backend started (or since `DELETE` with the same `email`),
 * failed answers included, so that tests can see a screen that asks again and again.
 */
type Counts = Map<string, Map<string, number>>;

const countsOf = perBackend((): Counts => new Map());

/** Users counted at most: a long benchmark run does not grow the table without end. */
const MAX_USERS = 10_000;

/** Counts one operation of a signed-in user, by a name its document defines. */
export function countOperation(context: BackendContext, request: TargetedRequest): void {
  if (request.caller.kind !== 'user') return;
  const names = request.document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION && definition.name ? [definition.name.value] : [],
  );
  const given = request.operationName;
  const name = typeof given === 'string' && given ? given : names.length === 1 ? names[0] : null;
  if (!name || !names.includes(name)) return;
  const counts = countsOf(context);
  const email = request.caller.user.email.toLowerCase();
  let own = counts.get(email);
  if (!own) {
    if (counts.size >= MAX_USERS) return;
    own = new Map();
    counts.set(email, own);
  }
  own.set(name, (own.get(name) ?? 0) + 1);
}

export function addOperationCountRoutes(router: Router, context: BackendContext): void {
  router
    .add('GET', /^\/dev\/operation-counts$/, ({ response, url }) => {
      const email = url.searchParams.get('email')?.toLowerCase() ?? '';
      sendJson(response, 200, {
        counts: Object.fromEntries(countsOf(context).get(email) ?? []),
      });
    })
    .add('DELETE', /^\/dev\/operation-counts$/, ({ response, url }) => {
      const email = url.searchParams.get('email')?.toLowerCase();
      if (email) countsOf(context).delete(email);
      else clearOperationCounts(context);
      sendEmpty(response);
    });
}

export const clearOperationCounts = (context: BackendContext) => {
  countsOf(context).clear();
};
