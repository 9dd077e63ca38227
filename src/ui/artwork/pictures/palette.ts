/** The colours the pictures are drawn in, as the documents hold them. */
export const ink = {
  primary: '#371BB1',
  black: '#0F172A',
  pale: '#E4DFF9',
  mid: '#9889CF',
  midSecond: '#AA9DDE',
  white: '#FFFFFF',
  gray400: '#CBD5E1',
  gray500: '#94A3B8',
  secondary: '#F1F5F9',
  placeholderMark: '#E2DFEF',
  green600: '#38BB94',
  nearBlack: '#111111',
} as const;
