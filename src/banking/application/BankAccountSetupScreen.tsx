import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { t } from '@/locale';
import { api } from '@/protocol';
import {
  crashReporter,
  logUnhandledError,
  useAllowSessionBreakMinutes,
  useAppDispatch,
} from '@/shell';
import { showAlert } from '@/ui';

import { BankOnboardingStatus } from './applicationConstants';
import { ApplicationView } from './ApplicationView';
import { leaveTo, redirectOf } from './screenRoutes';
import { useApplicationAddress } from './useApplicationAddress';
import { isFormUnfinished, useApplicationPage } from './useApplicationPage';

export type BankAccountSetupParams =
  | {
      link?: string;
      onCancelRedirect?: { name: string; params?: object };
      onPendingRedirect?: { name: string; params?: object };
    }
  | undefined;

/** The business-account application as a screen of the main stack. */
export default function BankAccountSetupScreen() {
  useAllowSessionBreakMinutes(10);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ screen: BankAccountSetupParams }, 'screen'>>();
  const dispatch = useAppDispatch();
  const link = typeof params?.link === 'string' ? params.link : undefined;
  const onCancelRedirect = redirectOf(params?.onCancelRedirect);
  const onPendingRedirect = redirectOf(params?.onPendingRedirect);
  const address = useApplicationAddress(link);
  const pageAddress = address.kind === 'ready' ? address.address : undefined;
  const page = useApplicationPage(pageAddress);

  useEffect(() => {
    if (address.kind === 'failed') logUnhandledError(address.error);
    else if (address.kind === 'missing') {
      crashReporter.captureMessage('Unit Bank account setup link is missing');
    } else return;
    showAlert(t('common:generalError'));
    navigation.goBack();
    // Once per failed opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address.kind]);

  const close = () => {
    const { application } = page;
    if (application?.status === BankOnboardingStatus.approved) {
      // The company's banking service and its accounts have changed at the backend.
      dispatch(api.util.invalidateTags(['Company', 'BankAccount']));
      navigation.goBack();
    } else if (isFormUnfinished(application)) {
      page.openPausePrompt();
    } else {
      leaveTo(navigation, application ? onPendingRedirect : onCancelRedirect);
    }
  };

  return (
    <ApplicationView
      pageAddress={pageAddress}
      page={page}
      onPressClose={close}
      onPaused={() => leaveTo(navigation, onCancelRedirect)}
    />
  );
}
