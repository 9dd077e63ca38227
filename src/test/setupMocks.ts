// Runs before each test file's imports: gives the app the config a build would embed.
jest.mock('expo-constants', () => {
  const { testConfig } = jest.requireActual('./testConfig') as typeof import('./testConfig');
  const constants = {
    expoConfig: { name: 'Quillora', slug: 'quillora', scheme: 'quillora', extra: { config: testConfig } },
  };
  return { __esModule: true, default: constants };
});
