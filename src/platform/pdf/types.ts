import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document: a local file's address or a remote https/http address. */
  uri: string;
  /** The password of a protected document, when the user has given one. */
  password?: string;
  /** Draws the first page only. */
  singlePage?: boolean;
  /** The zoom of the pages, 1 being the view's width. */
  scale?: number;
  /** The smallest zoom the user can reach. */
  minScale?: number;
  /** Lays the pages out side by side, one per screen. */
  horizontal?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  onLoadComplete?: (numberOfPages: number) => void;
  /**
   * A document that could not be shown. A document that needs a password, or got a wrong
   * one, reports exactly `PDF_PASSWORD_MESSAGE`.
   */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
