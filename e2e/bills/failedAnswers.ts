import { backendUrl } from '../support/backend';

// Journeys whose next read of a name gets a failed answer from the backend instead of its
// own: an error status, a web page, bytes that are no JSON or a GraphQL error.

export type FailedAnswer = { status?: number; body?: 'error' | 'html' | 'garbage' };

/** The next `operationName` the user of `email` sends is answered with the failure. */
export async function failNextAnswer(operationName: string, email: string, answer: FailedAnswer) {
  const reply = await fetch(`${backendUrl()}/dev/fail-next-answer`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, email, ...answer }),
  });
  if (!reply.ok) throw new Error(`fail-next-answer: ${reply.status} ${await reply.text()}`);
}

/**
 * Fails the next `count` reads of that name: a screen may ask again by itself (a read
 * started before it and failed is asked anew when the screen subscribes to it).
 */
export async function failNextAnswers(
  operationName: string,
  email: string,
  answer: FailedAnswer,
  count: number,
) {
  for (let i = 0; i < count; i += 1) await failNextAnswer(operationName, email, answer);
}

/** Forgets the failures of the user of `email` not used yet: the backend answers again. */
export async function forgetFailedAnswers(email: string) {
  const reply = await fetch(
    `${backendUrl()}/dev/fail-next-answer?email=${encodeURIComponent(email)}`,
    { method: 'DELETE' },
  );
  if (!reply.ok) throw new Error(`fail-next-answer: ${reply.status}`);
}

/** How many operations of that name the user of `email` has sent to the backend so far. */
export async function operationCount(operationName: string, email: string): Promise<number> {
  const reply = await fetch(
    `${backendUrl()}/dev/operation-counts?email=${encodeURIComponent(email)}`,
  );
  if (!reply.ok) throw new Error(`operation-counts: ${reply.status}`);
  const { counts } = (await reply.json()) as { counts: Record<string, number> };
  return counts[operationName] ?? 0;
}
