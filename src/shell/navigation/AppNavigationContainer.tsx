import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureRandom } from '@/platform/secureRandom';
import { sessionRecorder } from '@/platform/sessionRecorder';
import { supportChat } from '@/platform/supportChat';

import { appIdentity } from '../appIdentity';
import { gb } from '../flags/gb';
import { useLinkingConfig } from '../links/useLinkingConfig';
import { followAppLink } from '../links/webLinks';
import { InactivityProvider } from '../lock';
import { useNotifications } from '../push/useNotifications';
import { setShouldLoginToIntercom } from '../session/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { crashReporter } from '../telemetry/crashReporter';
import { segmentClient } from '../telemetry/segmentClient';
import { applyFlagAttributes } from './flagAttributes';
import { createRouteReporter } from './reportRouteChange';

const documentTitle = { formatter: () => appIdentity.displayName };

/** Opens an unidentified support-chat session once after installation and after log-out. */
function useSupportChatVisitor() {
  const dispatch = useAppDispatch();
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const shouldLogin = useAppSelector((state) => state.auth.shouldLoginToIntercom);
  useEffect(() => {
    if (hasCredentials || !shouldLogin) return;
    supportChat
      .loginUnidentifiedUser()
      .then(() => dispatch(setShouldLoginToIntercom(false)))
      // Tried again the next time, at the latest at the next start.
      .catch(() => undefined);
  }, [dispatch, hasCredentials, shouldLogin]);
}

function useFlagAttributes() {
  const hasCredentials = useAppSelector((state) => !!state.auth.credentials);
  const userId = useAppSelector((state) => state.user.info?.id);
  const email = useAppSelector((state) => state.user.info?.email);
  useEffect(() => {
    void applyFlagAttributes(
      { hasCredentials, userId, email },
      { storage: keyValueStorage, random: secureRandom, flags: gb },
    ).catch(() => undefined);
  }, [email, hasCredentials, userId]);
}

/**
 * In the browser the navigation toolkit follows the page's address only; links of the
 * app's scheme (a tapped message, an attribution report, a test) are resolved here by the
 * table in force, as the toolkit does on phones.
 */
function useWebLinks(
  navigation: NavigationContainerRefWithCurrent<ParamListBase>,
  linking: LinkingOptions<ParamListBase>,
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !linking.subscribe) return undefined;
    return linking.subscribe((url) => followAppLink(url, linking, navigation)) as
      (() => void) | undefined;
  }, [linking, navigation]);
}

/**
 * The navigation container: link options, screen reports, the support-chat visitor, the
 * flag attributes, push handling, all inside the inactivity lock.
 */
export function AppNavigationContainer({ children }: { children: ReactNode }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  const linking = useLinkingConfig();
  const [reporter] = useState(() =>
    createRouteReporter({
      addBreadcrumb: (crumb) => crashReporter.addBreadcrumb(crumb),
      screen: (name, properties) => void segmentClient.screen(name, properties),
      tagScreenName: (name) => sessionRecorder.tagScreenName(name),
    }),
  );
  useSupportChatVisitor();
  useFlagAttributes();
  useNotifications();
  useWebLinks(navigation, linking);

  return (
    <InactivityProvider currentRoute={reporter.currentRoute}>
      <NavigationContainer
        ref={navigation}
        linking={linking}
        documentTitle={documentTitle}
        onStateChange={reporter.onStateChange}
      >
        {children}
      </NavigationContainer>
    </InactivityProvider>
  );
}
