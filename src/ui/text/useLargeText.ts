import { useWindowDimensions } from 'react-native';

/** Below this many text-sized points across, a line that fits a phone at the usual size does not. */
const NARROW_IN_TEXT_POINTS = 300;

/**
 * Whether the text is large for the screen: a phone with large text in its settings
 * (200% makes a 390-point phone 195 text points across) or a browser zoomed in (which
 * leaves fewer CSS pixels across). Lines that are cut at the usual size wrap instead then.
 */
export function useLargeText(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / (fontScale || 1) < NARROW_IN_TEXT_POINTS;
}
