import { BankServiceStatusEnum, type CompaniesQuery } from '@/protocol';
import { companyCountryCode, loadedCountryCurrencies } from '@/locale';

export type DefaultCompany = NonNullable<CompaniesQuery['companies']>;
type CompanyLike = Partial<Pick<DefaultCompany, 'name' | 'country' | 'bankServiceStatus'>> & {
  bankServicePersonalInfo?: { companyName?: string | null } | null;
  address?: { country?: string | null } | null;
};

/** The name the business-account application recorded, else the company's own name. */
export function companyDisplayName(company: CompanyLike | undefined): string {
  return company?.bankServicePersonalInfo?.companyName || company?.name || '';
}

/**
 * The ISO code of the company's currency: that of its country, or "USD" when it has none.
 * A country the currency table does not know (a prompt-only one, or "XX") also reads
 * "USD": amounts are then written with the United States record, so the row says how
 * they are shown rather than a code the app does not use.
 */
export function companyCurrencyCode(company: CompanyLike | undefined): string {
  const country = companyCountryCode(company);
  return loadedCountryCurrencies()?.get(country)?.currency ?? 'USD';
}

export function isBankReady(company: CompanyLike | undefined): boolean {
  return company?.bankServiceStatus === BankServiceStatusEnum.Success;
}

/** Bank screens open only for a company whose own country (not its address) is the US. */
export function isUsCompany(company: CompanyLike | undefined): boolean {
  return company?.country === 'US';
}
