/*
 * Pins what the token resolvers give for the values screens use: colours, shadows, type, spacing,
 * and whole style objects built from them. The expected values are literals rather than reads of
 * the theme, so a changed palette or scale entry shows up here as a failure.
 */
import { appTheme } from '../appTheme';
import { SHADE_STEPS } from '../colors';
import {
  fontFaceFor,
  platformFontFamily,
  resolveColor,
  resolveFontWeight,
  resolveLetterSpacing,
  resolveLineHeight,
  resolveShadow,
  resolveSpace,
} from '../resolve';
import { toStyle } from '../styleProps';

describe('colour tokens', () => {
  it.each(SHADE_STEPS)('secondary.%s and black.%s name one colour each', (step) => {
    expect(resolveColor(`secondary.${step}`)).toBe('#F1F5F9');
    expect(resolveColor(`black.${step}`)).toBe('#0F172A');
  });

  // The last two rows are no tokens: both palettes miss, and the text comes back as it is.
  it.each([
    ['primary.500', '#371BB1'],
    ['primary.400', '#371BB1'],
    ['gray.600', '#F3F4F6'],
    ['gray.500', '#94A3B8'],
    ['orange.400', '#FFA030'],
    ['red.400', '#F13C47'],
    ['danger', '#F13C47'],
    ['white', '#FFF'],
    ['#123456', '#123456'],
    ['rgba(0,0,0,0.05)', 'rgba(0,0,0,0.05)'],
  ])('%s resolves to %s', (token, value) => {
    expect(resolveColor(token)).toBe(value);
  });

  it('takes steps the palette lacks from the kit instead of failing', () => {
    // Only the form is checked, since the exact shade belongs to the kit's palette.
    expect(resolveColor('gray.50')).toMatch(/^#[0-9A-F]{6}$/i);
    expect(resolveColor('primary.50')).toMatch(/^#[0-9A-F]{6}$/i);
    expect(resolveColor('gray.50')).not.toBe(resolveColor('gray.100'));
  });

  // A name without a step takes step 500 of its scale: "black" is #0F172A, or 15, 23, 42, and step
  // 30 adds 0.3. The short #FFF is doubled to #FFFFFF before it is split into channels.
  it.each([
    ['white:alpha.50', 'rgba(255,255,255,0.5)'],
    ['black:alpha.30', 'rgba(15,23,42,0.3)'],
    ['gray.300:alpha.10', 'rgba(209,213,219,0.1)'],
  ])('applies the opacity step of %s', (token, value) => {
    expect(resolveColor(token)).toBe(value);
  });
});

describe('shadows', () => {
  it('casts "-1" upward', () => {
    expect(resolveShadow('-1')?.shadowOffset.height).toBe(-4);
  });

  it('keeps "0" at opacity 4 with the 5 % in its colour, and removes the shadow for "none"', () => {
    expect(resolveShadow('0')).toMatchObject({ shadowColor: 'rgba(0,0,0,0.05)', shadowOpacity: 4 });
    expect(resolveShadow('none')).toBeUndefined();
    expect(resolveShadow('4')).toBeDefined();
  });
});

describe('type', () => {
  // Names go through the theme's weights and digits through Number(). Weights outside 400 to 700
  // are clamped, so 300 draws regular and 800 bold.
  it.each([
    ['semibold', 'Inter-SemiBold'],
    ['600', 'Inter-SemiBold'],
    ['normal', 'Inter-Regular'],
    ['medium', 'Inter-Medium'],
    ['bold', 'Inter-Bold'],
    ['300', 'Inter-Regular'],
    ['800', 'Inter-Bold'],
  ])('draws weight %s with %s', (weight, face) => {
    expect(fontFaceFor(resolveFontWeight(weight) as number)).toBe(face);
  });

  it('reads line heights and letter spacings as points', () => {
    expect(resolveLineHeight('md')).toBe(19.36);
    expect(resolveLineHeight('xl')).toBe(33.89);
    // Letter spacing grows with the font size: -0.42 at 28 points is -0.015 of the size.
    expect(resolveLetterSpacing('2xl', 28)).toBe(-0.42);
    expect(resolveLetterSpacing('md', 16)).toBe(0);
  });

  it('offers the tokens other screens name', () => {
    expect(appTheme.fontSizes['2xl']).toBe(28);
    expect(resolveSpace('2')).toBe(8);
    // The minus is taken off before the lookup: step 6 is 24, which is then negated. "15px" is no
    // step, so its number is read instead.
    expect(resolveSpace('-6')).toBe(-24);
    expect(resolveSpace('15px')).toBe(15);
  });
});

it('turns token style properties into platform style, later keys winning', () => {
  // One `px` sets both sides, and step 4 becomes 16 points. Only the listed keys are compared; the
  // style may hold more.
  expect(toStyle({ bg: 'primary.400', px: 4, mt: '2', rounded: 'lg', shadow: '1' })).toMatchObject({
    backgroundColor: '#371BB1',
    paddingLeft: 16,
    paddingRight: 16,
    marginTop: 8,
    borderRadius: 8,
    shadowOpacity: 0.05,
    elevation: 2,
  });
});

it('gives browsers a sans-serif to fall back on while the faces load, and phones the face alone', () => {
  // The platform is passed in, so both branches run whatever platform the tests run as.
  expect(platformFontFamily('Inter-Bold', 'web')).toMatch(/^Inter-Bold, .*sans-serif$/);
  expect(platformFontFamily('Inter-Bold', 'ios')).toBe('Inter-Bold');
});
