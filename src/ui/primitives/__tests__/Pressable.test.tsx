/*
 * Checks how far the touch area of a `Pressable` reaches beyond its drawn size, on phones through
 * `hitSlop` and in a browser through the extra layer and margins. Each case draws a control,
 * reports a size to it by hand and reads the resulting props and styles. The browser cases switch
 * `Platform.OS` before drawing, because the component reads it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { StyleProps } from '../../theme/styleProps';
import { Pressable } from '../Pressable';

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

function drawAt(width: number, height: number, hitSlop?: number, own: StyleProps = {}) {
  const onPress = jest.fn();
  render(
    <Pressable testID="target" hitSlop={hitSlop} onPress={onPress} {...own}>
      <Text>Go</Text>
    </Pressable>,
  );
  // The test renderer lays nothing out, so without this event both reaches would stay at 0.
  fireEvent(screen.getByTestId('target'), 'layout', layout(width, height));
  return onPress;
}

// Also puts back the replaced `Platform.OS`, so a browser case does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Pressable touch area', () => {
  // The reach per side is half of what is missing to 44, rounded up: width 20 gives (44 - 20) / 2
  // = 12, and 43 gives 0.5, so 1. A given slop counts only when it is larger: at width 40 the
  // reach is 2, so 8 stays.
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
  });

  // For the 0 by 20 control either side being 0 clears both reaches, though a height of 20 alone
  // would give 12.
  it.each([
    ['a control that is large enough', 48, 44],
    ['a collapsed control, which catches no taps around it', 0, 20],
  ])('leaves %s as it is', (_case, width, height) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    drawAt(width, height);
    expect(screen.getByTestId('target').props.hitSlop).toEqual({
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
    });
    expect(screen.queryByTestId('touch-area')).toBeNull();
  });

  it('in a browser, lays a layer as wide as the reach under the content, which takes the press', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = drawAt(36, 36);
    expect(screen.getByTestId('touch-area')).toHaveStyle({
      position: 'absolute',
      zIndex: -1,
      top: -4,
      bottom: -4,
      left: -4,
      right: -4,
    });
    expect(screen.getByText('Go')).toBeOnTheScreen();
    // The layer has no handler of its own; the press climbs to the control around it.
    fireEvent.press(screen.getByTestId('touch-area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A neighbour drawn later would cover a layer reaching out over it, and a layer reaching
  // over a neighbour would take its taps: the reach is room of the control's own.
  it.each([
    ['a control with no margins has the reach as margins', {}, [4, 4, 7, 7]],
    ['its own margins grow by the reach', { mt: 2, mx: 1 }, [12, 4, 11, 11]],
    ['one margin on every side grows on every side', { m: 3 }, [16, 16, 19, 19]],
    ['a centring margin stays', { mx: 'auto' }, [4, 4, 'auto', 'auto']],
  ] as const)('in a browser, %s', (_case, own, [top, bottom, left, right]) => {
    // A 30 by 36 control needs 7 on the left and right and 4 above and below. With `mt: 2` the top
    // becomes 8 + 4 = 12, and with `mx: 1` the sides become 4 + 7 = 11.
    jest.replaceProperty(Platform, 'OS', 'web');
    drawAt(30, 36, undefined, own);
    expect(screen.getByTestId('target')).toHaveStyle({
      marginTop: top,
      marginBottom: bottom,
      marginLeft: left,
      marginRight: right,
    });
  });

  it('in a browser, takes no room when laid over others, nor on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    drawAt(30, 36, undefined, { position: 'absolute', top: 0, right: 0 });
    expect(screen.getByTestId('target')).not.toHaveStyle({ marginTop: 4 });
    // The layer is still there: absolute positioning drops only the margins.
    expect(screen.getByTestId('touch-area')).toBeOnTheScreen();
    screen.unmount();
    jest.replaceProperty(Platform, 'OS', 'ios');
    drawAt(30, 36);
    expect(screen.getByTestId('target')).not.toHaveStyle({ marginTop: 4 });
  });
});
