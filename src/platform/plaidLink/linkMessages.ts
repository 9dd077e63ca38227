/*
 * Turns the raw text of a posted window message into a typed success, exit or event report, or
 * null. Parsing narrows in steps: text, JSON, an object with the expected source, then the fields
 * its type needs. Optional details that are missing or of the wrong kind become null, empty text
 * or an empty list instead of rejecting the report.
 */
import type { LinkError, PlaidLinkEvent, PlaidLinkExit, PlaidLinkSuccess } from './types';

const MESSAGE_SOURCE = 'quillora-bank-link';

export type PlaidLinkMessage =
  | ({ type: 'success' } & PlaidLinkSuccess)
  | ({ type: 'exit' } & PlaidLinkExit)
  | ({ type: 'event' } & PlaidLinkEvent);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Null here means the exit carries no error. An error object with missing codes still counts as
 * one, with empty texts in their place.
 */
function linkErrorOf(value: unknown): LinkError | null {
  if (!isRecord(value)) return null;
  return {
    errorCode: String(value.errorCode ?? ''),
    errorType: String(value.errorType ?? ''),
    errorMessage: String(value.errorMessage ?? ''),
    displayMessage: textOrNull(value.displayMessage),
  };
}

function institutionOf(value: unknown) {
  return isRecord(value) ? { name: textOrNull(value.name), id: textOrNull(value.id) } : null;
}

/**
 * Reads a text the bank-link page posted. Anything that is not one of its three reports,
 * with the fields the app reads of the right kind, is ignored.
 */
export function parsePlaidLinkMessage(text: unknown): PlaidLinkMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  // `JSON.parse` can also yield null, a number or a list, so the shape is tested before `source`
  // is read.
  if (!isRecord(value) || value.source !== MESSAGE_SOURCE) return null;
  const metadata = isRecord(value.metadata) ? value.metadata : {};
  if (value.type === 'event' && typeof value.eventName === 'string') {
    return { type: 'event', eventName: value.eventName, metadata };
  }
  if (value.type === 'exit') {
    return {
      type: 'exit',
      error: linkErrorOf(value.error),
      metadata: {
        linkSessionId: textOrNull(metadata.linkSessionId),
        requestId: textOrNull(metadata.requestId),
        institution: institutionOf(metadata.institution),
      },
    };
  }
  // The token is required: a success without a textual one falls through to null.
  if (value.type === 'success' && typeof value.publicToken === 'string') {
    // Accounts are filtered one by one: of ids "a" and 7, only "a" is kept.
    const accounts = Array.isArray(metadata.accounts) ? metadata.accounts : [];
    return {
      type: 'success',
      publicToken: value.publicToken,
      metadata: {
        institution: institutionOf(metadata.institution),
        accounts: accounts
          .filter(isRecord)
          .filter((account) => typeof account.id === 'string')
          .map((account) => ({
            id: account.id as string,
            name: textOrNull(account.name),
            mask: textOrNull(account.mask),
          })),
      },
    };
  }
  return null;
}
