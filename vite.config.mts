import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import type * as Babel from '@babel/core';
import { defineConfig, type Plugin } from 'vite';

const require = createRequire(import.meta.url);
const { buildSettingValues } = require('./scripts/buildSettingsEnv.js') as {
  buildSettingValues: () => Record<string, string>;
};

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The app's own worklets (sheet gestures, animated styles) need the worklets Babel plugin on the
// web too; without it animated styles silently never update. Only that plugin runs here.
function worklets(): Plugin {
  const babel = require('@babel/core') as typeof Babel;
  const appSource = /\/(main|web)\/.*\.[jt]sx?$/;
  return {
    name: 'korvalin-worklets',
    enforce: 'pre',
    async transform(code, id) {
      if (id.includes('node_modules') || !appSource.test(id)) return null;
      if (!/react-native-reanimated|react-native-gesture-handler|'worklet'/.test(code)) return null;
      const result = await babel.transformAsync(code, {
        filename: id,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', 'typescript'] },
        plugins: [['react-native-worklets/plugin', {}]],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}

const buildSettings = Object.fromEntries(
  Object.entries(buildSettingValues()).map(([name, value]) => [
    `process.env.${name}`,
    JSON.stringify(value),
  ]),
);

export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  plugins: [worklets(), react()],
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
  },
  define: {
    ...buildSettings,
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, shimMissingExports: true },
  },
  build: {
    outDir: fileURLToPath(new URL('./dist', import.meta.url)),
    emptyOutDir: true,
    rolldownOptions: { shimMissingExports: true },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
