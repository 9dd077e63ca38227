#!/usr/bin/env node
// Writes the ISO 4217 table and the fiscal-year table of the locale library from the rows
// below, with the English names that the runtime's Intl data (CLDR) gives. The output is
// committed; run `npm run generate:locale-data` after changing a row here.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'locale',
  'library',
  'data',
);

// ISO 4217 rows: code, symbol, symbol_native, in table order.
const CURRENCY_SYMBOLS = [
  ['AED', 'AED', 'AED'],
  ['AFN', 'Af', 'Af'],
  ['ALL', 'ALL', 'Lek'],
  ['AOA', 'Kz', 'Kz'],
  ['AMD', 'AMD', 'դր.'],
  ['ANG', 'ANG', 'ƒ'],
  ['ARS', 'AR$', '$'],
  ['AUD', 'AU$', '$'],
  ['AWG', 'Afl.', 'Afl.'],
  ['AZN', 'man.', 'ман.'],
  ['BAM', 'KM', 'KM'],
  ['BBD', 'Bds$', 'Bds$'],
  ['BDT', 'Tk', 'Tk'],
  ['BGN', 'BGN', 'лв.'],
  ['BHD', 'BD', 'د.ب.\u200f'],
  ['BIF', 'FBu', 'FBu'],
  ['BND', 'BN$', '$'],
  ['BOB', 'Bs', 'Bs'],
  ['BSD', 'B$', 'B$'],
  ['BRL', 'R$', 'R$'],
  ['BWP', 'BWP', 'P'],
  ['BYR', 'BYR', 'BYR'],
  ['BZD', 'BZ$', '$'],
  ['CAD', 'CA$', '$'],
  ['CDF', 'CDF', 'FrCD'],
  ['CHF', 'CHF', 'CHF'],
  ['CLP', 'CL$', '$'],
  ['CNY', '¥', '¥'],
  ['COP', 'CO$', '$'],
  ['CRC', '₡', '₡'],
  ['CVE', 'CV$', 'CV$'],
  ['CZK', 'Kč', 'Kč'],
  ['DJF', 'Fdj', 'Fdj'],
  ['DKK', 'Dkr', 'kr'],
  ['DOP', 'RD$', 'RD$'],
  ['DZD', 'DA', 'د.ج.\u200f'],
  ['EEK', 'Ekr', 'kr'],
  ['EGP', 'EGP', 'ج.م.\u200f'],
  ['ERN', 'Nfk', 'Nfk'],
  ['ETB', 'Br', 'Br'],
  ['EUR', '€', '€'],
  ['GBP', '£', '£'],
  ['GEL', 'GEL', 'GEL'],
  ['GHS', 'GH₵', 'GH₵'],
  ['GNF', 'FG', 'FG'],
  ['GTQ', 'GTQ', 'Q'],
  ['HKD', 'HK$', 'HKD'],
  ['HNL', 'HNL', 'L'],
  ['HRK', 'kn', 'kn'],
  ['HTG', 'HTG', 'G'],
  ['HUF', 'Ft', 'Ft'],
  ['IDR', 'Rp', 'Rp'],
  ['ILS', '₪', '₪'],
  ['INR', 'Rs', '₹'],
  ['IQD', 'IQD', 'د.ع.\u200f'],
  ['IRR', 'IRR', 'IRR'],
  ['ISK', 'Ikr', 'kr'],
  ['JMD', 'J$', '$'],
  ['JOD', 'JD', 'د.أ.\u200f'],
  ['JPY', '¥', '¥'],
  ['KES', 'Ksh', 'Ksh'],
  ['KHR', 'KHR', 'KHR'],
  ['KMF', 'CF', 'FC'],
  ['KRW', '₩', '₩'],
  ['KRW2', '원', '원'],
  ['KWD', 'KD', 'د.ك.\u200f'],
  ['KZT', 'KZT', 'тңг.'],
  ['LBP', 'LB£', 'LBP'],
  ['LKR', 'SLRs', 'LKR Rs'],
  ['LTL', 'Lt', 'Lt'],
  ['LVL', 'Ls', 'Ls'],
  ['LYD', 'LD', 'د.ل.\u200f'],
  ['MAD', 'MAD', 'MAD'],
  ['MDL', 'MDL', 'MDL'],
  ['MGA', 'MGA', 'MGA'],
  ['MKD', 'MKD', 'MKD'],
  ['MMK', 'MMK', 'K'],
  ['MOP', 'MOP$', 'MOP$'],
  ['MUR', 'MURs', 'MURs'],
  ['MXN', 'MX$', '$'],
  ['MVR', 'MVR', 'MVR'],
  ['MYR', 'RM', 'RM'],
  ['MZN', 'MTn', 'MTn'],
  ['NAD', 'N$', 'N$'],
  ['NGN', '₦', '₦'],
  ['NIO', 'C$', 'C$'],
  ['NOK', 'Nkr', 'kr'],
  ['NPR', 'NPRs', 'NPRs'],
  ['NZD', 'NZ$', '$'],
  ['OMR', 'OMR', 'OMR'],
  ['PAB', 'B/.', 'B/.'],
  ['PEN', 'S/.', 'S/.'],
  ['PGK', 'K', 'K'],
  ['PHP', '₱', '₱'],
  ['PKR', 'PKRs', '₨'],
  ['PLN', 'zł', 'zł'],
  ['PYG', '₲', '₲'],
  ['QAR', 'QR', 'ر.ق.\u200f'],
  ['RON', 'lei', 'lei'],
  ['RSD', 'din.', 'дин.'],
  ['RUB', 'RUB', 'руб.'],
  ['RWF', 'RWF', 'FR'],
  ['SAR', 'SR', 'ر.س.\u200f'],
  ['SCR', 'RS', 'RS'],
  ['SDG', 'SDG', 'SDG'],
  ['SEK', 'Skr', 'kr'],
  ['SGD', 'S$', '$'],
  ['SLE', 'Le', 'Le'],
  ['SLL', 'SLL', 'SLL'],
  ['SOS', 'Ssh', 'Ssh'],
  ['SRD', 'SRD', 'SRD'],
  ['SYP', 'SY£', 'ل.س.\u200f'],
  ['THB', '฿', '฿'],
  ['TND', 'DT', 'TND'],
  ['TOP', 'T$', 'T$'],
  ['TRY', 'TL', 'TL'],
  ['TTD', 'TT$', '$'],
  ['TWD', 'NT$', 'NT$'],
  ['TZS', 'TSh', 'TSh'],
  ['UAH', '₴', '₴'],
  ['UGX', 'USh', 'USh'],
  ['USD', 'US$', '$'],
  ['UYU', '$U', '$'],
  ['UZS', 'UZS', 'UZS'],
  ['VEF', 'Bs.F.', 'Bs.F.'],
  ['VES', 'VES', 'Bs.S '],
  ['VND', 'Dong', 'Dong'],
  ['XAF', 'FCFA', 'FCFA'],
  ['XCD', 'XCD$', '$'],
  ['XOF', 'CFA', 'CFA'],
  ['XPF', 'XPF', 'F'],
  ['YER', 'YR', 'ر.ي.\u200f'],
  ['ZAR', 'R', 'R'],
  ['ZMK', 'ZK', 'ZK'],
];
const ZERO_DECIMALS = new Set(
  (
    'AFN ALL AMD BIF BYR CLP COP CRC DJF GNF HUF IDR IQD IRR ISK JPY KMF KRW KRW2 LBP MGA MMK ' +
    'MUR PKR PYG RWF SOS SRD SYP TZS UGX UZS VND XAF XOF YER ZMK'
  ).split(' '),
);
const THREE_DECIMALS = new Set(['BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);
const RTL = new Set('AFN BHD DZD EGP IQD IRR JOD KWD LBP LYD MAD QAR SAR SYP YER'.split(' '));
const NOT_RTL = new Set(['AED']);
const ROUNDING = { CHF: 0.05 };
// Names the runtime does not give in the form the app keeps.
const CURRENCY_NAMES = {
  KRW: ['Korean Won(₩)', 'Korean won'],
  KRW2: ['Korean Won(원)', 'Korean won'],
};
const TND_NATIVE_ARABIC = 'د.ت.\u200f';

const currencyNames = new Intl.DisplayNames('en', { type: 'currency' });
// "Belarusian Ruble (2000–2016)" is kept as "Belarusian Ruble".
const withoutYears = (name) => name.replace(/\s*\(\d{4}[–—-]\d{4}\)$/, '');

function englishNames(code) {
  if (CURRENCY_NAMES[code]) return CURRENCY_NAMES[code];
  const name = withoutYears(currencyNames.of(code));
  const plural = new Intl.NumberFormat('en', {
    style: 'currency',
    currency: code,
    currencyDisplay: 'name',
  })
    .formatToParts(2)
    .filter((part) => part.type === 'currency')
    .map((part) => part.value)
    .join('');
  return [name, withoutYears(plural)];
}

function currencyRow([code, symbol, symbolNative]) {
  const [name, namePlural] = englishNames(code);
  const row = { symbol, name };
  if (code === 'TND') row.symbol_native1 = TND_NATIVE_ARABIC;
  row.symbol_native = symbolNative;
  row.decimal_digits = ZERO_DECIMALS.has(code) ? 0 : THREE_DECIMALS.has(code) ? 3 : 2;
  row.rounding = ROUNDING[code] ?? 0;
  row.code = code;
  row.name_plural = namePlural;
  if (RTL.has(code)) row.rtl = true;
  if (NOT_RTL.has(code)) row.rtl = false;
  return [code, row];
}

const FISCAL_CODES = (
  'AF AL AS DZ AO AD AI AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BA BO BR BW VG BN BG ' +
  'BF MM BI CV KH CM CA KY CF TD CL CN CX CC CO KM CD CG CK CR CI HR CU CY CZ DK DJ DM DO EC EG ' +
  'SV GQ ER EE SZ ET FK FO FJ FI FR PF GA GM GZ GE DE GH GI GR GL GD GU GT GG GN GW GY HT VA HN ' +
  'HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KP KR KW KG LA LV LB LS LR LY LI LT LU MO ' +
  'MG MW MY MV ML MT MH MR MU MX FM MD MC MN ME MS MA MZ NA NR NP NL NC NZ NI NE NG NU NF MK MP ' +
  'NO OM PK PW PA PG PY PE PH PN PL PT PR QA RO RU RW SH KN LC PM VC WS SM ST SA SN SC SL SG SK ' +
  'SI SB SO ZA ES LK SD SR SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE GB US UY ' +
  'UZ VU VE VN VI WF PS YE ZM ZW'
).split(' ');

const FISCAL_YEARS = [
  [
    '1 April',
    '31 March',
    'AI AG BB BZ BM BW VG BN MM CA KY CK SZ FK HK IN IM JM JP JE KW LS MW MS NA NZ NU PN QA SH LC SG ZA TK',
  ],
  ['1 July', '30 June', 'AU BS BD BT CM CX CC DM EG GI KE MU NR NF PK PR TZ TO UG'],
  ['1 October', '30 September', 'AS GU HT LA MH FM MP PW TH TT US VI'],
  ['21 March', '20 March', 'AF IR'],
  ['8 July', '7 July', 'ET'],
  ['16 July', '15 July', 'NP'],
  ['1 June', '31 May', 'WS'],
  ['6 April', '5 April', 'GB'],
];

// Short names in the form the table keeps, where it differs from the runtime's.
const COUNTRY_NAMES = {
  BS: 'Bahamas, The',
  GM: 'Gambia, The',
  KP: 'Korea, North',
  KR: 'Korea, South',
  CD: 'Congo, Democratic Republic of the',
  CG: 'Congo, Republic of the',
  FM: 'Micronesia, Federated States of',
  SH: 'Saint Helena, Ascension, and Tristan da Cunha',
  MM: 'Burma',
  BN: 'Brunei',
  LA: 'Laos',
  MO: 'Macau',
  CZ: 'Czechia',
  CI: "Cote d'Ivoire",
  TR: 'Turkey (Turkiye)',
  VA: 'Holy See (Vatican City)',
  FK: 'Falkland Islands (Islas Malvinas)',
  CC: 'Cocos (Keeling) Islands',
  VI: 'Virgin Islands',
  GZ: 'Gaza Strip',
  PS: 'West Bank',
  VC: 'Saint Vincent and the Grenadines',
};

const regionNames = new Intl.DisplayNames('en', { type: 'region' });
const plainName = (name) =>
  name
    .replace(/ SAR China$/, '')
    .replace(/ & /g, ' and ')
    .replace(/^St\. /, 'Saint ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');

function fiscalYear(code) {
  const countryName = COUNTRY_NAMES[code] ?? plainName(regionNames.of(code));
  const dates = FISCAL_YEARS.find(([, , codes]) => codes.split(' ').includes(code));
  if (!dates) return [code, { countryName, isCalendarYear: true }];
  return [code, { countryName, isCalendarYear: false, fiscalStart: dates[0], fiscalEnd: dates[1] }];
}

// Keeps invisible marks readable in the committed file.
const literal = (value) =>
  JSON.stringify(value, null, 2).replace(
    /[\u00a0\u200e\u200f]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

function write(file, header, typeName, name, entries) {
  const text =
    `// Generated by scripts/generate-locale-data.mjs; do not edit by hand.\n` +
    `import type { ${typeName} } from './types';\n\n${header}\n` +
    `export const ${name}: Readonly<Record<string, Readonly<${typeName}>>> = ${literal(Object.fromEntries(entries))};\n`;
  writeFileSync(join(outDir, file), text);
}

write(
  'currencies.generated.ts',
  '/** ISO 4217 currencies by code, in table order. */',
  'CurrencyRow',
  'currencies',
  CURRENCY_SYMBOLS.map(currencyRow),
);
write(
  'fiscalYears.generated.ts',
  '/** The fiscal year of each country, by country code, in table order. */',
  'FiscalYear',
  'fiscalYears',
  FISCAL_CODES.map(fiscalYear),
);
