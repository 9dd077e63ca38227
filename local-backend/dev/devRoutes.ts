import type { BackendContext } from '../context';
import { readJsonObject } from '../http/body';
import { HttpError, sendEmpty, sendJson, type RouteHandler } from '../http/router-types';
import type { Router } from '../http/router';

/**
 * Development helpers under `/dev/`: the outbox, the telemetry sink, the flags, and
 * switches that tests need (expiring tokens, a fresh store).
 */
export function addDevRoutes(router: Router, context: BackendContext, reset: () => void): void {
  const json =
    (handler: (body: Record<string, unknown>) => unknown): RouteHandler =>
    async ({ request, response }) => {
      const body = await readJsonObject(request);
      const result = handler(body);
      if (result === undefined) sendEmpty(response);
      else sendJson(response, 200, result);
    };

  router
    .add('GET', /^\/dev\/outbox$/, ({ response }) =>
      sendJson(response, 200, { messages: context.outbox.list() }),
    )
    .add('DELETE', /^\/dev\/outbox$/, ({ response }) => {
      context.outbox.clear();
      sendEmpty(response);
    })
    .add(
      'POST',
      /^\/dev\/telemetry$/,
      json((body) => void context.telemetry.receive(body, context.now())),
    )
    .add('GET', /^\/dev\/issued-tokens$/, ({ response }) =>
      sendJson(response, 200, { tokens: context.tokens.issuedTokens() }),
    )
    .add('GET', /^\/dev\/telemetry$/, ({ response }) =>
      sendJson(response, 200, { events: context.telemetry.list() }),
    )
    .add('DELETE', /^\/dev\/telemetry$/, ({ response }) => {
      context.telemetry.clear();
      sendEmpty(response);
    })
    .add('GET', /^\/dev\/flags$/, ({ response }) =>
      sendJson(response, 200, { flags: context.flags.current() }),
    )
    .add(
      'PUT',
      /^\/dev\/flags$/,
      json((body) => {
        context.flags.set(body);
        return { flags: context.flags.current() };
      }),
    )
    .add('DELETE', /^\/dev\/flags$/, ({ response }) => {
      context.flags.reset();
      sendEmpty(response);
    })
    .add(
      'POST',
      /^\/dev\/tokens\/expire$/,
      json((body) => {
        // {} expires every access token handed out so far; {nextTokenSeconds} makes only
        // the next one short-lived.
        if (body.nextTokenSeconds !== undefined) {
          const seconds = Number(body.nextTokenSeconds);
          if (!Number.isFinite(seconds) || seconds < 0) {
            throw new HttpError(400, {
              error: 'invalid_request',
              message: 'nextTokenSeconds must be a number of seconds',
            });
          }
          context.tokens.setNextAccessTokenLifetime(seconds);
        } else {
          context.tokens.expireIssuedAccessTokens();
        }
        return undefined;
      }),
    )
    .add('POST', /^\/dev\/reset$/, ({ response }) => {
      reset();
      sendEmpty(response);
    })
    .add('GET', /^\/dev\/stats$/, ({ response, url }) => {
      // With ?gc=1 (and a process started with --expose-gc) the figure leaves out garbage.
      const collect = (globalThis as { gc?: () => void }).gc;
      if (url.searchParams.get('gc') === '1') collect?.();
      const { data } = context.store;
      sendJson(response, 200, {
        records: Object.fromEntries(
          (
            [
              'users',
              'companies',
              'vendors',
              'bills',
              'expenses',
              'notifications',
              'uploads',
            ] as const
          ).map((name) => [name, data[name].length]),
        ),
        memory: process.memoryUsage(),
      });
    });
}
