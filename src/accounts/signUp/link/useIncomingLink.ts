import { useEffect, useEffectEvent } from 'react';

import { useLazyCheckVerificationQuery } from '@/protocol';

import { linkReportOf, type LinkReport } from './linkReport';
import type { VerificationReport } from './linkSignupModel';

type Handlers = {
  /** The address the link names, for a screen that has none yet. */
  onLinkEmail: (email: string) => void;
  onReport: (report: VerificationReport) => void;
  onError: (error: unknown) => void;
};

/**
 * The verification link, when it comes back into the app as the screen's params. A link
 * can be typed or changed by anyone, so it only names its token: what it says about the
 * address is asked of the backend, whose report goes on as the poll's would.
 */
export function useIncomingLink(params: Record<string, unknown> | undefined, handlers: Handlers) {
  const [checkVerification] = useLazyCheckVerificationQuery();

  const handleLink = useEffectEvent(async (link: LinkReport) => {
    if (!link.verified) return;
    if (link.email) handlers.onLinkEmail(link.email);
    const { data, error } = await checkVerification({ token: link.token });
    if (error) handlers.onError(error);
    else if (data?.checkVerification) handlers.onReport(data.checkVerification);
  });

  useEffect(() => {
    const link = linkReportOf(params);
    if (link) void handleLink(link);
  }, [params]);
}
