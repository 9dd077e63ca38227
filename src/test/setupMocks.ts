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
