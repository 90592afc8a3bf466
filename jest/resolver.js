// Reanimated's resolver (web builds of a few of its files, worklets without native extensions)
// runs first and hands over to the React Native preset's resolver; either alone breaks.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestResolver = options.defaultResolver;
  return reanimatedResolver(request, {
    ...options,
    defaultResolver: (innerRequest, innerOptions) =>
      presetResolver(innerRequest, { ...innerOptions, defaultResolver: jestResolver }),
  });
};
