import type { ServerResponse } from 'node:http';

import { perBackend } from '../backendState';
import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import type { Router } from '../http/router';
import { sendEmpty, sendJson } from '../http/router-types';
import {
  invalidSwitch,
  readOperationTarget,
  takeMatching,
  type OperationTarget,
  type TargetedRequest,
} from './operationTargets';

/**
 * `POST /dev/fail-next-answer {operationName, email?, status?, body?, carriedOut?}`: the next
 * GraphQL operation of that name (sent by that signed-in user, when `email` is given) gets a
 * failed answer instead of its own, as from a failing gateway, a captive portal or a broken
 * server: `status` (200, or 400 to 599; default 200) with `body` `"error"` (a GraphQL error,
 * the default), `"html"` (a web page) or `"garbage"` (bytes that are no JSON). The operation
 * is not carried out, unless `carriedOut: true`: then it is, and only its answer is lost.
 * `DELETE` forgets the faults not used yet (`?email=`: only that user's).
 */
export type FaultBody = 'error' | 'html' | 'garbage';
type Fault = OperationTarget & {
  status: number;
  body: FaultBody;
  carriedOut: boolean;
};

const faultsOf = perBackend((): Fault[] => []);

const BODIES: readonly FaultBody[] = ['error', 'html', 'garbage'];

const isStatus = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  (value === 200 || (value >= 400 && value <= 599));

export function addAnswerFaultRoutes(router: Router, context: BackendContext): void {
  router
    .add('POST', /^\/dev\/fail-next-answer$/, async ({ request, response }) => {
      const given = await readJsonObject(request);
      const target = readOperationTarget(given);
      const { status, body, carriedOut } = given;
      if (status !== undefined && !isStatus(status))
        throw invalidSwitch('status must be 200 or a whole number from 400 to 599');
      if (body !== undefined && !BODIES.includes(body as FaultBody))
        throw invalidSwitch('body must be "error", "html" or "garbage"');
      if (carriedOut !== undefined && typeof carriedOut !== 'boolean')
        throw invalidSwitch('carriedOut must be true or false');
      faultsOf(context).push({
        ...target,
        status: status ?? 200,
        body: (body as FaultBody | undefined) ?? 'error',
        carriedOut: carriedOut === true,
      });
      sendEmpty(response);
    })
    .add('GET', /^\/dev\/fail-next-answer$/, ({ response, url }) => {
      // How many faults wait, in all or (with ?email=) for that user.
      const email = url.searchParams.get('email')?.toLowerCase();
      const left = faultsOf(context).filter((fault) => !email || fault.email === email).length;
      sendJson(response, 200, { left });
    })
    .add('DELETE', /^\/dev\/fail-next-answer$/, ({ response, url }) => {
      // With ?email= only that user's faults, so journeys running beside it keep theirs.
      const email = url.searchParams.get('email')?.toLowerCase();
      if (email) {
        const kept = faultsOf(context).filter((fault) => fault.email !== email);
        faultsOf(context).splice(0, Infinity, ...kept);
      } else clearAnswerFaults(context);
      sendEmpty(response);
    });
}

export const clearAnswerFaults = (context: BackendContext) => {
  faultsOf(context).length = 0;
};

const REASONS: Record<number, string> = {
  200: 'OK',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

function sendFault(response: ServerResponse, fault: Fault): void {
  const reason = REASONS[fault.status] ?? 'Error';
  const [type, text] =
    fault.body === 'html'
      ? [
          'text/html; charset=utf-8',
          `<!DOCTYPE html><html><head><title>${fault.status} ${reason}</title></head>` +
            `<body><h1>${reason}</h1><p>The server could not answer your request.</p></body></html>`,
        ]
      : fault.body === 'garbage'
        ? // Declared as JSON, as a broken proxy would, but no JSON at all.
          ['application/json; charset=utf-8', '\u001f\u008b\u0008\u0000{"data":{"bil']
        : [
            'application/json; charset=utf-8',
            JSON.stringify({
              ...(fault.status === 200 ? { data: null } : {}),
              errors: [
                { message: 'Internal server error', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
              ],
            }),
          ];
  const bytes = Buffer.from(text);
  response.writeHead(fault.status, { 'content-type': type, 'content-length': bytes.length });
  response.end(bytes);
}

/**
 * Called before an operation runs (`carriedOut` false) and after (`carriedOut` true): when a
 * fault of that moment waits for it, sends the failed answer and returns true, so that the
 * operation is not run or its own answer not sent.
 */
export function failAnswer(
  context: BackendContext,
  request: TargetedRequest,
  response: ServerResponse,
  carriedOut: boolean,
): boolean {
  const fault = takeMatching(faultsOf(context), request, (one) => one.carriedOut === carriedOut);
  if (!fault) return false;
  sendFault(response, fault);
  return true;
}
