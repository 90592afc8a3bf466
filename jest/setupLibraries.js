/* global jest */
// The mocks that native UI libraries ship for Jest, which has no native side and no layout pass.
require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
