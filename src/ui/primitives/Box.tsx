import { forwardRef } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { splitStyleProps, toStyle, type StyleProps } from '../theme/styleProps';

export type BoxProps = ViewProps & StyleProps & { style?: StyleProp<ViewStyle> };

/** The kit's view: token style properties ("primary.400", spacing "2", shadow "1"). */
export const Box = forwardRef<View, BoxProps>(function Box(props, ref) {
  const [styleProps, { style, ...rest }] = splitStyleProps(props);
  return <View ref={ref} {...rest} style={[toStyle(styleProps) as ViewStyle, style]} />;
});

/** A row of children. */
export const HStack = forwardRef<View, BoxProps>(function HStack(props, ref) {
  return <Box ref={ref} flexDirection="row" {...props} />;
});

/** A column of children. */
export const VStack = forwardRef<View, BoxProps>(function VStack(props, ref) {
  return <Box ref={ref} flexDirection="column" {...props} />;
});

/** Children centred both ways. */
export const Center = forwardRef<View, BoxProps>(function Center(props, ref) {
  return <Box ref={ref} alignItems="center" justifyContent="center" {...props} />;
});
