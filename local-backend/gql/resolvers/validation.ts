import { failure } from '../errors';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A trimmed, lower-cased e-mail address; anything else is refused as bad input. */
export function checkEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!EMAIL.test(email) || email.length > 254)
    throw failure('Invalid email address', 'BAD_USER_INPUT');
  return email;
}

export function checkPasscode(value: string): string {
  if (!/^\d{4}$/.test(value)) throw failure('The passcode must be 4 digits', 'BAD_USER_INPUT');
  return value;
}

export function checkNewPassword(value: string): string {
  if (value.length < 8 || value.length > 128) {
    throw failure('The password must be 8 to 128 characters long', 'BAD_USER_INPUT');
  }
  return value;
}

/** An amount in cents: a whole number, not negative, below a billion units. */
export function checkCents(value: unknown, field = 'amount'): number {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 0 ||
    value > 100_000_000_000
  ) {
    throw failure(`${field} must be a whole number of cents, not negative`, 'BAD_USER_INPUT');
  }
  return value;
}

/** A short text from the app, trimmed and limited in length. */
export function checkText(value: unknown, field: string, max = 500): string {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') throw failure(`${field} must be a text`, 'BAD_USER_INPUT');
  if (value.length > max)
    throw failure(`${field} is longer than ${max} characters`, 'BAD_USER_INPUT');
  return value.trim();
}

/** The dates the backend takes: from 1900 to 2100 (the epoch, 1970, stands for "at once"). */
const EARLIEST_DATE = Date.UTC(1900, 0, 1);
const LATEST_DATE = Date.UTC(2101, 0, 1) - 1;

/** Whether an instant lies in the window of dates the backend takes. */
export const inDateWindow = (time: number) =>
  Number.isFinite(time) && time >= EARLIEST_DATE && time <= LATEST_DATE;

export const dateWindowMessage = (field: string) =>
  `${field} must be a date between the years 1900 and 2100`;

/**
 * A date-time from the app, kept as it is given: null and an empty text stand for none; a
 * text that is no date, or one of a year outside 1900 to 2100, is refused as bad input.
 */
export function checkDate<T>(value: T, field: string): T {
  if (value === null || value === undefined || value === '') return value;
  if (typeof value !== 'string' || value.length > 40 || !inDateWindow(Date.parse(value)))
    throw failure(dateWindowMessage(field), 'BAD_USER_INPUT');
  return value;
}

/** Characters that show nothing: spaces, controls, format characters (zero-width ones). */
const INVISIBLE = /[\p{Z}\p{Cc}\p{Cf}\p{Mn}\p{Me}\s\u115F\u1160\u3164\uFFA0]/gu;

/** A name people read: empty, or with at least one character that shows. */
export function checkName(value: unknown, field: string, max = 200): string {
  const text = checkText(value, field, max);
  if (text && !text.replace(INVISIBLE, ''))
    throw failure(`${field} must have a letter or digit that shows`, 'BAD_USER_INPUT');
  return text;
}

export const ok = (message = 'OK') => ({ statusCode: 200, message });
