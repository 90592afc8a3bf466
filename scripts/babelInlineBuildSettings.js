// Replaces `process.env.KORVALIN_*` with the value at bundle time, so the Android bundle carries
// its build settings the way the web build gets them from Vite's define.
const { buildSettingValues } = require('./buildSettingsEnv');

module.exports = function inlineBuildSettings({ types: t }) {
  const values = buildSettingValues();
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property)) return;
        const name = node.property.name;
        if (!Object.prototype.hasOwnProperty.call(values, name)) return;
        if (!t.matchesPattern(node.object, 'process.env')) return;
        path.replaceWith(t.stringLiteral(values[name]));
      },
    },
  };
};
