// The default company's country in the contact screen tests, read by a mocked shell: payments
// are for companies in the United States. Kept free of imports, for a `jest.mock` factory.

let country = 'US';

export const companyCountry = () => country;

export const setCompanyCountry = (next: string) => {
  country = next;
};

/** The shell with a default company of `companyCountry()`: `jest.mock('@/shell', …)`. */
export const shellOfCompanyCountry = () => ({
  ...jest.requireActual<object>('@/shell'),
  useDefaultCompany: () => ({ data: { country } }),
  useIsPaymentsEnabled: () => ({ isPaymentsEnabled: country === 'US', isLoading: false }),
});
