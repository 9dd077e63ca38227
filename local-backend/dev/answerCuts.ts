import type { ServerResponse } from 'node:http';

import { Kind, type DocumentNode } from 'graphql';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import type { Caller } from '../gql/requestContext';
import { readJsonObject } from '../http/body';
import type { Router } from '../http/router';
import { HttpError, sendEmpty } from '../http/router-types';

/**
 * `POST /dev/cut-next-answer {operationName, email?, midway?}`: the next GraphQL operation
 * of that name (sent by that signed-in user, when `email` is given) is carried out, and then
 * its connection is dropped instead of answered, as when a phone loses its network just
 * after sending. With `midway: true` the answer's headers and half of its body go out
 * first. `DELETE` forgets the cuts not used yet.
 */
type Cut = { operationName: string; email: string | null; midway: boolean };

const cutsOf = perBackend((): Cut[] => []);

const NAME = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;

const invalid = (message: string) => new HttpError(400, { error: 'invalid_request', message });

export function addAnswerCutRoutes(router: Router, context: BackendContext): void {
  router
    .add('POST', /^\/dev\/cut-next-answer$/, async ({ request, response }) => {
      const { operationName, email, midway } = await readJsonObject(request);
      if (typeof operationName !== 'string' || !NAME.test(operationName))
        throw invalid('operationName must be the name of a GraphQL operation');
      if (email !== undefined && typeof email !== 'string') throw invalid('email must be a text');
      if (midway !== undefined && typeof midway !== 'boolean')
        throw invalid('midway must be true or false');
      cutsOf(context).push({
        operationName,
        email: email?.toLowerCase() ?? null,
        midway: midway === true,
      });
      sendEmpty(response);
    })
    .add('DELETE', /^\/dev\/cut-next-answer$/, ({ response }) => {
      clearAnswerCuts(context);
      sendEmpty(response);
    });
}

export const clearAnswerCuts = (context: BackendContext) => {
  cutsOf(context).length = 0;
};

export function operationNameOf(document: DocumentNode, given: unknown): string | undefined {
  if (typeof given === 'string' && given) return given;
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
}

/**
 * Called with the answer of an operation that has been carried out: when a cut waits for
 * it, drops the connection (after half the answer for a cut midway) and returns true, so
 * that the answer is not sent.
 */
export function cutAnswer(
  context: BackendContext,
  request: { document: DocumentNode; operationName: unknown; caller: Caller },
  response: ServerResponse,
  answer: unknown,
): boolean {
  const cuts = cutsOf(context);
  if (cuts.length === 0) return false;
  const name = operationNameOf(request.document, request.operationName);
  const email = request.caller.kind === 'user' ? request.caller.user.email.toLowerCase() : null;
  const index = cuts.findIndex(
    (cut) => cut.operationName === name && (cut.email === null || cut.email === email),
  );
  if (index < 0) return false;
  const [cut] = cuts.splice(index, 1);
  if (cut?.midway) {
    const body = Buffer.from(JSON.stringify(answer));
    response.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': body.length,
    });
    // Dropped once the half has left, so that the app sees a cut answer rather than none.
    response.write(body.subarray(0, Math.floor(body.length / 2)), () => response.destroy());
    return true;
  }
  response.destroy();
  return true;
}
