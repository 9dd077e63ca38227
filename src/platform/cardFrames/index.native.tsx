/*
 * Adapts the `frames-react-native` components to the app's own card props. The fields pass their
 * props straight through and hold no state here. What the library learns about the card comes back
 * only through the callbacks given to `CardFrames`, which wraps the fields and the button as its
 * children.
 */
import { CardNumber, Cvv, ExpiryDate, Frames, SubmitButton } from 'frames-react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type {
  CardFieldProps,
  CardFramesProps,
  CardNumberFieldProps,
  CardSubmitButtonProps,
} from './types';

export type {
  CardFieldId,
  CardFieldProps,
  CardFramesProps,
  CardNumberFieldProps,
  CardSubmitButtonProps,
} from './types';

// On phones the card processor's own fields hold the card and turn it into a token.

export function CardFrames({
  publicKey,
  debug = false,
  onFieldValidityChange,
  onCardValidityChange,
  onTokenized,
  onTokenizationFailed,
  children,
}: CardFramesProps) {
  // Each event is rebuilt with just the agreed properties, so whatever else the library puts in it
  // stops here; a failure is handed on as it came.
  return (
    <Frames
      config={{ publicKey, debug }}
      frameValidationChanged={(event) =>
        onFieldValidityChange?.({ field: event.element, isValid: event.isValid })
      }
      cardValidationChanged={(event) => onCardValidityChange?.({ isValid: event.isValid })}
      cardTokenized={(event) => onTokenized?.({ token: event.token })}
      cardTokenizationFailed={(error) => onTokenizationFailed?.(error)}
    >
      {children}
    </Frames>
  );
}

export function CardNumberField(props: CardNumberFieldProps) {
  return <CardNumber {...props} />;
}

export function ExpiryDateField(props: CardFieldProps) {
  return <ExpiryDate {...props} />;
}

export function CvvField(props: CardFieldProps) {
  return <Cvv {...props} />;
}

export function CardSubmitButton({
  disabled,
  onPress,
  textStyle,
  ...props
}: CardSubmitButtonProps) {
  // `flatten` merges a style array into one plain object, and the wrapper calls `onPress` without
  // the library's arguments.
  return (
    <SubmitButton
      {...props}
      disabled={disabled}
      textStyle={StyleSheet.flatten(textStyle) as TextStyle}
      onPress={() => onPress?.()}
    />
  );
}
