const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The tooling folders around the app are not part of the Android bundle.
const excluded = ['devbackend', 'e2e', 'web', 'dist', 'simdevice', 'android-bundle'].map(
  (folder) => new RegExp(`^${escapeRegExp(path.join(__dirname, folder))}\\/.*`),
);

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { blockList: excluded },
});
