/*
 * Lays three layers of text settings over each other, theme defaults first, then a named preset,
 * then the caller's own properties, and turns the result into one platform style for React
 * Native's text.
 */
import { forwardRef } from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { appTheme } from '../theme/appTheme';
import { resolveFontSize } from '../theme/resolve';
import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';
import { textPreset, type TextVariant } from './textVariants';

export type TextProps = RNTextProps &
  StyleProps & {
    /** A typography preset; "regular" and other names draw the text defaults. */
    _variant?: TextVariant | 'regular' | (string & {});
    style?: StyleProp<TextStyle>;
  };

const defaults = appTheme.components.Text;

/** The one text component: the preset first, then every property the caller gives. */
export const Text = forwardRef<RNText, TextProps>(function Text({ _variant, ...props }, ref) {
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  const merged: StyleProps = {
    fontWeight: defaults.fontWeight,
    fontSize: defaults.fontSize,
    color: defaults.color,
    ...textPreset(_variant),
    ...stripUndefined(styleProps),
  };
  // A size that resolves to no number, such as "100%", falls back to 16.
  const fontSize = resolveFontSize(merged.fontSize) ?? 16;
  // The caller's plain `style` stands last, so it wins over everything built from tokens.
  return <RNText ref={ref} {...rest} style={[toStyle(merged, fontSize), style]} />;
});

/**
 * An undefined property would otherwise overwrite the preset's value in the spread.
 */
function stripUndefined(props: StyleProps): StyleProps {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
}
