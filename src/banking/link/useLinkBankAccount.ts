import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { api } from '@/protocol';
import {
  RootStackRoutes,
  useAppDispatch,
  useDefaultCompany,
  type QueryErrorResponse,
} from '@/shell';

import { BankAccountTagId } from '../data';
import { isApplicationPageAddress } from '../application/applicationAddress';
import type {
  BankLinkAction,
  BankLinkResultParams,
  BankLinkVerificationParams,
} from './linkParams';
import {
  judgeLinkOutcome,
  LINK_REQUEST_ID_PARAM,
  newLinkRequestId,
  settleLinkRequest,
} from './linkRequests';
import type { LinkError } from '@/platform/plaidLink';
import { usePlaidLinkSession } from './usePlaidLinkSession';

export type LinkBankAccountOptions = {
  /** The outcome this screen takes: "bankSetup" or "bankRelink". */
  action: BankLinkAction;
  /** The SMS step confirmed the account; `link` is the application to continue with. */
  onSuccess?: (institutionName: string | undefined, link: string | undefined) => void;
  onFail?: (institutionName: string | undefined) => void;
  /** The backend accepted the account; the SMS step opens next. */
  onLinkSuccess?: () => void;
  /** The window closed with an error, or the backend refused the account. */
  onLinkFail?: (error?: LinkError | QueryErrorResponse) => void;
  onCancel?: () => void;
  /** The link token arrived; the window opens next. */
  onBeforeLink?: () => void;
};

/**
 * Links a bank account from a full screen: the window, the backend's check, then the SMS
 * step on its own route, whose outcome comes back in this screen's params.
 */
export function useLinkBankAccount(options: LinkBankAccountOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const company = useDefaultCompany();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const reportFailure = (action: BankLinkAction) => {
    const params: BankLinkResultParams = {
      action,
      success: false,
      [LINK_REQUEST_ID_PARAM]: newLinkRequestId(),
    };
    // Put beside the screen's own params, as the SMS step's outcome would be.
    navigation.setParams(params);
  };
  // A relink's outcome is always "bankRelink", whatever this screen's own action.
  const actionOf = (isRelinking: boolean): BankLinkAction =>
    isRelinking ? 'bankRelink' : 'bankSetup';
  const pendingRelink = useRef(false);

  const session = usePlaidLinkSession({
    companyId: company.data?._id,
    statusBar: 'light',
    onBeforeLink: () => latest.current.onBeforeLink?.(),
    onAccepted: ({ accountId, phoneNumber, isEmailMatch, isRelinking, relinkedAccountId }) => {
      latest.current.onLinkSuccess?.();
      const params: BankLinkVerificationParams = {
        accountId,
        phoneNumber,
        isEmailMatch,
        redirect: route.name,
        action: actionOf(isRelinking),
        isRelinking,
        ...(relinkedAccountId ? { relinkedAccountId } : {}),
        [LINK_REQUEST_ID_PARAM]: newLinkRequestId(),
      };
      navigation.navigate(RootStackRoutes.bankLinkVerification, params);
    },
    onRefused: () => reportFailure(actionOf(pendingRelink.current)),
    onCheckFailed: (error) => latest.current.onLinkFail?.(error ?? undefined),
    onLinkError: (error) => latest.current.onLinkFail?.(error),
    onCancel: () => latest.current.onCancel?.(),
  });

  const { institutionName } = session;
  useEffect(() => {
    if (!isFocused) return;
    const params = route.params as (BankLinkResultParams & Record<string, unknown>) | undefined;
    const verdict = judgeLinkOutcome(params, latest.current.action);
    if (verdict === 'none') return;
    settleLinkRequest(params);
    if (verdict === 'success') {
      dispatch(api.util.invalidateTags([{ type: 'BankAccount', id: BankAccountTagId.STATUS }]));
      // Only an application page on the application's own domains is handed on.
      const link = isApplicationPageAddress(params?.link) ? params?.link : undefined;
      latest.current.onSuccess?.(institutionName.current, link);
    } else if (verdict === 'fail') {
      latest.current.onFail?.(institutionName.current);
    }
    navigation.setParams({
      action: undefined,
      success: undefined,
      link: undefined,
      [LINK_REQUEST_ID_PARAM]: undefined,
    });
  }, [dispatch, institutionName, isFocused, navigation, route.params]);

  return {
    isInitializing: session.isInitializing,
    isLinking: session.isLinking,
    link: (isDefault = false, counterPartyId?: string) => {
      pendingRelink.current = !!counterPartyId;
      return session.link(isDefault, counterPartyId);
    },
  };
}
