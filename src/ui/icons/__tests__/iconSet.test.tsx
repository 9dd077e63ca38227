/*
 * Pins the shared icon set to a fixed list of names, then looks each one up with findIcon and
 * renders it to check its size, view box and colour. Colours are checked in the serialised output
 * of react-native-svg, where they appear as numbers.
 */
import { render, screen } from '@testing-library/react-native';

import { findIcon, icons } from '..';

const forScreens = [
  'AlertCircle',
  'ArrowLeft',
  'ArrowRight',
  'Calendar',
  'CalendarReminder',
  'Camera',
  'CameraSolid',
  'CameraSolid2',
  'Check',
  'CheckCircle',
  'ChevronDown',
  'ChevronRight',
  'ClockOutline',
  'Close',
  'Document',
  'DocumentCapture',
  'DotsHorizontal',
  'File',
  'Information',
  'NoGlare',
  'NotificationText',
  'Plus',
  'PlusOutline',
  'Receipt',
  'RefreshOutline',
  'Settings',
  'SwitchSettings',
  'ThumbDownOutline',
  'ThumbUpOutline',
  'Trash',
  'UserRegular',
];
const forIconButton = [
  'Image',
  'QuestionCircle',
  'FlashOn',
  'FlashOff',
  'ArrowLeftSLine',
  'ArrowRightSLine',
];

/**
 * The colour as it is serialised: a decimal ARGB number with the alpha byte first, so #371BB1 is
 * looked for as 0xff371bb1, which prints as 4281801649.
 */
const painted = (colour: number) => `"payload":${colour}`;

describe('the shared icon set', () => {
  it('holds the icons of the screens and those the icon button looks up', () => {
    // Both sides are sorted, so only the names matter; an icon added to or dropped from the set
    // must change these lists too.
    expect(Object.keys(icons).sort()).toEqual([...forScreens, ...forIconButton].sort());
  });

  it.each([...forScreens, ...forIconButton])('%s draws in the colour and size given', (name) => {
    const Icon = findIcon(name)!;
    render(<Icon color="#371BB1" width={16} height={18} />);
    const svg = screen.getByTestId(`icon-${name}`);
    expect(svg.props).toMatchObject({ bbWidth: 16, bbHeight: 18, vbWidth: 24, vbHeight: 24 });
    expect(JSON.stringify(screen.toJSON())).toContain(painted(0xff371bb1));
  });

  it('is outlines only unless a fill is given', () => {
    const { rerender } = render(<icons.CheckCircle color="#0F172A" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain(painted(0xfff13c47));
    rerender(<icons.CheckCircle color="#0F172A" fill="#F13C47" />);
    expect(JSON.stringify(screen.toJSON())).toContain(painted(0xfff13c47));
  });

  // The lookup neither trims nor folds case, and 'toString' checks that names inherited from
  // Object.prototype don't count as icons.
  it.each(['check', 'CHECK', ' Check', 'toString', ''])('finds no icon named %j', (name) => {
    expect(findIcon(name)).toBeUndefined();
  });
});
