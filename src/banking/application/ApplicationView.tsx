/*
 * Draws the bank application from the state in `page` and keeps none of its own. One body is
 * chosen (refusal, loading or web view), while a full-screen page and the pause prompt can open
 * above it. Messages, navigation requests and button presses go back through the handlers of
 * `page` or the caller's callbacks, and the resulting state decides what is drawn next.
 */
import { useTranslation } from '@/locale';
import { WebView } from '@/platform/webView';
import {
  Box,
  Confirm,
  FullscreenModal,
  LoadingView,
  MainLayout,
  ModalButtonVariant,
  Text,
} from '@/ui';

import { refusalTextKeys } from './applicationMessages';
import { requestListenerScript } from './requestListenerScript';
import { CloseHeader } from './CloseHeader';
import type { ApplicationPage } from './useApplicationPage';
import type { WebViewLoadError } from '@/platform/webView';

export const APPLICATION_WEB_VIEW = 'application-web-view';
export const APPLICATION_PAGE_OVER_WEB_VIEW = 'application-page-over-web-view';

type ApplicationViewProps = {
  /** The application page; while it is not known, a loading view is shown. */
  pageAddress: string | undefined;
  page: ApplicationPage;
  onPressClose: () => void;
  /** Called with the pause prompt's "Pause application" once its event is sent. */
  onPaused: () => void;
  /**
   * Reports failures of the main web view only; the page opened over it has no error callback.
   */
  onLoadError?: (error: WebViewLoadError) => void;
};

/** The application: its header, the page (or the refusal it posted), pages over it and the pause prompt. */
export function ApplicationView({
  pageAddress,
  page,
  onPressClose,
  onPaused,
  onLoadError,
}: ApplicationViewProps) {
  const { t } = useTranslation(['bankAccount', 'serverError']);
  // The order matters: a refusal arrives while the address is already known, so it is tested
  // first. It then replaces the web view, which unmounts the page that posted it.
  let body;
  if (page.refusal) {
    body = (
      <Box flex={1} bg="gray.100" px={6} py={8} testID="application-refusal">
        <Text textAlign="center" color="gray.500">
          {t(refusalTextKeys(page.refusal))}
        </Text>
      </Box>
    );
  } else if (!pageAddress) {
    body = <LoadingView flex={1} testID="application-loading" />;
  } else {
    // The injected script runs inside the page, and what the page posts reaches `page.onMessage`.
    // The web view in the modal below gets neither, so it can only display its address.
    body = (
      <WebView
        testID={APPLICATION_WEB_VIEW}
        uri={pageAddress}
        startInLoadingState
        injectedJavaScript={requestListenerScript}
        onMessage={page.onMessage}
        onShouldStartLoadWithRequest={page.onShouldStartLoadWithRequest}
        onError={onLoadError}
      />
    );
  }

  return (
    <MainLayout bg="white">
      <CloseHeader title={t('bankAccount:application')} onClose={onPressClose} />
      {body}
      <FullscreenModal isOpen={page.overlayAddress !== undefined} onClose={page.closeOverlay}>
        <MainLayout bg="white">
          <CloseHeader onClose={page.closeOverlay} />
          {page.overlayAddress ? (
            <WebView
              testID={APPLICATION_PAGE_OVER_WEB_VIEW}
              uri={page.overlayAddress}
              startInLoadingState
            />
          ) : null}
        </MainLayout>
      </FullscreenModal>
      <Confirm
        isOpen={page.isPausePromptOpen}
        confirmTitle={t('bankAccount:exitConfirmModal.title')}
        confirmMessage={t('bankAccount:exitConfirmModal.message')}
        cancelLabel={t('bankAccount:exitConfirmModal.cancelLabel')}
        cancelVariant={ModalButtonVariant.WARNING}
        confirmLabel={t('bankAccount:exitConfirmModal.confirmLabel')}
        confirmVariant={ModalButtonVariant.PRIMARY}
        closeOnOverlayClick={false}
        onConfirm={page.continueApplication}
        onCancel={() => {
          // The prompt's roles are reversed: confirming continues the application and cancelling
          // pauses it. `page.pause()` has to come first, because `onPaused` promises its caller
          // that the pause event has already been sent.
          page.pause();
          onPaused();
        }}
      />
    </MainLayout>
  );
}
