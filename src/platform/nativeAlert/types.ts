export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** The system's own alert dialog, with its buttons in the order given. */
export type NativeAlert = {
  alert(title: string, message: string | undefined, buttons: AlertButton[]): void;
};
