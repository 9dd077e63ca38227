import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RootStackRoutes } from '../routes';
import {
  judgeAuthResult,
  newAuthorizationRequestId,
  REQUEST_ID_PARAM,
  settleAuthorizationRequest,
} from './authorizationRequests';

/** A step-up request, handed to `authorize`. */
export type PasscodeRouteParams = {
  /** Where the check returns its result; "Main" when absent. */
  redirect?: string;
  /** Names the operation that asks; handed back unchanged with the result. */
  action: string;
  verificationMessage?: string;
  // `prompt`: offer biometrics at all; `secured`: the signed check rather than a plain prompt.
  biometricOptions?: { prompt?: boolean; secured?: boolean };
  promptPasscode?: boolean;
};

/** The result of a check, put on the `redirect` route's parameters. */
export type MfaAuthResult = { success?: true; action: string; requestId?: string };

export type AuthorizedActionOptions = {
  action: string;
  onSuccess: () => void;
  onFail?: () => void;
};

/**
 * Runs the screen's continuation once the result of its step-up check arrives in its
 * parameters, then clears the result: when the screen gains the focus and whenever its
 * parameters change while it has the focus.
 */
function useAuthorizedAction({ action, onSuccess, onFail }: AuthorizedActionOptions): void {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const callbacks = useRef({ onSuccess, onFail });
  useEffect(() => {
    callbacks.current = { onSuccess, onFail };
  });

  useEffect(() => {
    if (!isFocused) return;
    const verdict = judgeAuthResult(route.params, action);
    if (verdict === 'none') return;
    settleAuthorizationRequest(route.params);
    if (verdict === 'success') callbacks.current.onSuccess();
    else if (verdict === 'fail') callbacks.current.onFail?.();
    // A used or forged result keeps its keys but matches no registration again.
    navigation.setParams({ action: undefined, success: undefined, [REQUEST_ID_PARAM]: undefined });
  }, [action, isFocused, navigation, route.params]);
}

/** Opens step-up checks for the calling screen and acts on their results. */
export function useAuthorization() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authorize = useCallback(
    (request: PasscodeRouteParams) => {
      navigation.navigate(RootStackRoutes.passcode, {
        ...request,
        [REQUEST_ID_PARAM]: newAuthorizationRequestId(),
      });
    },
    [navigation],
  );
  return { authorize, useAuthorizedAction };
}
