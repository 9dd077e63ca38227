import type { ServerResponse } from 'node:http';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import type { Router } from '../http/router';
import { sendEmpty } from '../http/router-types';
import {
  invalidSwitch,
  readOperationTarget,
  takeMatching,
  type OperationTarget,
  type TargetedRequest,
} from './operationTargets';

/**
 * `POST /dev/cut-next-answer {operationName, email?, midway?}`: the next GraphQL operation
 * of that name (sent by that signed-in user, when `email` is given) is carried out, and then
 * its connection is dropped instead of answered, as when a phone loses its network just
 * after sending. With `midway: true` the answer's headers and half of its body go out
 * first. `DELETE` forgets the cuts not used yet.
 */
type Cut = OperationTarget & { midway: boolean };

const cutsOf = perBackend((): Cut[] => []);

export function addAnswerCutRoutes(router: Router, context: BackendContext): void {
  router
    .add('POST', /^\/dev\/cut-next-answer$/, async ({ request, response }) => {
      const body = await readJsonObject(request);
      const target = readOperationTarget(body);
      const { midway } = body;
      if (midway !== undefined && typeof midway !== 'boolean')
        throw invalidSwitch('midway must be true or false');
      cutsOf(context).push({ ...target, midway: midway === true });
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

/**
 * Called with the answer of an operation that has been carried out: when a cut waits for
 * it, drops the connection (after half the answer for a cut midway) and returns true, so
 * that the answer is not sent.
 */
export function cutAnswer(
  context: BackendContext,
  request: TargetedRequest,
  response: ServerResponse,
  answer: unknown,
): boolean {
  const cut = takeMatching(cutsOf(context), request);
  if (!cut) return false;
  if (cut.midway) {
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
