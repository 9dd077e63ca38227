import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { Pressable } from '../Pressable';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function drawAt(width: number, height: number, hitSlop?: number) {
  const onPress = jest.fn();
  const onRender = jest.fn();
  render(
    <Pressable testID="target" hitSlop={hitSlop} onPress={onPress}>
      {() => {
        onRender();
        return <Text>Go</Text>;
      }}
    </Pressable>,
  );
  fireEvent(screen.getByTestId('target'), 'layout', layout(width, height));
  return { onPress, onRender };
}

/** The browser's layer under the content. */
const touchArea = () => StyleSheet.flatten(screen.getByTestId('touch-area').props.style);

afterEach(() => jest.restoreAllMocks());

describe('Pressable touch area on a phone', () => {
  it.each([
    ['a 20 by 30 icon reaches out to 44 by 44', 20, 30, undefined, { x: 12, y: 7 }],
    ['a 40 by 43 back button by a point or two', 40, 43, undefined, { x: 2, y: 1 }],
    ['a full-width 43-high row only upwards and downwards', 390, 43, undefined, { x: 0, y: 1 }],
    ['a slop given wider than needed stays', 40, 40, 8, { x: 8, y: 8 }],
    ['a slop given too narrow grows to the smallest area', 20, 23, 8, { x: 12, y: 11 }],
  ])('%s', (_case, width, height, given, { x, y }) => {
    drawAt(width, height, given);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({
      left: x,
      right: x,
      top: y,
      bottom: y,
    });
    expect(screen.queryByTestId('touch-area')).toBeNull();
  });

  it.each([
    ['a control that is large enough', 48, 44],
    ['a collapsed control, which catches no taps around it', 0, 20],
  ])('leaves %s as it is, without drawing it again', (_case, width, height) => {
    const { onRender } = drawAt(width, height);
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});

describe('Pressable touch area in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('lays a layer under the content, centred on it and at least 44 by 44, which takes the press', () => {
    const { onPress } = drawAt(36, 36);
    expect(touchArea()).toMatchObject({
      position: 'absolute',
      zIndex: -1,
      top: '50%',
      left: '50%',
      transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
      // Sized by the browser from the control's own box: collapsed to nothing with it.
      width: 'min(calc(100% + 0px), 100000%)',
      height: 'min(calc(100% + 0px), 100000%)',
      minWidth: 'min(44px, 100000%)',
      minHeight: 'min(44px, 100000%)',
    });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('touch-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reaches as far as a given slop, and measures nothing', () => {
    const { onRender } = drawAt(20, 20, 8);
    expect(touchArea()).toMatchObject({ width: 'min(calc(100% + 16px), 100000%)' });
    expect(screen.getByTestId('target').props.hitSlop).toBeUndefined();
    expect(onRender).toHaveBeenCalledTimes(1);
  });
});
