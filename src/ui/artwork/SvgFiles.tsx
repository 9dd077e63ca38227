import { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SvgFileName } from './svgFileTable';

export type SvgFilesProps = Omit<SvgProps, 'name'> & {
  /** The picture to draw; any other text draws the fallback glyph. */
  name?: SvgFileName | (string & {}) | null;
};

// The picture set and its SVG renderer are fetched the first time a picture is drawn,
// not with the first screen. Until then an empty box of the size asked holds its place.
const SvgPicture = lazy(() => import('./SvgPicture'));

/** Keeps the empty box where the pictures could not be fetched (offline, say). */
class KeepBoxOnFailure extends Component<{ box: ReactNode; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.box : this.props.children;
  }
}

const side = (value: SvgProps['width']) => (typeof value === 'number' ? value : undefined);

/**
 * Draws a picture of the app's picture set by name. The props given take the place of the
 * root element's attributes (`width`, `height`, `fill`); the view box is scaled into the
 * size, centred and never stretched. A name the set lacks (notification events without a
 * picture, for instance) draws the person glyph in the brand colour instead, always at
 * the same size and colour.
 */
export function SvgFiles(props: SvgFilesProps) {
  const box = <View style={{ width: side(props.width), height: side(props.height) }} />;
  return (
    <KeepBoxOnFailure box={box}>
      <Suspense fallback={box}>
        <SvgPicture {...props} />
      </Suspense>
    </KeepBoxOnFailure>
  );
}
