import { Kind, type DocumentNode } from 'graphql';

import type { Caller } from '../gql/requestContext';
import { HttpError } from '../http/router-types';

// What the development switches for GraphQL answers share: the next operation of a name,
// optionally only that signed-in user's, which a switch names and a request then meets.

/** An operation a switch waits for. */
export type OperationTarget = { operationName: string; email: string | null };

/** A request as the switches see it. */
export type TargetedRequest = { document: DocumentNode; operationName: unknown; caller: Caller };

const NAME = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;

export const invalidSwitch = (message: string) =>
  new HttpError(400, { error: 'invalid_request', message });

/** The operation named in a switch's body (`operationName`, `email?`); throws a 400 otherwise. */
export function readOperationTarget(body: Record<string, unknown>): OperationTarget {
  const { operationName, email } = body;
  if (typeof operationName !== 'string' || !NAME.test(operationName))
    throw invalidSwitch('operationName must be the name of a GraphQL operation');
  if (email !== undefined && typeof email !== 'string') throw invalidSwitch('email must be a text');
  return { operationName, email: email?.toLowerCase() ?? null };
}

export function operationNameOf(document: DocumentNode, given: unknown): string | undefined {
  if (typeof given === 'string' && given) return given;
  const operation = document.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return operation?.kind === Kind.OPERATION_DEFINITION ? operation.name?.value : undefined;
}

/**
 * Takes out of `waiting` the first switch that `request` meets (and that `also` accepts), or
 * nothing when none does.
 */
export function takeMatching<T extends OperationTarget>(
  waiting: T[],
  request: TargetedRequest,
  also: (target: T) => boolean = () => true,
): T | undefined {
  if (waiting.length === 0) return undefined;
  const name = operationNameOf(request.document, request.operationName);
  const email = request.caller.kind === 'user' ? request.caller.user.email.toLowerCase() : null;
  const index = waiting.findIndex(
    (target) =>
      target.operationName === name &&
      (target.email === null || target.email === email) &&
      also(target),
  );
  return index < 0 ? undefined : waiting.splice(index, 1)[0];
}
