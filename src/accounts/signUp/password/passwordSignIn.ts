import { config } from '@/config';
import { ServerError } from '@/shell';

import { failureMessage } from '../link/linkSignupModel';

/** The password every account made by e-mail sign-up has until its own is set. */
export const initialPassword = () => config.INITIAL_PASSWORD;

/** The backend has switched the account off. */
export const isUserDisabled = (failure: unknown) =>
  failureMessage(failure) === ServerError.userDisabled;

export const text = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
