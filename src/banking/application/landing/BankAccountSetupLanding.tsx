/*
 * Introduces the business account and hands the user on to the application. The address from the
 * onboarding status query decides what Continue does: with one, the application opens at once;
 * without one, a bank account is linked first and the link given to onSuccess opens it. Both paths
 * end in openApplication, whose flag tells the analytics event which one was taken.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenRoutes, track } from '@/shell';
import { LoadingOverlay } from '@/ui';

import { useBankOnboardingStatus } from '../../data';
import { useLinkBankAccount } from '../../link';
import { LandingContent } from './LandingContent';

const SCREEN = 'BANK_ACCOUNT_SETUP_LANDING';

/** The introduction to the business account; links a bank account first when there is no application yet. */
export default function BankAccountSetupLanding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { link: applicationAddress, isLoading } = useBankOnboardingStatus();

  const openApplication = (link: string | undefined, fromLink: boolean) => {
    track('BankApplicationStarted', { from_link: fromLink, screen: SCREEN });
    // Replacing this screen keeps it out of the history, so going back from the application does
    // not land here again.
    navigation.dispatch(StackActions.replace(ScreenRoutes.BANK_ACCOUNT_SETUP, { link }));
  };

  const bankLink = useLinkBankAccount({
    action: 'bankSetup',
    onSuccess: (institutionName, link) => {
      track('ExternalBankAdded', { version: 2, bank_name: institutionName });
      openApplication(link, true);
    },
  });

  const onContinuePress = () => {
    if (applicationAddress) openApplication(applicationAddress, false);
    else void bankLink.link(true);
  };

  return (
    <>
      <LandingContent
        onClose={() => navigation.goBack()}
        onContinuePress={onContinuePress}
        isContinueLoading={bankLink.isInitializing || bankLink.isLinking}
      />
      {isLoading ? <LoadingOverlay teleport /> : null}
    </>
  );
}
