export { formatPrice, getPrice, parsePrice, type PriceFormatOptions } from './money';
export {
  CurrencyProvider,
  companyCountryCode,
  useCurrency,
  type CurrencyCompany,
  type CurrencyContextValue,
  type CurrencyProviderProps,
  type DefaultCompanyState,
} from './currency';
export {
  getCurrencyFormatter,
  INDIAN_NUMBER_SYSTEM_CURRENCIES,
  type CompactAmount,
} from './compact/getCurrencyFormatter';
export { initializeNumberFormatLocaleDate } from './numberData/initializeNumberFormatLocaleDate';
export {
  countryPromptCountries,
  type CountryPromptCountry,
} from './countryPrompt/countryPromptCountries';
export { countryCurrencies } from './library/data/countryCurrencies';
export {
  data,
  languages,
  util,
  type CountryCurrency,
  type CurrencyRow,
  type FiscalYear,
  type LanguageEntry,
  type NumberFormatEntry,
  type QuilloraMessage,
} from './library';
export { getDefaultCurrency } from './library/util/getDefaultCurrency';
export {
  getFormattedCurrencyParts,
  type FormattedCurrencyParts,
} from './library/util/getFormattedCurrencyParts';
export {
  convertTZ,
  DateFormat,
  dayjs,
  formatDate,
  formatDateArriving,
  formatTimeLeftDisplay,
  getDateRange,
  getMinMaxDates,
  initRelativeTime,
  type DateFormatPattern,
  type DateRangeOptions,
  type DateValue,
  type Dayjs,
  type MinMaxDates,
  type RelativeTimeKey,
} from './dates';
export {
  i18n,
  t,
  tsa,
  activityEntryKeys,
  onboardingErrorKeys,
  Trans,
  useTranslation,
  resources,
  defaultNS,
  I18N_NAMESPACES,
  START_NAMESPACES,
  getTranslationStartFailure,
  TRANSLATION_START_FAILURE,
  type CatalogueKey,
  type I18nNamespace,
  type ScreenT,
} from './i18n';
