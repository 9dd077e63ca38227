import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** The names the card fields report their validity under. */
export type CardFieldId = 'card-number' | 'expiry-date' | 'cvv';

export type CardFramesProps = {
  /** The card processor's public key of this build; may be empty in development. */
  publicKey: string;
  debug?: boolean;
  /** A field was judged: its name (other names may come from the processor) and whether it is valid. */
  onFieldValidityChange?(event: { field: string; isValid: boolean }): void;
  /** The whole card became valid or stopped being valid. */
  onCardValidityChange?(event: { isValid: boolean }): void;
  /** The processor turned the entered card into a one-time token. */
  onTokenized?(event: { token: string }): void;
  onTokenizationFailed?(error: unknown): void;
  children: ReactNode;
};

/** A card field: the card data stays inside it; only validity leaves it. */
export type CardFieldProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  style?: StyleProp<TextStyle>;
};

export type CardNumberFieldProps = CardFieldProps & {
  /** Whether the field draws the network's icon. */
  showIcon?: boolean;
  clearButtonMode?: TextInputProps['clearButtonMode'];
};

export type CardSubmitButtonProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A disabled button neither tokenises nor calls `onPress`. */
  disabled?: boolean;
  /** Called as tokenisation starts. */
  onPress?(): void;
  testID?: string;
};
