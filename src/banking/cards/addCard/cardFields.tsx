import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  CardNumberField,
  CardSubmitButton,
  CvvField,
  ExpiryDateField,
  type CardFieldProps,
  type CardNumberFieldProps,
} from '@/platform/cardFrames';
import {
  Box,
  HStack,
  Icon,
  Loading,
  Text,
  getAlertColorScheme,
  resolveColor,
  typography,
  type BoxProps,
} from '@/ui';
import { fontFaceFor, platformFontFamily } from '@/ui/forms';

const color = (token: string) => resolveColor(token) as string;

// The fields and the button draw their own text, so they name the theme's regular face the
// way the kit's Text does (in the browser with its sans-serif fallbacks).
const REGULAR_FACE = platformFontFamily(fontFaceFor(typography.fontWeights.normal));

export type InputWrapperProps = BoxProps & {
  isError: boolean;
  isFocused: boolean;
  leftElement?: ReactNode;
  children: ReactNode;
};

/** The room the card icon takes at the field's start: the frame's padding, the icon, a gap. */
const ICON_ROOM = 12 + 24 + 8;

/**
 * The box around a card field: red in error, the brand colour while focused. The field fills
 * it from edge to edge, so a press anywhere in the box types in the field; the icon is drawn
 * over the field's start and lets presses through.
 */
export function InputWrapper({
  isError,
  isFocused,
  leftElement,
  children,
  ...box
}: InputWrapperProps) {
  const borderColor = isError ? 'red.500' : isFocused ? 'primary.400' : 'gray.300';
  return (
    <HStack
      borderWidth={1}
      borderRadius="lg"
      minH={12}
      bg={isError ? 'red.50' : 'gray.100'}
      borderColor={borderColor}
      {...box}
    >
      <Box flex={1}>{children}</Box>
      {leftElement ? (
        <Box
          position="absolute"
          left={3}
          top={0}
          bottom={0}
          justifyContent="center"
          pointerEvents="none"
        >
          {leftElement}
        </Box>
      ) : null}
    </HStack>
  );
}

export function useInputFocus() {
  const [isFocused, setIsFocused] = useState(false);
  const onFocus = useCallback(() => setIsFocused(true), []);
  const onBlur = useCallback(() => setIsFocused(false), []);
  return { isFocused, onFocus, onBlur };
}

export function useInputStyles() {
  const text: TextStyle = {
    borderWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: 12,
    margin: 0,
    width: '100%',
    // As tall as its box: the whole box takes the press.
    flexGrow: 1,
    fontSize: typography.fontSizes.md,
    fontFamily: REGULAR_FACE,
    color: color('black.400'),
  };
  const error: TextStyle = { color: color('red.700') };
  return { text, error, placeholderTextColor: '#9CA3AF' };
}

export type StyledCardFieldProps = Omit<CardFieldProps, 'style'> & {
  isError: boolean;
  _container?: Omit<BoxProps, 'children'>;
  style?: StyleProp<TextStyle>;
};

function useStyledField(
  { isError, style, onFocus, onBlur }: StyledCardFieldProps,
  hasIcon: boolean,
) {
  const focus = useInputFocus();
  const styles = useInputStyles();
  return {
    isFocused: focus.isFocused,
    field: {
      style: [
        styles.text,
        hasIcon ? { paddingLeft: ICON_ROOM } : null,
        isError ? styles.error : null,
        style,
      ],
      placeholderTextColor: styles.placeholderTextColor,
      onFocus: (event: Parameters<NonNullable<CardFieldProps['onFocus']>>[0]) => {
        focus.onFocus();
        onFocus?.(event);
      },
      onBlur: (event: Parameters<NonNullable<CardFieldProps['onBlur']>>[0]) => {
        focus.onBlur();
        onBlur?.(event);
      },
    },
  };
}

/** A card field in its box; the field gets the box's focus and the text styles. */
function styledField(
  Field: ComponentType<CardNumberFieldProps>,
  defaults: Partial<CardNumberFieldProps>,
  leftElement?: ReactNode,
) {
  return function StyledCardField(props: StyledCardFieldProps) {
    const { isError, _container, style: _style, onFocus: _f, onBlur: _b, ...rest } = props;
    const { isFocused, field } = useStyledField(props, leftElement !== undefined);
    return (
      <InputWrapper
        isError={isError}
        isFocused={isFocused}
        leftElement={leftElement}
        {..._container}
      >
        <Field {...defaults} {...rest} {...field} />
      </InputWrapper>
    );
  };
}

export const CardNumber = styledField(
  CardNumberField,
  { placeholder: '0000 0000 0000 0000', showIcon: false, clearButtonMode: 'while-editing' },
  <Icon name="card-outline" color="gray.300" size="md" />,
);

export const ExpirationInput = styledField(ExpiryDateField, {});

export const CvcInput = styledField(CvvField, { placeholder: '123' });

export type SubmitProps = {
  isDisabled: boolean;
  isLoading: boolean;
  title: string;
  textStyle?: StyleProp<TextStyle>;
  onPress(): void;
};

const submitStyles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 47,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: REGULAR_FACE,
    fontSize: typography.fontSizes.md,
    fontWeight: '500',
  },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The card form's button: it starts the processor's tokenisation and calls `onPress`. */
export function Submit({ isDisabled, isLoading, title, textStyle, onPress }: SubmitProps) {
  const button: ViewStyle = isDisabled
    ? { backgroundColor: color('gray.400'), opacity: 0.5 }
    : { backgroundColor: color('primary.400') };
  const text: TextStyle = { color: isDisabled ? color('gray.500') : color('white') };
  return (
    <Box position="relative" w="100%">
      <CardSubmitButton
        testID="add-card-submit"
        title={isLoading ? '' : title}
        // A second press while the card is on its way would store the card twice.
        disabled={isDisabled || isLoading}
        style={[submitStyles.button, button]}
        textStyle={[submitStyles.text, text, textStyle]}
        onPress={onPress}
      />
      {isLoading ? (
        <Box style={submitStyles.spinner} pointerEvents="none" testID="add-card-spinner">
          <Loading color="white" size="md" />
        </Box>
      ) : null}
    </Box>
  );
}

/** The card form's own alert, in the colours of an error message. */
export function MessageAlert({ message }: { message: string }) {
  const scheme = getAlertColorScheme('error');
  return (
    <Box
      accessibilityRole="alert"
      testID="add-card-message"
      borderRadius="lg"
      p={3}
      mb={3}
      shadow="1"
      style={{ backgroundColor: scheme.bg }}
    >
      <Text _variant="semibold" style={{ color: scheme.color }}>
        {message}
      </Text>
    </Box>
  );
}
