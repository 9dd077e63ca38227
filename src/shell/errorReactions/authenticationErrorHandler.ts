import {
  isRejected,
  type Middleware,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { NETWORK_REQUEST_FAILED } from '../api/queryErrorResponse';
import { isQueryErrorResponse } from '../errors/guards';
import { ServerError } from '../errors/serverError';
import { logout } from '../session/logout';
import { alerts } from './alerts';

export const OFFLINE_ALERT = 'Unable to connect to the server. Please try again later.';
export const SESSION_EXPIRED_ALERT = 'Your session has expired. Please login again.';

type Reaction = { alert?: string; logout: boolean };

/** What the app as a whole does about one failed operation, in the order of the checks. */
export function reactionsTo(action: UnknownAction): Reaction[] {
  if (!isRejected(action)) return [];
  const reactions: Reaction[] = [];
  if (action.error?.message === NETWORK_REQUEST_FAILED) {
    reactions.push({ alert: OFFLINE_ALERT, logout: false });
  }
  const failure = action.payload;
  if (typeof failure !== 'object' || failure === null || !('error' in failure)) return reactions;
  if (!isQueryErrorResponse(failure)) return reactions;
  const message = typeof failure.error?.message === 'string' ? failure.error.message : '';
  if (message === ServerError.tokenExpired) {
    reactions.push({ alert: SESSION_EXPIRED_ALERT, logout: true });
  }
  if (message === ServerError.passwordResetError) {
    reactions.push({ alert: ServerError.passwordResetError, logout: true });
  }
  if (message.includes(ServerError.authenticationError)) reactions.push({ logout: true });
  if (message.toLowerCase().includes('too many requests')) {
    reactions.push({ alert: message, logout: false });
  }
  return reactions;
}

/**
 * Reacts in one place to the failures that concern the whole app: the lost connection,
 * the session that can no longer be refreshed, a password reset elsewhere, a refused
 * authentication and the rate limit. An action that leads to a log-out reaches the
 * reducers only once that log-out has ended.
 */
export const authenticationErrorHandler: Middleware = (store) => (next) => (action) => {
  const reactions = reactionsTo(action as UnknownAction);
  if (reactions.length === 0) return next(action);
  const dispatch = store.dispatch as ThunkDispatch<unknown, unknown, UnknownAction>;
  const run = async () => {
    for (const reaction of reactions) {
      if (reaction.alert !== undefined) alerts.show(reaction.alert);
      if (reaction.logout) await dispatch(logout());
    }
    return next(action);
  };
  if (!reactions.some((reaction) => reaction.logout)) {
    for (const reaction of reactions) if (reaction.alert !== undefined) alerts.show(reaction.alert);
    return next(action);
  }
  return run();
};
