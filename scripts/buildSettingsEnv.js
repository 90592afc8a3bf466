// The environment variables that carry the build settings, shared by the Metro (Babel) and Vite builds.
const BUILD_SETTING_VARIABLES = [
  'KORVALIN_FLAVOR',
  'KORVALIN_API_URL',
  'KORVALIN_VERSION_CODE',
  'KORVALIN_ADJOE_HASH',
  'KORVALIN_PUSHWOOSH_APP_ID',
  'KORVALIN_FIREBASE_SENDER_ID',
  'KORVALIN_MARKETING_SDK_API_TOKEN',
  'KORVALIN_BITLABS_APP_TOKEN',
  'KORVALIN_GOOGLE_CLIENT_ID',
];

/** The value each variable is replaced with in a bundle: its text, or the empty text when unset. */
function buildSettingValues(env = process.env) {
  return Object.fromEntries(BUILD_SETTING_VARIABLES.map((name) => [name, env[name] ?? '']));
}

module.exports = { BUILD_SETTING_VARIABLES, buildSettingValues };
