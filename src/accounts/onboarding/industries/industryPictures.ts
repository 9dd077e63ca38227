// The industry pictures: white glyphs on the picker's round avatar, drawn on a 24-unit
// grid and shown 20 by 20. They live with the onboarding, the only screens that draw them.

const WHITE = '#FFFFFF';

const picture = (body: string) =>
  `<svg width="20" height="20" viewBox="0 0 24 24" fill="${WHITE}" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const path = (d: string, evenOdd = false) =>
  `<path${evenOdd ? ' fill-rule="evenodd"' : ''} d="${d}"/>`;

const GEAR =
  'M19.42 10.34L22.41 10.64L22.41 13.36L19.42 13.66L18.42 16.07L20.32 18.4L18.4 20.32L16.07 18.42' +
  'L13.66 19.42L13.36 22.41L10.64 22.41L10.34 19.42L7.93 18.42L5.6 20.32L3.68 18.4L5.58 16.07' +
  'L4.58 13.66L1.59 13.36L1.59 10.64L4.58 10.34L5.58 7.93L3.68 5.6L5.6 3.68L7.93 5.58L10.34 4.58' +
  'L10.64 1.59L13.36 1.59L13.66 4.58L16.07 5.58L18.4 3.68L20.32 5.6L18.42 7.93Z' +
  'M12 8.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7Z';

const drawings = {
  // Popular: a star.
  star: picture(path('M12 2l2.9 6.6 7.1.7-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.3l7.1-.7Z')),
  // Others: three dots.
  dots: picture(
    '<circle cx="5" cy="12" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="19" cy="12" r="2.2"/>',
  ),
  // Construction: a hard hat.
  hardHat: picture(path('M3 17h18v2.5H3ZM5 16.5a7 7 0 0 1 14 0ZM10.5 6h3v5h-3Z')),
  // Retail: a shopping bag.
  bag: picture(path('M5 8h14l-1 13H6ZM9 8V6.5a3 3 0 0 1 6 0V8h-1.5V6.5a1.5 1.5 0 0 0-3 0V8Z')),
  // Restaurants and food: a fork and a knife.
  cutlery: picture(
    path(
      'M5 2h1.3v5.2h1.1V2h1.3v5.2h1.1V2h1.3v6.6a2.6 2.6 0 0 1-2.2 2.6V22H7.2V11.2A2.6 2.6 0 0 1 5 8.6Z' +
        'M15.5 2c2.6 1.1 3.7 4.2 3.7 8.5h-2.2V22h-1.5Z',
    ),
  ),
  // Professional services: a briefcase.
  briefcase: picture(path('M3 8h18v4.5H3ZM3 13.5h18V20H3ZM9 8V5h6v3h-1.5V6.5h-3V8Z')),
  // Health and wellness: a heart.
  heart: picture(
    path(
      'M12 21s-8.5-5.2-8.5-11.2a4.6 4.6 0 0 1 8.5-2.5 4.6 4.6 0 0 1 8.5 2.5C20.5 15.8 12 21 12 21Z',
    ),
  ),
  // Beauty and personal care: scissors.
  scissors: picture(
    path(
      'M7 14a3.2 3.2 0 1 1 0 6.4A3.2 3.2 0 0 1 7 14Zm0 1.6a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z' +
        'M17 14a3.2 3.2 0 1 1 0 6.4 3.2 3.2 0 0 1 0-6.4Zm0 1.6a1.6 1.6 0 1 0 0 3.2 1.6 1.6 0 0 0 0-3.2Z',
      true,
    ) + path('M8.4 14.4 16.2 2.6l1.3.8-7.5 11.9ZM15.6 14.4 7.8 2.6l-1.3.8 7.5 11.9Z'),
  ),
  // Transportation and logistics: a lorry.
  lorry: picture(
    path('M2 5h12v10H2ZM14.8 8H18l3 3.6V15h-6.2Z') +
      '<circle cx="6" cy="17.8" r="2.2"/><circle cx="17.5" cy="17.8" r="2.2"/>',
  ),
  // Technology: a laptop.
  laptop: picture(path('M4.5 4h15v11h-15ZM6 5.5v8h12v-8Z', true) + path('M2 16.5h20L20.5 19h-17Z')),
  // Manufacturing: a factory with a chimney.
  factory: picture(path('M2 21V10.5l5 3v-3l5 3v-3l5 3V3h3.5v18ZM5 16h2v2H5ZM10 16h2v2h-2Z', true)),
  // Wholesale trade: stacked boxes.
  boxes: picture(path('M2.5 13h8.5v8H2.5ZM13 13h8.5v8H13ZM7.7 3.5h8.6v8H7.7Z')),
  // Information: an "i" in a disc.
  info: picture(
    path(
      'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM10.8 10.2h2.4V17h-2.4ZM12 6a1.4 1.4 0 1 1 0 2.8A1.4 1.4 0 0 1 12 6Z',
      true,
    ),
  ),
  // Real estate and rental: a house.
  house: picture(path('M12 2.5 22 11h-2.8v10h-5v-6.2H9.8V21h-5V11H2Z')),
  // Administrative and support services: a clipboard.
  clipboard: picture(
    path('M5 4.5h3.5V2.5h7v2H19V22H5ZM8 9.5h8V11H8ZM8 13.5h8V15H8ZM8 17.5h5V19H8Z', true),
  ),
  // Health care and social assistance: a medical cross.
  medical: picture(
    path(
      'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2ZM10.5 6.5V10.5H6.5v3h4v4h3v-4h4v-3h-4v-4Z',
      true,
    ),
  ),
  // Accommodation and food services: a bed.
  bed: picture(
    path(
      'M2 5h2.2v8H22v6.5h-2.2V17.5H4.2v2H2ZM5.5 10.2a2.2 2.2 0 1 1 4.4 0v1.8H5.5ZM11 8.5h8a3 3 0 0 1 3 3V12H11Z',
    ),
  ),
  // Other services: a spanner.
  spanner: picture(
    path(
      'M15.2 2.2a5.6 5.6 0 0 0-6.4 7.3L2.6 15.7a2.3 2.3 0 0 0 3.3 3.3l6.2-6.2a5.6 5.6 0 0 0 7.3-6.4l-3.3 3.3-2.6-.7-.7-2.6Z',
    ),
  ),
  // Repair and maintenance: a cog.
  cog: picture(path(GEAR, true)),
  // Personal and laundry services: a washing machine.
  washer: picture(
    path(
      'M4 2h16v20H4ZM6.5 4.2h2.2v1.6H6.5ZM10 4.2h2.2v1.6H10ZM12 8.2a5.4 5.4 0 1 1 0 10.8 5.4 5.4 0 0 1 0-10.8Z',
      true,
    ) + path('M8.6 13.6c1.2-.9 2.3-.9 3.4 0s2.3.9 3.4 0a3.4 3.4 0 0 1-6.8 0Z'),
  ),
  // Public administration: a building with columns.
  columns: picture(
    path(
      'M12 2 22 7v2.2H2V7ZM4 10.5h2.6v7.5H4ZM8.5 10.5h2.6v7.5H8.5ZM12.9 10.5h2.6v7.5h-2.6ZM17.4 10.5H20v7.5h-2.6ZM2 19.2h20V22H2Z',
    ),
  ),
} as const;

/**
 * The picture of each industry code the app knows; codes without a picture of their own
 * map to none, as does any code that is not listed.
 */
export const industryPictures: Readonly<Record<string, string | null>> = {
  QL01: drawings.hardHat,
  QL03: drawings.bag,
  QL04: drawings.cutlery,
  QL06: drawings.briefcase,
  QL07: drawings.heart,
  QL09: drawings.scissors,
  QL11_1: null,
  QL11_2: null,
  QL11_3: null,
  QL14: drawings.lorry,
  QL15: null,
  QL16: drawings.laptop,
  QL17: null,
  QL18: null,
  QLN21: null,
  QLN22: null,
  QLN31: drawings.factory,
  QLN42: drawings.boxes,
  QLN44: null,
  QLN51: drawings.info,
  QLN52: null,
  QLN53: drawings.house,
  QLN56: drawings.clipboard,
  QLN56_1: null,
  QLN62: drawings.medical,
  QLN72: drawings.bed,
  QLN81: drawings.spanner,
  QLN81_1: drawings.cog,
  QLN81_2: drawings.washer,
  QLN92: drawings.columns,
  QLCAT01: drawings.star,
  QLCAT02: drawings.dots,
};

/** The picture document of an industry code, or null when it has none. */
export const industryPictureOf = (code: string): string | null =>
  Object.prototype.hasOwnProperty.call(industryPictures, code)
    ? (industryPictures[code] ?? null)
    : null;
