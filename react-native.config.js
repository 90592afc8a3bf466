// No native project lives in this repository yet; the CLI is used only to build the JS bundle.
module.exports = { project: { android: { sourceDir: './android' } } };
