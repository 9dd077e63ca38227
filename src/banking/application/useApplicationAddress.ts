import { useEffect, useState } from 'react';

import { crashReporter, useAppSelector } from '@/shell';

import { useLazyCompanyBankOnboardTokenQuery } from '../data';
import { isApplicationPageAddress, reportableAddress } from './applicationAddress';

export type ApplicationAddress =
  | { kind: 'loading' }
  | { kind: 'ready'; address: string }
  /** The backend gave no address the app may load, or the company is not known. */
  | { kind: 'missing'; companyId: string | undefined }
  | { kind: 'failed'; error: unknown };

/**
 * The address of the application page: the given link when it is an address of the
 * application, else the company's own, asked of the backend on every opening.
 */
export function useApplicationAddress(link: string | undefined): ApplicationAddress {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const given = isApplicationPageAddress(link) ? link : undefined;
  const [fetchLink] = useLazyCompanyBankOnboardTokenQuery();
  // The answer for the company it was asked for; a new opening asks again.
  const [answer, setAnswer] = useState<{ companyId: string; address: ApplicationAddress }>();

  useEffect(() => {
    // A link from elsewhere in the app that points outside the application is not
    // loaded; the company's own address is asked for instead.
    if (link && !given) {
      crashReporter.captureMessage('Bank account setup link refused', {
        extra: { link: reportableAddress(link) },
      });
    }
  }, [link, given]);

  useEffect(() => {
    if (given || !companyId) return undefined;
    let isCurrent = true;
    fetchLink({ _id: companyId }, false)
      .unwrap()
      .then(
        (reply) => {
          const address = reply.companies?.bankServiceOnboardLink ?? undefined;
          if (!isCurrent) return;
          setAnswer({
            companyId,
            address: isApplicationPageAddress(address)
              ? { kind: 'ready', address }
              : { kind: 'missing', companyId },
          });
        },
        (error: unknown) => {
          if (isCurrent) setAnswer({ companyId, address: { kind: 'failed', error } });
        },
      );
    return () => {
      isCurrent = false;
    };
  }, [companyId, fetchLink, given]);

  if (given) return { kind: 'ready', address: given };
  if (!companyId) return { kind: 'missing', companyId };
  return answer?.companyId === companyId ? answer.address : { kind: 'loading' };
}
