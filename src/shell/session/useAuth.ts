import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import { enhancedUserApi, type WhoamiQuery } from '@/protocol/user';

import { DEFAULT_BUSINESS_NAME, isAppleRelayEmail } from '../constants/appConstants';
import { alerts } from '../errorReactions/alerts';
import { useAppDispatch } from '../store/hooks';
import { crashReporter } from '../telemetry/crashReporter';
import { FirebaseCrashlytics } from '../telemetry/firebaseCrashlytics';
import { segmentClient } from '../telemetry/segmentClient';
import { setUserState, type UserState } from '../user/userSlice';
import { setCredentials, setIsLoggedIn, setIsSessionExpired, setRefreshToken } from './authSlice';
import { setKeychainCredentials } from './keychain';
import { loginToIntercom } from './loginToIntercom';
import { logout } from './logout';

/** What a sign-in against the backend yields. */
export type SignInCredentials = {
  email: string;
  /** The access token. */
  token: string;
  refreshToken?: string;
  /** True when a second factor must still follow. */
  requireVerification?: boolean;
};

export const INVALID_USER = 'invalid user';
export const ACCOUNT_NOT_LOADED_ALERT = 'We could not load your account. Please sign in again.';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type User = NonNullable<WhoamiQuery['whoami']>;
type Company = NonNullable<NonNullable<User['companies']>[number]>;

export function userStateOf(user: User, company: Company): UserState {
  const needsNewEmail = !user.email || isAppleRelayEmail(user.email);
  return {
    needsNewEmail,
    businessIndustry: company.businessType ?? undefined,
    businessName: company.name ?? undefined,
    isPasscodeSet: user.passcodeSet ?? false,
    isBiometricAuthEnabled: user.hasBiometricsEnabled ?? undefined,
    info: {
      firstName: '',
      lastName: '',
      id: user._id,
      email: needsNewEmail ? undefined : (user.email ?? undefined),
      defaultCompanyId: String(user.defaultCompany),
      createdAt: user.createdAt ?? undefined,
    },
  };
}

function identify(user: User, company: Company): Promise<void> {
  const traits: Record<string, string> = {
    email: user.email ?? '',
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    companyId: company._id,
  };
  // The placeholder name of a new company is no name the user chose.
  if (company.name && company.name !== DEFAULT_BUSINESS_NAME) traits.companyName = company.name;
  if (company.businessType) traits.companyIndustry = company.businessType;
  return segmentClient.identify(user._id, traits);
}

async function logInCrashLog(user: User, company: Company): Promise<void> {
  FirebaseCrashlytics.log(`User logged in: ${user._id}`);
  await Promise.all([
    FirebaseCrashlytics.setUserId(user._id),
    FirebaseCrashlytics.setAttributes({
      email: user.email ?? '',
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
      companyId: company._id ?? '',
      companyName: company.name ?? '',
      companyIndustry: company.businessType ?? '',
    }),
  ]);
}

/** The session operations of the sign-in, sign-up, lock and account screens. */
export function createAuthOperations(dispatch: Dispatch) {
  async function storeCredentials(email: string, token: string, refreshToken?: string) {
    dispatch(setCredentials(await setKeychainCredentials(email, token)));
    if (refreshToken) dispatch(setRefreshToken(refreshToken));
  }

  function unlock() {
    dispatch(setIsSessionExpired(false));
    dispatch(setIsLoggedIn(true));
  }

  /** Stores the token (when given) and the refresh token, then unlocks the session. */
  async function login(email: string, token?: string, refreshToken?: string): Promise<void> {
    if (token) dispatch(setCredentials(await setKeychainCredentials(email, token)));
    if (refreshToken) dispatch(setRefreshToken(refreshToken));
    unlock();
  }

  async function runLogout(): Promise<void> {
    await dispatch(logout());
  }

  // A sign-in whose user cannot be loaded would leave the app waiting for a profile that
  // never comes: the half-made session is ended, and the user is told to sign in again.
  async function abandon(failure: unknown): Promise<never> {
    await dispatch(logout());
    alerts.show(ACCOUNT_NOT_LOADED_ALERT);
    throw failure;
  }

  /** Signs in through `source`, loads the user and answers the new user state. */
  async function authenticate(source: () => Promise<SignInCredentials>): Promise<UserState> {
    const { email, token, refreshToken, requireVerification } = await source();
    await storeCredentials(email, token, refreshToken);
    if (requireVerification !== true) unlock();

    let user: User | null | undefined;
    try {
      const reply = await dispatch(
        enhancedUserApi.endpoints.Whoami.initiate(undefined, {
          forceRefetch: true,
          subscribe: false,
        }),
      ).unwrap();
      user = reply.whoami;
    } catch (failure) {
      return abandon(failure);
    }
    const company = user?.companies?.find((entry) => entry?._id === user?.defaultCompany);
    if (!user || !company) return abandon(new Error(INVALID_USER));

    const userState = userStateOf(user, company);
    dispatch(setUserState(userState));
    await loginToIntercom(user._id, user.email ?? undefined);
    void identify(user, company);
    await logInCrashLog(user, company).catch((error: unknown) => {
      crashReporter.captureException(error);
    });
    crashReporter.setUser(user.email ? { id: user._id, email: user.email } : { id: user._id });
    return userState;
  }

  return { login, logout: runLogout, authenticate };
}

export type AuthOperations = ReturnType<typeof createAuthOperations>;

/** `login`, `logout` and `authenticate` on the app's store. */
export function useAuth(): AuthOperations {
  const dispatch = useAppDispatch();
  return useMemo(() => createAuthOperations(dispatch as Dispatch), [dispatch]);
}

/** The shared hooks publish `useAuth` under this name too. */
export const useAuthentication = useAuth;
