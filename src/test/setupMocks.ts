import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

import { readTimeWithoutKeepingCalls, recordFewerElementFrames } from './developmentBuildCosts';
import type * as TestConfigModule from './testConfig';

// Runs before each test file's imports: gives the app the config a build would embed.
jest.mock('expo-constants', () => {
  const { testConfig } = jest.requireActual<typeof TestConfigModule>('./testConfig');
  const constants = {
    expoConfig: {
      name: 'Quillora',
      slug: 'quillora',
      scheme: 'quillora',
      extra: { config: testConfig },
    },
  };
  return { __esModule: true, default: constants };
});

// The icon font loads its file asynchronously and redraws when it arrives, outside of any
// test's act(); tests draw each glyph as a plain element that carries its name instead.
jest.mock('@expo/vector-icons/createIconSet', () => {
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function Glyph({ name, testID, ...props }: { name: string; testID?: string }) {
    return createElement(Text, { ...props, testID: testID ?? `icon-${name}` });
  }
  return { __esModule: true, default: () => Glyph };
});

recordFewerElementFrames();
readTimeWithoutKeepingCalls();
