import type { CountryCurrency } from './types';
import { usCurrency } from './usCurrency';

// The currency in which a company's amounts are shown, by the company's country, in the
// order the currency settings list them. Look-alike characters are deliberate: KG's "с" is
// Cyrillic, UZ's "soʻm" holds U+02BB, YE's "﷼" is the one-character rial sign, BH's
// symbol begins with a full stop and TO's name holds U+2019.
export const countryCurrencyEntries: readonly (readonly [string, CountryCurrency])[] = [
  [
    'AF',
    {
      currency: 'AFN',
      currencyName: 'Afghanistan - Afghani',
      orientation: 'rtl',
      symbol: '؋',
      locale: 'af-AF',
    },
  ],
  [
    'AL',
    {
      currency: 'ALL',
      currencyName: 'Albania - Lek',
      orientation: 'ltr',
      symbol: 'L',
      locale: 'sq-AL',
    },
  ],
  [
    'DZ',
    {
      currency: 'DZD',
      currencyName: 'Algeria - Dinar',
      orientation: 'ltr',
      symbol: 'د.ج',
      locale: 'ar-DZ',
    },
  ],
  [
    'AO',
    {
      currency: 'AOA',
      currencyName: 'Angola - Kwanza',
      orientation: 'ltr',
      symbol: 'Kz',
      locale: 'pt-AO',
    },
  ],
  [
    'AI',
    {
      currency: 'XCD',
      currencyName: 'Anguilla - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-AI',
    },
  ],
  [
    'AG',
    {
      currency: 'XCD',
      currencyName: 'Antigua and Barbuda - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-AG',
    },
  ],
  [
    'AM',
    {
      currency: 'AMD',
      currencyName: 'Armenia - Dram',
      orientation: 'ltr',
      symbol: '֏',
      locale: 'hy-AM',
    },
  ],
  [
    'AU',
    {
      currency: 'AUD',
      currencyName: 'Australia - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-AU',
    },
  ],
  [
    'AZ',
    {
      currency: 'AZN',
      currencyName: 'Azerbaijan - Azerbaijani Manat',
      orientation: 'ltr',
      symbol: '₼',
      locale: 'az-Latn-AZ',
    },
  ],
  [
    'BS',
    {
      currency: 'BSD',
      currencyName: 'Bahamas - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-BS',
    },
  ],
  [
    'BH',
    {
      currency: 'BHD',
      currencyName: 'Bahrain - Bahraini Dinar',
      orientation: 'rtl',
      symbol: '.د.ب',
      locale: 'ar-BH',
    },
  ],
  [
    'BB',
    {
      currency: 'BBD',
      currencyName: 'Barbados - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-BB',
    },
  ],
  [
    'BY',
    {
      currency: 'BYN',
      currencyName: 'Belarus - Belarusian Ruble',
      orientation: 'ltr',
      symbol: 'Br',
      locale: 'be-BY',
    },
  ],
  [
    'BE',
    {
      currency: 'EUR',
      currencyName: 'Belgium - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'nl-BE',
    },
  ],
  [
    'BZ',
    {
      currency: 'BZD',
      currencyName: 'Belize - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-BZ',
    },
  ],
  [
    'BJ',
    {
      currency: 'XOF',
      currencyName: 'Benin - West African CFA Franc',
      orientation: 'rtl',
      symbol: 'CFA',
      locale: 'fr-BJ',
    },
  ],
  [
    'BM',
    {
      currency: 'BMD',
      currencyName: 'Bermuda - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-BM',
    },
  ],
  [
    'BT',
    {
      currency: 'BTN',
      currencyName: 'Bhutan - Ngultrum',
      orientation: 'ltr',
      symbol: 'Nu.',
      locale: 'dz-BT',
    },
  ],
  [
    'BA',
    {
      currency: 'BAM',
      currencyName: 'Bosnia and Herzegovina - Convertible Mark',
      orientation: 'ltr',
      symbol: 'KM',
      locale: 'bs-Latn-BA',
    },
  ],
  [
    'BW',
    {
      currency: 'BWP',
      currencyName: 'Botswana - Pula',
      orientation: 'ltr',
      symbol: 'P',
      locale: 'en-BW',
    },
  ],
  [
    'VG',
    {
      currency: 'USD',
      currencyName: 'British Virgin Islands - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-VG',
    },
  ],
  [
    'BN',
    {
      currency: 'BND',
      currencyName: 'Brunei Darussalam - Brunei Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'ms-BN',
    },
  ],
  [
    'BG',
    {
      currency: 'BGN',
      currencyName: 'Bulgaria - Bulgarian Lev',
      orientation: 'ltr',
      symbol: 'лв',
      locale: 'bg-BG',
    },
  ],
  [
    'BF',
    {
      currency: 'XOF',
      currencyName: 'Burkina Faso - West African CFA Franc',
      orientation: 'rtl',
      symbol: 'XOF',
      locale: 'fr-BF',
    },
  ],
  [
    'KH',
    {
      currency: 'KHR',
      currencyName: 'Cambodia - Riel',
      orientation: 'ltr',
      symbol: '៛',
      locale: 'km-KH',
    },
  ],
  [
    'CA',
    {
      currency: 'CAD',
      currencyName: 'Canada - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-CA',
    },
  ],
  [
    'CV',
    {
      currency: 'CVE',
      currencyName: 'Cabo Verde - Escudo',
      orientation: 'ltr',
      symbol: '$',
      locale: 'pt-CV',
    },
  ],
  [
    'KY',
    {
      currency: 'KYD',
      currencyName: 'Cayman Islands - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-KY',
    },
  ],
  [
    'TD',
    {
      currency: 'XAF',
      currencyName: 'Chad - Central African CFA Franc',
      orientation: 'ltr',
      symbol: 'Fr',
      locale: 'fr-TD',
    },
  ],
  [
    'CD',
    {
      currency: 'CDF',
      currencyName: 'Congo (Democratic Republic of the) - Congolese Franc',
      orientation: 'ltr',
      symbol: 'Fr',
      locale: 'sw-CD',
    },
  ],
  [
    'HR',
    {
      currency: 'HRK',
      currencyName: 'Croatia - Kuna',
      orientation: 'ltr',
      symbol: 'kn',
      locale: 'hr-HR',
    },
  ],
  [
    'CY',
    {
      currency: 'EUR',
      currencyName: 'Cyprus - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'el-CY',
    },
  ],
  [
    'CZ',
    {
      currency: 'CZK',
      currencyName: 'Czech Republic - Czech Koruna',
      orientation: 'ltr',
      symbol: 'Kč',
      locale: 'cs-CZ',
    },
  ],
  [
    'DK',
    {
      currency: 'DKK',
      currencyName: 'Denmark - Krone',
      orientation: 'ltr',
      symbol: 'kr',
      locale: 'da-DK',
    },
  ],
  [
    'DM',
    {
      currency: 'XCD',
      currencyName: 'Dominica - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-DM',
    },
  ],
  [
    'EG',
    {
      currency: 'EGP',
      currencyName: 'Egypt - Egyptian Pound',
      orientation: 'ltr',
      symbol: '£',
      locale: 'ar-EG',
    },
  ],
  [
    'EE',
    {
      currency: 'EUR',
      currencyName: 'Estonia - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'et-EE',
    },
  ],
  [
    'SZ',
    {
      currency: 'SZL',
      currencyName: 'Eswatini - Lilangeni',
      orientation: 'ltr',
      symbol: 'E',
      locale: 'en-SZ',
    },
  ],
  [
    'FJ',
    {
      currency: 'FJD',
      currencyName: 'Fiji - Fiji Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-FJ',
    },
  ],
  [
    'FI',
    {
      currency: 'EUR',
      currencyName: 'Finland - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'fi-FI',
    },
  ],
  [
    'FR',
    {
      currency: 'EUR',
      currencyName: 'France - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'fr-FR',
    },
  ],
  [
    'GM',
    {
      currency: 'GMD',
      currencyName: 'Gambia - Dalasi',
      orientation: 'ltr',
      symbol: 'D',
      locale: 'en-GM',
    },
  ],
  [
    'GE',
    {
      currency: 'GEL',
      currencyName: 'Georgia - Lari',
      orientation: 'ltr',
      symbol: '₾',
      locale: 'ka-GE',
    },
  ],
  [
    'GH',
    {
      currency: 'GHS',
      currencyName: 'Ghana - Ghana Cedi',
      orientation: 'ltr',
      symbol: '₵',
      locale: 'en-GH',
    },
  ],
  [
    'GR',
    {
      currency: 'EUR',
      currencyName: 'Greece - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'el-GR',
    },
  ],
  [
    'GD',
    {
      currency: 'XCD',
      currencyName: 'Grenada - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-GD',
    },
  ],
  [
    'GW',
    {
      currency: 'XOF',
      currencyName: 'Guinea-Bissau - West African CFA Franc',
      orientation: 'rtl',
      symbol: 'XOF',
      locale: 'pt-GW',
    },
  ],
  [
    'GY',
    {
      currency: 'GYD',
      currencyName: 'Guyana - Guyana Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-GY',
    },
  ],
  [
    'HU',
    {
      currency: 'HUF',
      currencyName: 'Hungary - Forint',
      orientation: 'ltr',
      symbol: 'Ft',
      locale: 'hu-HU',
    },
  ],
  [
    'IS',
    {
      currency: 'ISK',
      currencyName: 'Iceland - Krona',
      orientation: 'ltr',
      symbol: 'kr',
      locale: 'is-IS',
    },
  ],
  [
    'IN',
    {
      currency: 'INR',
      currencyName: 'India - Rupee',
      orientation: 'ltr',
      symbol: '₹',
      locale: 'hi-IN',
    },
  ],
  [
    'ID',
    {
      currency: 'IDR',
      currencyName: 'Indonesia - Rupiah',
      orientation: 'ltr',
      symbol: 'Rp',
      locale: 'id-ID',
    },
  ],
  [
    'IQ',
    {
      currency: 'IQD',
      currencyName: 'Iraq - Iraqi Dinar',
      orientation: 'rtl',
      symbol: 'ع.د',
      locale: 'ar-IQ',
    },
  ],
  [
    'IT',
    {
      currency: 'EUR',
      currencyName: 'Italy - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'it-IT',
    },
  ],
  [
    'IE',
    {
      currency: 'EUR',
      currencyName: 'Ireland - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'en-IE',
    },
  ],
  [
    'IL',
    {
      currency: 'ILS',
      currencyName: 'Israel - Shekel',
      orientation: 'ltr',
      symbol: '₪',
      locale: 'he-IL',
    },
  ],
  [
    'JM',
    {
      currency: 'JMD',
      currencyName: 'Jamaica - Jamaican Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-JM',
    },
  ],
  [
    'JO',
    {
      currency: 'JOD',
      currencyName: 'Jordan - Jordanian Dinar',
      orientation: 'rtl',
      symbol: 'د.ا',
      locale: 'ar-JO',
    },
  ],
  [
    'KZ',
    {
      currency: 'KZT',
      currencyName: 'Kazakhstan - Tenge',
      orientation: 'ltr',
      symbol: '₸',
      locale: 'kk-KZ',
    },
  ],
  [
    'KE',
    {
      currency: 'KES',
      currencyName: 'Kenya - Shilling',
      orientation: 'ltr',
      symbol: 'Ksh',
      locale: 'en-KE',
    },
  ],
  [
    'XK',
    {
      currency: 'EUR',
      currencyName: 'Kosovo - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'sq-XK',
    },
  ],
  [
    'KW',
    {
      currency: 'KWD',
      currencyName: 'Kuwait - Kuwaiti Dinar',
      orientation: 'ltr',
      symbol: 'د.ك',
      locale: 'ar-KW',
    },
  ],
  [
    'KG',
    {
      currency: 'KGS',
      currencyName: 'Kyrgyzstan - Som',
      orientation: 'ltr',
      symbol: 'с',
      locale: 'ky-KG',
    },
  ],
  [
    'LA',
    {
      currency: 'LAK',
      currencyName: "Lao People's Democratic Republic - Kip",
      orientation: 'ltr',
      symbol: '₭',
      locale: 'lo-LA',
    },
  ],
  [
    'LV',
    {
      currency: 'EUR',
      currencyName: 'Latvia - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'lv-LV',
    },
  ],
  [
    'LB',
    {
      currency: 'LBP',
      currencyName: 'Lebanon - Lebanese Pound',
      orientation: 'rtl',
      symbol: 'ل.ل',
      locale: 'ar-LB',
    },
  ],
  [
    'LR',
    {
      currency: 'LRD',
      currencyName: 'Liberia - Liberian Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-LR',
    },
  ],
  [
    'LY',
    {
      currency: 'LYD',
      currencyName: 'Libya - Libyan Dinar',
      orientation: 'rtl',
      symbol: 'ل.د',
      locale: 'ar-LY',
    },
  ],
  [
    'LT',
    {
      currency: 'EUR',
      currencyName: 'Lithuania - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'lt-LT',
    },
  ],
  [
    'LU',
    {
      currency: 'EUR',
      currencyName: 'Luxembourg - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'fr-LU',
    },
  ],
  [
    'MG',
    {
      currency: 'MGA',
      currencyName: 'Madagascar - Malagasy Ariary',
      orientation: 'ltr',
      symbol: 'Ar',
      locale: 'mg-MG',
    },
  ],
  [
    'MW',
    {
      currency: 'MWK',
      currencyName: 'Malawi - Kwacha',
      orientation: 'ltr',
      symbol: 'MK',
      locale: 'en-MW',
    },
  ],
  [
    'MY',
    {
      currency: 'MYR',
      currencyName: 'Malaysia - Malaysian Ringgit',
      orientation: 'ltr',
      symbol: 'RM',
      locale: 'ms-MY',
    },
  ],
  [
    'MV',
    {
      currency: 'MVR',
      currencyName: 'Maldives - Rufiyaa',
      orientation: 'ltr',
      symbol: 'MVR',
      locale: 'dv-MV',
    },
  ],
  [
    'ML',
    {
      currency: 'XOF',
      currencyName: 'Mali - West African CFA Franc',
      orientation: 'ltr',
      symbol: 'XOF',
      locale: 'fr-ML',
    },
  ],
  [
    'MT',
    {
      currency: 'EUR',
      currencyName: 'Malta - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'mt-MT',
    },
  ],
  [
    'MR',
    {
      currency: 'MRU',
      currencyName: 'Mauritania - Ouguiya',
      orientation: 'ltr',
      symbol: 'UM',
      locale: 'ar-MR',
    },
  ],
  [
    'FM',
    {
      currency: 'USD',
      currencyName: 'Micronesia (Federated States of) - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-FM',
    },
  ],
  [
    'MD',
    {
      currency: 'MDL',
      currencyName: 'Moldova (Republic of) - Moldovan Leu',
      orientation: 'ltr',
      symbol: 'L',
      locale: 'ro-MD',
    },
  ],
  [
    'MN',
    {
      currency: 'MNT',
      currencyName: 'Mongolia - Tugrik',
      orientation: 'ltr',
      symbol: '₮',
      locale: 'mn-MN',
    },
  ],
  [
    'ME',
    {
      currency: 'EUR',
      currencyName: 'Montenegro - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'sr-Latn-ME',
    },
  ],
  [
    'MS',
    {
      currency: 'XCD',
      currencyName: 'Montserrat - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-MS',
    },
  ],
  [
    'MA',
    {
      currency: 'MAD',
      currencyName: 'Morocco - Moroccan Dirham',
      orientation: 'ltr',
      symbol: 'د.م.',
      locale: 'ar-MA',
    },
  ],
  [
    'MZ',
    {
      currency: 'MZN',
      currencyName: 'Mozambique - Mozambique Metical',
      orientation: 'ltr',
      symbol: 'MT',
      locale: 'pt-MZ',
    },
  ],
  [
    'MM',
    {
      currency: 'MMK',
      currencyName: 'Myanmar - Kyat',
      orientation: 'ltr',
      symbol: 'K',
      locale: 'my-MM',
    },
  ],
  [
    'NA',
    {
      currency: 'NAD',
      currencyName: 'Namibia - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-NA',
    },
  ],
  [
    'NL',
    {
      currency: 'EUR',
      currencyName: 'Netherlands - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'nl-NL',
    },
  ],
  [
    'NR',
    {
      currency: 'AUD',
      currencyName: 'Nauru - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-NR',
    },
  ],
  [
    'NP',
    {
      currency: 'NPR',
      currencyName: 'Nepal - Nepalese Rupee',
      orientation: 'ltr',
      symbol: 'रू',
      locale: 'ne-NP',
    },
  ],
  [
    'NZ',
    {
      currency: 'NZD',
      currencyName: 'New Zealand - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-NZ',
    },
  ],
  [
    'NE',
    {
      currency: 'XOF',
      currencyName: 'Niger - West African CFA Franc',
      orientation: 'rtl',
      symbol: 'XOF',
      locale: 'fr-NE',
    },
  ],
  [
    'NG',
    {
      currency: 'NGN',
      currencyName: 'Nigeria - Naira',
      orientation: 'ltr',
      symbol: '₦',
      locale: 'en-NG',
    },
  ],
  [
    'MK',
    {
      currency: 'MKD',
      currencyName: 'North Macedonia - Denar',
      orientation: 'ltr',
      symbol: 'ден',
      locale: 'mk-MK',
    },
  ],
  [
    'NO',
    {
      currency: 'NOK',
      currencyName: 'Norway - Krone',
      orientation: 'ltr',
      symbol: 'kr',
      locale: 'nb-NO',
    },
  ],
  [
    'OM',
    {
      currency: 'OMR',
      currencyName: 'Oman - Rial Omani',
      orientation: 'rtl',
      symbol: 'ر.ع.',
      locale: 'ar-OM',
    },
  ],
  [
    'PK',
    {
      currency: 'PKR',
      currencyName: 'Pakistan - Rupee',
      orientation: 'ltr',
      symbol: '₨',
      locale: 'ur-PK',
    },
  ],
  [
    'PW',
    {
      currency: 'USD',
      currencyName: 'Palau - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-PW',
    },
  ],
  [
    'PG',
    {
      currency: 'PGK',
      currencyName: 'Papua New Guinea - Kina',
      orientation: 'ltr',
      symbol: 'K',
      locale: 'en-PG',
    },
  ],
  [
    'PY',
    {
      currency: 'PYG',
      currencyName: 'Paraguay - Guarani',
      orientation: 'ltr',
      symbol: '₲',
      locale: 'es-PY',
    },
  ],
  [
    'PE',
    {
      currency: 'PEN',
      currencyName: 'Peru - Sol',
      orientation: 'ltr',
      symbol: 'S/.',
      locale: 'es-PE',
    },
  ],
  [
    'PH',
    {
      currency: 'PHP',
      currencyName: 'Philippines - Peso',
      orientation: 'ltr',
      symbol: '₱',
      locale: 'fil-PH',
    },
  ],
  [
    'PL',
    {
      currency: 'PLN',
      currencyName: 'Poland - Zloty',
      orientation: 'ltr',
      symbol: 'zł',
      locale: 'pl-PL',
    },
  ],
  [
    'PT',
    {
      currency: 'EUR',
      currencyName: 'Portugal - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'pt-PT',
    },
  ],
  [
    'QA',
    {
      currency: 'QAR',
      currencyName: 'Qatar - Qatari Rial',
      orientation: 'rtl',
      symbol: 'ر.ق',
      locale: 'ar-QA',
    },
  ],
  [
    'RO',
    {
      currency: 'RON',
      currencyName: 'Romania - Leu',
      orientation: 'ltr',
      symbol: 'lei',
      locale: 'ro-RO',
    },
  ],
  [
    'RW',
    {
      currency: 'RWF',
      currencyName: 'Rwanda - Rwanda Franc',
      orientation: 'ltr',
      symbol: 'RF',
      locale: 'rw-RW',
    },
  ],
  [
    'ST',
    {
      currency: 'STN',
      currencyName: 'Sao Tome and Principe - Dobra',
      orientation: 'ltr',
      symbol: 'Db',
      locale: 'pt-ST',
    },
  ],
  [
    'SA',
    {
      currency: 'SAR',
      currencyName: 'Saudi Arabia - Saudi Riyal',
      orientation: 'rtl',
      symbol: 'ر.س',
      locale: 'ar-SA',
    },
  ],
  [
    'SN',
    {
      currency: 'XOF',
      currencyName: 'Senegal - West African CFA Franc',
      orientation: 'rtl',
      symbol: 'XOF',
      locale: 'fr-SN',
    },
  ],
  [
    'RS',
    {
      currency: 'RSD',
      currencyName: 'Serbia - Serbian Dinar',
      orientation: 'ltr',
      symbol: 'din',
      locale: 'sr-Latn-RS',
    },
  ],
  [
    'SC',
    {
      currency: 'SCR',
      currencyName: 'Seychelles - Rupee',
      orientation: 'ltr',
      symbol: '₨',
      locale: 'fr-SC',
    },
  ],
  [
    'SL',
    {
      currency: 'SLL',
      currencyName: 'Sierra Leone - Leone',
      orientation: 'ltr',
      symbol: 'Le',
      locale: 'en-SL',
    },
  ],
  [
    'SG',
    {
      currency: 'SGD',
      currencyName: 'Singapore - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-SG',
    },
  ],
  [
    'SK',
    {
      currency: 'EUR',
      currencyName: 'Slovakia - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'sk-SK',
    },
  ],
  [
    'SI',
    {
      currency: 'EUR',
      currencyName: 'Slovenia - Euro',
      orientation: 'ltr',
      symbol: '€',
      locale: 'sl-SI',
    },
  ],
  [
    'SB',
    {
      currency: 'SBD',
      currencyName: 'Solomon Islands - Solomon Islands Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-SB',
    },
  ],
  [
    'ZA',
    {
      currency: 'ZAR',
      currencyName: 'South Africa - Rand',
      orientation: 'ltr',
      symbol: 'R',
      locale: 'en-ZA',
    },
  ],
  [
    'LK',
    {
      currency: 'LKR',
      currencyName: 'Sri Lanka - Sri Lanka Rupee',
      orientation: 'ltr',
      symbol: 'Rs',
      locale: 'si-LK',
    },
  ],
  [
    'KN',
    {
      currency: 'XCD',
      currencyName: 'Saint Kitts and Nevis - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-KN',
    },
  ],
  [
    'LC',
    {
      currency: 'XCD',
      currencyName: 'Saint Lucia - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-LC',
    },
  ],
  [
    'VC',
    {
      currency: 'XCD',
      currencyName: 'Saint Vincent and the Grenadines - East Caribbean Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-VC',
    },
  ],
  [
    'SR',
    {
      currency: 'SRD',
      currencyName: 'Suriname - Surinam Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'nl-SR',
    },
  ],
  [
    'SE',
    {
      currency: 'SEK',
      currencyName: 'Sweden - Swedish Krona',
      orientation: 'ltr',
      symbol: 'kr',
      locale: 'sv-SE',
    },
  ],
  [
    'CH',
    {
      currency: 'CHF',
      currencyName: 'Switzerland - Swiss Franc',
      orientation: 'ltr',
      symbol: 'CHF',
      locale: 'de-CH',
    },
  ],
  [
    'TW',
    {
      currency: 'TWD',
      currencyName: 'Taiwan - New Taiwan Dollar',
      orientation: 'ltr',
      symbol: 'NT$',
      locale: 'zh-TW',
    },
  ],
  [
    'TJ',
    {
      currency: 'TJS',
      currencyName: 'Tajikistan - Somoni',
      orientation: 'ltr',
      symbol: 'SM',
      locale: 'tg-Cyrl-TJ',
    },
  ],
  [
    'TZ',
    {
      currency: 'TZS',
      currencyName: 'Tanzania, United Republic of - Tanzanian Shilling',
      orientation: 'ltr',
      symbol: 'TSh',
      locale: 'sw-TZ',
    },
  ],
  [
    'TH',
    {
      currency: 'THB',
      currencyName: 'Thailand - Baht',
      orientation: 'ltr',
      symbol: '฿',
      locale: 'th-TH',
    },
  ],
  [
    'TO',
    {
      currency: 'TOP',
      currencyName: 'Tonga - Pa’anga',
      orientation: 'ltr',
      symbol: 'T$',
      locale: 'to-TO',
    },
  ],
  [
    'TT',
    {
      currency: 'TTD',
      currencyName: 'Trinidad and Tobago - Trinidad and Tobago Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-TT',
    },
  ],
  [
    'TN',
    {
      currency: 'TND',
      currencyName: 'Tunisia - Tunisian Dinar',
      orientation: 'rtl',
      symbol: 'د.ت',
      locale: 'ar-TN',
    },
  ],
  [
    'TR',
    {
      currency: 'TRY',
      currencyName: 'Turkey - Turkish Lira',
      orientation: 'ltr',
      symbol: '₺',
      locale: 'tr-TR',
    },
  ],
  [
    'TM',
    {
      currency: 'TMT',
      currencyName: 'Turkmenistan - Turkmenistan New Manat',
      orientation: 'ltr',
      symbol: 'm',
      locale: 'tk-TM',
    },
  ],
  [
    'TC',
    {
      currency: 'USD',
      currencyName: 'Turks and Caicos Islands - Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-TC',
    },
  ],
  [
    'UG',
    {
      currency: 'UGX',
      currencyName: 'Uganda - Shilling',
      orientation: 'ltr',
      symbol: 'USh',
      locale: 'sw-UG',
    },
  ],
  [
    'UA',
    {
      currency: 'UAH',
      currencyName: 'Ukraine - Hryvnia',
      orientation: 'ltr',
      symbol: '₴',
      locale: 'uk-UA',
    },
  ],
  [
    'AE',
    {
      currency: 'AED',
      currencyName: 'United Arab Emirates - UAE Dirham',
      orientation: 'rtl',
      symbol: 'د.إ',
      locale: 'ar-AE',
    },
  ],
  [
    'GB',
    {
      currency: 'GBP',
      currencyName: 'United Kingdom - Pound',
      orientation: 'ltr',
      symbol: '£',
      locale: 'en-GB',
    },
  ],
  ['US', usCurrency],
  [
    'UY',
    {
      currency: 'UYU',
      currencyName: 'Uruguay - Peso',
      orientation: 'ltr',
      symbol: '$',
      locale: 'es-UY',
    },
  ],
  [
    'UZ',
    {
      currency: 'UZS',
      currencyName: 'Uzbekistan - Uzbekistan Sum',
      orientation: 'ltr',
      symbol: 'soʻm',
      locale: 'uz-Latn-UZ',
    },
  ],
  [
    'VU',
    {
      currency: 'VUV',
      currencyName: 'Vanuatu - Vatu',
      orientation: 'ltr',
      symbol: 'Vt',
      locale: 'bi-VU',
    },
  ],
  [
    'VN',
    {
      currency: 'VND',
      currencyName: 'Viet Nam - Dong',
      orientation: 'ltr',
      symbol: '₫',
      locale: 'vi-VN',
    },
  ],
  [
    'YE',
    {
      currency: 'YER',
      currencyName: 'Yemen - Yemeni Rial',
      orientation: 'rtl',
      symbol: '﷼',
      locale: 'ar-YE',
    },
  ],
  [
    'ZM',
    {
      currency: 'ZMW',
      currencyName: 'Zambia - Kwacha',
      orientation: 'ltr',
      symbol: 'ZK',
      locale: 'en-ZM',
    },
  ],
  [
    'ZW',
    {
      currency: 'ZWL',
      currencyName: 'Zimbabwe - Zimbabwe Dollar',
      orientation: 'ltr',
      symbol: '$',
      locale: 'en-ZW',
    },
  ],
];
