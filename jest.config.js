// Two projects over the app and its tooling, both on React Native's preset (a Node environment
// with the platform's modules mocked): `unit` for logic, `native` for components. The
// end-to-end tests have their own config (jest.e2e.config.js) and run against the web build.
// Every file runs in UTC; the date tests (`*.dates.test.ts`) run once more in a zone behind UTC.
const preset = require('@react-native/jest-preset/jest-preset');

const base = {
  preset: '@react-native/jest-preset',
  haste: { ...preset.haste, defaultPlatform: 'android' },
  resolver: '<rootDir>/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-vector-icons)?|mobx|mobx-react-lite|@react-navigation|@gorhom|standard-navigation|nanoid)(/|-))',
  ],
  testEnvironment: '<rootDir>/jest/zonedEnvironment.js',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest/setupLibraries.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupSimulatedDevice.ts'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    // Libraries that are native modules underneath run on the simulated device.
    '^react-native-localize$': '<rootDir>/simdevice/libraries/react-native-localize.ts',
    '^@react-native-clipboard/clipboard$':
      '<rootDir>/simdevice/libraries/react-native-clipboard.ts',
    '^@dr\\.pogodin/react-native-fs$': '<rootDir>/simdevice/libraries/react-native-fs.ts',
    '^react-native-video$': '<rootDir>/simdevice/libraries/react-native-video.tsx',
    // The web view has no native side here and ships no mock of its own.
    '^react-native-webview$': '<rootDir>/jest/webviewMock.tsx',
    // The storage's own in-memory stand-in.
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};

module.exports = {
  // Room for a busy machine; no test measures time. A global option: projects ignore it.
  testTimeout: 20000,
  projects: [
    { ...base, displayName: 'unit', testMatch: ['<rootDir>/**/*.test.ts'] },
    { ...base, displayName: 'native', testMatch: ['<rootDir>/**/*.test.tsx'] },
    {
      ...base,
      displayName: 'dates-behind-utc',
      testMatch: ['<rootDir>/**/*.dates.test.ts'],
      testEnvironmentOptions: { timeZone: 'America/New_York' },
    },
  ],
};
