// React Native's test environment in a fixed time zone. A worker process runs files of every
// project in turn, so each file sets its project's zone (UTC unless the project names one) before
// the environment is made; Node applies a changed TZ at once.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    process.env.TZ = config.projectConfig.testEnvironmentOptions.timeZone ?? 'UTC';
    super(config, context);
  }
};
