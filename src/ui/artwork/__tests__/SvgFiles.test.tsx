/*
 * Draws pictures by name through the lazily loaded component and reads back the props that reach
 * the SVG root. The first picture is awaited before the tests start, so the others can query the
 * screen without waiting. One test loads a separate copy of the module to see the state before the
 * set arrives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgFiles } from '../SvgFiles';

function drawnSvg(testID = 'picture') {
  return screen.getByTestId(testID).props as Record<string, unknown>;
}

describe('SvgFiles', () => {
  // The picture set arrives with the first picture drawn; later ones draw at once.
  beforeAll(async () => {
    render(<SvgFiles name="bank" testID="first" />);
    await screen.findByTestId('first');
  });

  it('holds an empty box of the size asked until the picture set has loaded', async () => {
    let Fresh: typeof SvgFiles = SvgFiles;
    // The shared copy has already resolved its lazy import, so it would no longer show the empty
    // box; a copy from its own module registry starts unresolved.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, not yet loaded
      Fresh = (require('../SvgFiles') as { SvgFiles: typeof SvgFiles }).SvgFiles;
    });
    const { toJSON } = render(<Fresh name="bank" width={20} height={30} testID="late" />);
    expect(screen.queryByTestId('late')).toBeNull();
    expect(StyleSheet.flatten((toJSON() as { props: { style: object } }).props.style)).toEqual({
      width: 20,
      height: 30,
    });
    expect(await screen.findByTestId('late')).toBeOnTheScreen();
  });

  it('keeps the document height when only a width is given', () => {
    render(<SvgFiles name="bank" width={20} testID="picture" />);
    // The document is 21 by 20: the width given replaces 21, the height stays 20, and the view box
    // is untouched.
    expect(drawnSvg()).toMatchObject({ bbWidth: 20, bbHeight: 20, vbWidth: 21, vbHeight: 20 });
  });

  it('keeps the document size for a side passed as undefined', () => {
    render(<SvgFiles name="ringIcon" width={25} height={undefined} testID="picture" />);
    expect(drawnSvg()).toMatchObject({ bbWidth: 25, bbHeight: 22 });
  });

  it('scales the whole view box into the size given, centred and never stretched', () => {
    render(<SvgFiles name="logoGoogle" width={60} height={30} testID="picture" />);
    // A view box of 26 by 26 in a space of 60 by 30 is scaled by 30/26, the smaller ratio, which
    // makes it 30 wide and leaves 15 free on each side.
    expect(drawnSvg()).toMatchObject({
      bbWidth: 60,
      bbHeight: 30,
      vbWidth: 26,
      vbHeight: 26,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  it('draws a picture at its natural size when no size is given', () => {
    render(<SvgFiles name="bill_due_reminder" testID="picture" />);
    expect(drawnSvg()).toMatchObject({ bbWidth: 20, bbHeight: 21 });
  });

  it('hands the fill and the name on to the root', () => {
    render(<SvgFiles name="paidOn" fill="#371BB1" width={24} height={24} testID="picture" />);
    expect(drawnSvg()).toMatchObject({ name: 'paidOn' });
    // The renderer holds the colour as a number with the alpha byte in front, hence ff before the
    // six digits of the fill.
    expect(JSON.stringify(screen.toJSON())).toContain(`"payload":${0xff371bb1}`);
  });

  it.each([
    'tickSuccess ',
    'TickSuccess',
    '',
    undefined,
    'app_maintenance',
    'bill_payment_card_expires',
  ])('draws the person glyph in the brand colour at the large icon size for %j', (name) => {
    // The size, fill and test ID passed here must have no effect on the glyph.
    render(<SvgFiles name={name} width={90} height={90} fill="#F13C47" testID="picture" />);
    const glyph = screen.getByTestId('icon-person-circle-outline');
    expect(glyph.props).toMatchObject({ color: '#371BB1', size: 28 });
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});
