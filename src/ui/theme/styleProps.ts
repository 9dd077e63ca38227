/*
 * Turns style props written as theme tokens into a React Native style object. An element first
 * parts its props into the style half and the rest, then has the style half resolved. Plain keys
 * go through one table that names a resolver and the platform properties to fill, opacity and
 * shadow have branches of their own, and the text keys are read by name after the loop because
 * they depend on one another. A new key has to be added to the type, to the tables and, unless it
 * is a plain one, to the code that resolves it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  NO_SHADOW,
  fontFaceFor,
  platformFontFamily,
  resolveColor,
  resolveFontSize,
  resolveFontWeight,
  resolveLetterSpacing,
  resolveLineHeight,
  resolveOpacity,
  resolveRadius,
  resolveShadow,
  resolveSize,
  resolveSpace,
} from './resolve';

type Token = string | number;

/** Style properties written with theme tokens, as the kit's elements take them. */
export type StyleProps = {
  bg?: string;
  backgroundColor?: string;
  borderColor?: string;
  borderTopColor?: string;
  borderBottomColor?: string;
  color?: string;
  m?: Token;
  mt?: Token;
  mr?: Token;
  mb?: Token;
  ml?: Token;
  mx?: Token;
  my?: Token;
  margin?: Token;
  marginTop?: Token;
  marginRight?: Token;
  marginBottom?: Token;
  marginLeft?: Token;
  p?: Token;
  pt?: Token;
  pr?: Token;
  pb?: Token;
  pl?: Token;
  px?: Token;
  py?: Token;
  padding?: Token;
  paddingTop?: Token;
  paddingRight?: Token;
  paddingBottom?: Token;
  paddingLeft?: Token;
  top?: Token;
  right?: Token;
  bottom?: Token;
  left?: Token;
  /**
   * Ends up as gap, the distance between children, not as a margin.
   */
  space?: Token;
  w?: Token;
  width?: Token;
  h?: Token;
  height?: Token;
  /**
   * Sets width and height together; a later w or h in the same object replaces its half.
   */
  size?: Token;
  minW?: Token;
  minWidth?: Token;
  maxW?: Token;
  maxWidth?: Token;
  minH?: Token;
  minHeight?: Token;
  maxH?: Token;
  maxHeight?: Token;
  rounded?: Token;
  borderRadius?: Token;
  borderTopRadius?: Token;
  borderBottomRadius?: Token;
  borderTopLeftRadius?: Token;
  borderTopRightRadius?: Token;
  /**
   * Border widths are passed through unresolved, so they are plain numbers and not theme steps.
   */
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStyle?: ViewStyle['borderStyle'];
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: Token;
  flexDirection?: ViewStyle['flexDirection'];
  flexWrap?: ViewStyle['flexWrap'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  zIndex?: number;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
  aspectRatio?: number;
  opacity?: number | string;
  shadow?: string | number;
  fontSize?: Token;
  fontWeight?: Token;
  fontFamily?: string;
  lineHeight?: Token;
  letterSpacing?: Token;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  underline?: boolean;
  /**
   * Wins over fontWeight whatever the order of the keys; false leaves the choice to fontWeight.
   */
  bold?: boolean;
};

/**
 * Picks the resolver for a key's value. RESOLVERS is typed over this union, so a new kind without
 * a resolver fails the type check.
 */
type Kind = 'color' | 'space' | 'size' | 'radius' | 'raw';

/**
 * Maps a plain key to its kind and the platform properties it fills. Short and long names share a
 * target, so bg and backgroundColor overwrite one another. Pairs are written out side by side: {
 * mx: 4, ml: 2 } takes its left margin from 2 and its right from 4, while { ml: 2, mx: 4 } takes
 * both from 4.
 */
const SIMPLE: Readonly<Record<string, [Kind, readonly string[]]>> = {
  bg: ['color', ['backgroundColor']],
  backgroundColor: ['color', ['backgroundColor']],
  borderColor: ['color', ['borderColor']],
  borderTopColor: ['color', ['borderTopColor']],
  borderBottomColor: ['color', ['borderBottomColor']],
  color: ['color', ['color']],
  m: ['space', ['margin']],
  margin: ['space', ['margin']],
  mt: ['space', ['marginTop']],
  marginTop: ['space', ['marginTop']],
  mr: ['space', ['marginRight']],
  marginRight: ['space', ['marginRight']],
  mb: ['space', ['marginBottom']],
  marginBottom: ['space', ['marginBottom']],
  ml: ['space', ['marginLeft']],
  marginLeft: ['space', ['marginLeft']],
  mx: ['space', ['marginLeft', 'marginRight']],
  my: ['space', ['marginTop', 'marginBottom']],
  p: ['space', ['padding']],
  padding: ['space', ['padding']],
  pt: ['space', ['paddingTop']],
  paddingTop: ['space', ['paddingTop']],
  pr: ['space', ['paddingRight']],
  paddingRight: ['space', ['paddingRight']],
  pb: ['space', ['paddingBottom']],
  paddingBottom: ['space', ['paddingBottom']],
  pl: ['space', ['paddingLeft']],
  paddingLeft: ['space', ['paddingLeft']],
  px: ['space', ['paddingLeft', 'paddingRight']],
  py: ['space', ['paddingTop', 'paddingBottom']],
  top: ['space', ['top']],
  right: ['space', ['right']],
  bottom: ['space', ['bottom']],
  left: ['space', ['left']],
  space: ['space', ['gap']],
  w: ['size', ['width']],
  width: ['size', ['width']],
  h: ['size', ['height']],
  height: ['size', ['height']],
  size: ['size', ['width', 'height']],
  minW: ['size', ['minWidth']],
  minWidth: ['size', ['minWidth']],
  maxW: ['size', ['maxWidth']],
  maxWidth: ['size', ['maxWidth']],
  minH: ['size', ['minHeight']],
  minHeight: ['size', ['minHeight']],
  maxH: ['size', ['maxHeight']],
  maxHeight: ['size', ['maxHeight']],
  flexBasis: ['size', ['flexBasis']],
  rounded: ['radius', ['borderRadius']],
  borderRadius: ['radius', ['borderRadius']],
  borderTopRadius: ['radius', ['borderTopLeftRadius', 'borderTopRightRadius']],
  borderBottomRadius: ['radius', ['borderBottomLeftRadius', 'borderBottomRightRadius']],
  borderTopLeftRadius: ['radius', ['borderTopLeftRadius']],
  borderTopRightRadius: ['radius', ['borderTopRightRadius']],
  borderWidth: ['raw', ['borderWidth']],
  borderTopWidth: ['raw', ['borderTopWidth']],
  borderBottomWidth: ['raw', ['borderBottomWidth']],
  borderLeftWidth: ['raw', ['borderLeftWidth']],
  borderRightWidth: ['raw', ['borderRightWidth']],
  borderStyle: ['raw', ['borderStyle']],
  flex: ['raw', ['flex']],
  flexGrow: ['raw', ['flexGrow']],
  flexShrink: ['raw', ['flexShrink']],
  flexDirection: ['raw', ['flexDirection']],
  flexWrap: ['raw', ['flexWrap']],
  alignItems: ['raw', ['alignItems']],
  alignSelf: ['raw', ['alignSelf']],
  alignContent: ['raw', ['alignContent']],
  justifyContent: ['raw', ['justifyContent']],
  position: ['raw', ['position']],
  zIndex: ['raw', ['zIndex']],
  overflow: ['raw', ['overflow']],
  display: ['raw', ['display']],
  aspectRatio: ['raw', ['aspectRatio']],
  textAlign: ['raw', ['textAlign']],
  textTransform: ['raw', ['textTransform']],
  fontStyle: ['raw', ['fontStyle']],
  textDecorationLine: ['raw', ['textDecorationLine']],
};

/**
 * Read by name at the end of toStyle, not in its loop. A name added only here is split off as a
 * style prop and then has no effect.
 */
const TEXT_KEYS = [
  'fontSize',
  'fontWeight',
  'fontFamily',
  'lineHeight',
  'letterSpacing',
  'underline',
  'bold',
];
/**
 * Each of these has its own branch in the loop of toStyle.
 */
const OTHER_KEYS = ['opacity', 'shadow'];

const RESOLVERS: Readonly<Record<Kind, (v: unknown) => unknown>> = {
  color: resolveColor,
  space: resolveSpace,
  size: resolveSize,
  radius: resolveRadius,
  raw: (v) => v,
};

/**
 * The tables decide this at run time, not the StyleProps type. A key that is in the type but in no
 * table lands in the rest, although the return type of splitStyleProps says it is gone.
 */
export function isStyleProp(key: string): boolean {
  return key in SIMPLE || TEXT_KEYS.includes(key) || OTHER_KEYS.includes(key);
}

/** Splits token style properties from the rest, which an element passes on unchanged. */
export function splitStyleProps<P extends object>(
  props: P,
): [StyleProps, Omit<P, keyof StyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Sorting goes by key alone, so a style prop set to undefined is still taken out of the rest.
    if (isStyleProp(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return [styleProps as StyleProps, rest as Omit<P, keyof StyleProps>];
}

/** The platform style of token style properties; later keys of the object win. */
export function toStyle(props: StyleProps, defaultFontSize = 16): TextStyle {
  const style: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // An explicit undefined must not wipe an earlier value: { bg: 'red.100', backgroundColor:
    // undefined } keeps the colour from bg.
    if (value === undefined) continue;
    const simple = SIMPLE[key];
    if (simple) {
      // Resolved once and written to every target, so size gives width and height the same value.
      const resolved = RESOLVERS[simple[0]](value);
      for (const target of simple[1]) style[target] = resolved;
    } else if (key === 'opacity') {
      style.opacity = resolveOpacity(value);
    } else if (key === 'shadow') {
      // A shadow is several properties at once. When the resolver finds none, NO_SHADOW is written
      // in its place.
      Object.assign(style, resolveShadow(value) ?? NO_SHADOW);
    }
  }
  // From here on key order no longer counts. The size is kept because letter spacing is worked out
  // from it.
  const fontSize = resolveFontSize(props.fontSize);
  if (fontSize !== undefined) style.fontSize = fontSize;
  const weight = props.bold ? 700 : resolveFontWeight(props.fontWeight);
  // Inter has one face per weight, so the family is set together with the weight. With neither
  // bold nor a fontWeight that resolves, both stay unset.
  if (weight !== undefined) {
    style.fontFamily = fontFaceFor(weight);
    style.fontWeight = String(weight) as TextStyle['fontWeight'];
  }
  // A face named directly wins over the one chosen by weight.
  if (
    props.fontFamily !== undefined &&
    props.fontFamily !== 'Inter' &&
    props.fontFamily !== 'body' &&
    props.fontFamily !== 'heading'
  ) {
    // Inter, body and heading do not get here: for them the face chosen by weight stays, and
    // without a weight no family is set.
    style.fontFamily = props.fontFamily;
  }
  const lineHeight = resolveLineHeight(props.lineHeight);
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  if (props.letterSpacing !== undefined) {
    // The theme writes spacing in em, which means nothing without a size: -0.01em at 22 is -0.22.
    // When no fontSize resolves, the caller's default stands in.
    style.letterSpacing = resolveLetterSpacing(props.letterSpacing, fontSize ?? defaultFontSize);
  }
  // Comes after the loop, so it replaces a textDecorationLine given in the same props.
  if (props.underline) style.textDecorationLine = 'underline';
  // Has to follow both places that set the family, so that a face chosen by weight and one named
  // directly are both converted.
  if (typeof style.fontFamily === 'string') style.fontFamily = platformFontFamily(style.fontFamily);
  return style as TextStyle;
}
