// Shared by Metro and Jest. Under Metro the build settings are inlined from the environment;
// Jest reads them from the process environment at run time.
module.exports = (api) => {
  const isMetro = api.caller((caller) => Boolean(caller && caller.name === 'metro'));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      '@babel/plugin-transform-export-namespace-from',
      ...(isMetro ? ['./scripts/babelInlineBuildSettings.js'] : []),
      // Must stay last: it turns worklets into code the UI thread runs.
      'react-native-worklets/plugin',
    ],
  };
};
