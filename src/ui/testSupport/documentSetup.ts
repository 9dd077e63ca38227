import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

// Runs before each document test's imports. The icon font's file is an asset the test's
// document cannot load: each glyph is drawn as the text element the font set draws, with
// the properties it is given and without the font.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native-web') as typeof ReactNativeModule;
  function Glyph({ name, testID, ...props }: { name: string; testID?: string }) {
    return createElement(Text, { ...props, testID: testID ?? `icon-${name}` });
  }
  return { __esModule: true, default: () => Glyph };
});
