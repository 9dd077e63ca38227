import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell';

import {
  clearOnlineVerificationActions,
  setEmail,
  setExpiry,
  setPasswordCreateToken,
  setRefreshToken,
  setVerificationToken,
} from '../../records';
import { getExpiryFromNow } from './linkSignupModel';

/** The device's pending link sign-up and the writes this screen makes to it. */
export function usePendingSignup() {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.onlineVerification);

  const clear = useCallback(() => {
    for (const action of clearOnlineVerificationActions()) dispatch(action);
  }, [dispatch]);

  /** A link was sent to `email`: it is awaited from now on, for ten minutes. */
  const linkSent = useCallback(
    (email: string | undefined, token: string) => {
      if (email !== undefined) {
        dispatch(setEmail(email));
        // The tokens of an account made by an earlier sign-up belong to another address.
        dispatch(setPasswordCreateToken(undefined));
        dispatch(setRefreshToken(undefined));
      }
      dispatch(setExpiry(getExpiryFromNow()));
      dispatch(setVerificationToken(token));
    },
    [dispatch],
  );

  /** The account exists: its tokens set the first password, also after a restart. */
  const accountMade = useCallback(
    (token: string, refreshToken: string | undefined) => {
      dispatch(setPasswordCreateToken(token));
      dispatch(setRefreshToken(refreshToken));
    },
    [dispatch],
  );

  return { pending, clear, linkSent, accountMade };
}
