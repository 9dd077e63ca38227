import { skipToken } from '@reduxjs/toolkit/query';

import { useCompaniesQuery } from '@/protocol/companies';

import { useAppSelector } from '../store/hooks';

/**
 * The signed-in user's default company: the state of the `Companies` query for the user's
 * `defaultCompanyId`, with `data` the company record. Nothing is sent while there is no id.
 */
export function useDefaultCompany() {
  const companyId = useAppSelector((state) => state.user.info?.defaultCompanyId);
  const query = useCompaniesQuery(companyId ? { _id: companyId } : skipToken);
  return { ...query, data: companyId ? (query.data?.companies ?? undefined) : undefined };
}
