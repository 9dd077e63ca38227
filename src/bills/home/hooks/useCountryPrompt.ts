import { useEffect, useRef, useState } from 'react';

import { useLazyCompaniesQuery } from '@/protocol';
import { useAppSelector } from '@/shell';

// The backend's country of a company whose country was never chosen.
export const UNKNOWN_COUNTRY = 'XX';

/**
 * Whether to ask for the company's country: once per showing of the bills home, as soon
 * as the default company is known, the company is read and an unknown country opens the
 * prompt. A failed read asks nothing.
 */
export function useCountryPrompt() {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const [readCompany] = useLazyCompaniesQuery();
  const [isOpen, setIsOpen] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    if (!companyId || asked.current) return;
    asked.current = true;
    let active = true;
    readCompany({ _id: companyId })
      .unwrap()
      .then((answer) => {
        if (active && answer.companies?.country === UNKNOWN_COUNTRY) setIsOpen(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [companyId, readCompany]);

  return { isOpen, close: () => setIsOpen(false) };
}
