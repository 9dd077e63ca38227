/*
 * Shows a statement's web page inside the app and lets the user share it. The address and the
 * month come from the route params, and one test of the address decides whether the page is
 * mounted, whether sharing is enabled and whether the screen leaves again. A page that fails to
 * load takes the same way out, while a failed share is reported and leaves the page open.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { t, useTranslation } from '@/locale';
import { USER_DID_NOT_SHARE } from '@/platform/share';
import { WebView } from '@/platform/webView';
import { logUnhandledError } from '@/shell';
import { Box, Header, Icon, LoadingOverlay, MainLayout, Pressable, showAlert } from '@/ui';

import { STATEMENT_RESTYLE_SCRIPT } from './statementModel';
import { isWebPage, shareStatement } from './shareStatement';

export type ViewStatementParams = { source?: string; period?: string };

type StatementRoute = RouteProp<{ statement: ViewStatementParams | undefined }, 'statement'>;

/**
 * Only errors and plain strings yield a message; any other thrown value gives undefined.
 */
const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : undefined;

/** Reports a failed share; the user hears of it unless they closed the share sheet. */
export function reportShareFailure(failure: unknown): void {
  // Each failure is logged, a closed share sheet included. The alert needs a message, so a failure
  // without one is only logged.
  const message = messageOf(failure);
  logUnhandledError(message ?? failure);
  if (message && message !== USER_DID_NOT_SHARE) showAlert(t('common:generalError'));
}

/** One monthly statement as the banking provider's page shows it, to read and to share. */
export default function ViewStatementScreen() {
  const { t: translate } = useTranslation(['screens', 'error']);
  const navigation = useNavigation();
  const { source = '', period } = useRoute<StatementRoute>().params ?? {};
  const [isSharing, setIsSharing] = useState(false);

  // Memoized so that the focus effect does not run again on every render. `canGoBack` guards the
  // case where this is the first screen in the stack and there is nothing to return to.
  const leave = useCallback(() => {
    showAlert(translate('error:failedToLoadStatement'));
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, translate]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus rather than during render, since it shows an alert and navigates.
      if (!isWebPage(source)) leave();
    }, [leave, source]),
  );

  const handleShare = async () => {
    // Sharing disables the button and shows the overlay, so a second share cannot be started
    // meanwhile; `finally` lifts both after success and failure alike.
    setIsSharing(true);
    try {
      await shareStatement(source, period);
    } catch (failure) {
      reportShareFailure(failure);
    } finally {
      setIsSharing(false);
    }
  };

  return (
    <MainLayout>
      <Header
        title={translate('screens:viewStatement')}
        headerRight={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share statement"
            testID="share-statement"
            isDisabled={isSharing || !isWebPage(source)}
            onPress={() => void handleShare()}
            p={2}
          >
            <Icon name="share-outline" size="sm" color="primary.400" />
          </Pressable>
        )}
      />
      <Box flex={1}>
        {isWebPage(source) ? (
          <WebView
            testID="statement-page"
            uri={source}
            startInLoadingState
            injectedJavaScript={STATEMENT_RESTYLE_SCRIPT}
            onError={leave}
          />
        ) : null}
      </Box>
      {isSharing ? <LoadingOverlay teleport /> : null}
    </MainLayout>
  );
}
