import { useState } from 'react';

import { t } from '@/locale';
import { useLazyValidateUsRoutingNumberQuery } from '@/protocol';
import { isQueryErrorResponse, OFFLINE_ALERT } from '@/shell';
import { showAlert } from '@/ui';

/** What the backend said of a routing number. */
export type RoutingNumberVerdict = 'accepted' | 'refused' | 'unreachable';

/**
 * The backend's check of a US routing number, sent afresh on every call. A refusal is shown
 * under the routing field by the caller; when the backend could not be reached (or sent no
 * answer it could read) the number was not judged at all, so the user is told so instead
 * and may try again with what was typed.
 */
export function useRoutingNumberCheck() {
  const [validate, { isFetching }] = useLazyValidateUsRoutingNumberQuery();
  const [serverError, setServerError] = useState<string>();

  const check = async (routingNumber: string | null | undefined): Promise<RoutingNumberVerdict> => {
    // A number never typed is left out of the request, which the backend then refuses.
    const args = (routingNumber == null ? {} : { routingNumber }) as { routingNumber: string };
    try {
      await validate(args, false).unwrap();
      setServerError(undefined);
      return 'accepted';
    } catch (failure) {
      if (isQueryErrorResponse(failure)) {
        setServerError(t('serverError:invalidRoutingNumber'));
        return 'refused';
      }
      showAlert(OFFLINE_ALERT);
      return 'unreachable';
    }
  };

  return {
    check,
    isChecking: isFetching,
    serverError,
    clearServerError: () => setServerError(undefined),
  };
}
