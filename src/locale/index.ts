export { formatPrice, getPrice, parsePrice, type PriceFormatOptions } from './money';
export {
  CurrencyProvider,
  companyCountryCode,
  loadedCountryCurrencies,
  useCurrency,
  withCountryTables,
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
// The country prompt's table is its own entry, '@/locale/countryPrompt'; the calendar days
// the user picks, '@/locale/calendarDays'.
// The whole shared locale library (`data`, `languages`, `util`, and with its data the
// country-currency table) is its own entry, '@/locale/library': its tables are large and
// no screen of the first start needs them, so they stay out of the first bundle unless a
// screen imports them. Its tables alone are '@/locale/library/data': the screens that read
// them do not fetch its twelve language tables, which no screen reads.
export type {
  CountryCurrency,
  CurrencyRow,
  FiscalYear,
  LanguageEntry,
  NumberFormatEntry,
  QuilloraMessage,
} from './library';
export type { FormattedCurrencyParts } from './library/util/formattedPartsOf';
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
