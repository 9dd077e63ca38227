import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useTranslation } from '@/locale';
import {
  INVALID_USER,
  isQueryErrorResponse,
  useAppSelector,
  useAuth,
  type ScreenRoutes,
} from '@/shell';
import { ActionSuccessScreenLayout, MainLayout, showAlert } from '@/ui';

import type { PasswordChangedParams } from './resetReply';

type Params = { [ScreenRoutes.PASSWORD_CHANGED]: PasswordChangedParams };

const sameAddress = (a: string | undefined, b: string) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

// A failed user load has been told to the user by the session itself.
const isToldBySession = (failure: unknown) =>
  isQueryErrorResponse(failure) || (failure instanceof Error && failure.message === INVALID_USER);

/** The reset went through: Done signs in with the session it returned, no second factor. */
export default function PasswordChangedScreen() {
  const { t } = useTranslation(['changepassword', 'forgotpassword', 'common']);
  const { params } = useRoute<RouteProp<Params, typeof ScreenRoutes.PASSWORD_CHANGED>>();
  const { login, authenticate } = useAuth();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const heldUser = useAppSelector((state) => state.auth.credentials?.username);
  const [isSigningIn, setIsSigningIn] = useState(false);

  const handleDone = async () => {
    if (isSigningIn) return;
    const { email, token, refreshToken } = params;
    setIsSigningIn(true);
    try {
      // The held session may be another user's: only the same user is merely unlocked.
      if (isLoggedIn && sameAddress(heldUser, email)) {
        await login(email, token, refreshToken);
        return;
      }
      const user = await authenticate(async () => ({ email, token, refreshToken }));
      // A reply without the address: the credentials take the loaded user's.
      if (!email && user.info?.email) await login(user.info.email, token, refreshToken);
    } catch (failure) {
      if (!isToldBySession(failure)) showAlert(t('common:generalError'));
      setIsSigningIn(false);
    }
  };

  return (
    <MainLayout>
      <ActionSuccessScreenLayout
        icon="tickSuccess"
        title={t('changepassword:passChangeSuccess')}
        onButtonPress={() => void handleDone()}
        isButtonLoading={isSigningIn}
      />
    </MainLayout>
  );
}
