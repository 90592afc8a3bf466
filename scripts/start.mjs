// Builds the web app and serves it on 127.0.0.1 beside the development backend.
// Ports: WEB_PORT (default 8080) and DEVBACKEND_PORT (default 8787); the build's API_URL points
// at the backend unless KORVALIN_API_URL is set.
import { spawn, spawnSync } from 'node:child_process';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

const webPort = process.env.WEB_PORT ?? '8080';
const backendPort = process.env.DEVBACKEND_PORT ?? '8787';
const env = {
  ...process.env,
  DEVBACKEND_PORT: backendPort,
  KORVALIN_API_URL: process.env.KORVALIN_API_URL ?? `http://127.0.0.1:${backendPort}`,
};

const built = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn('node_modules/.bin/tsx', ['devbackend/main.ts'], { stdio: 'inherit', env }),
  spawn(
    'node',
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      webPort,
      '--strictPort',
    ],
    { stdio: 'inherit', env },
  ),
];

console.log(`\nKorvalin: http://127.0.0.1:${webPort}  (backend ${env.KORVALIN_API_URL})\n`);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code !== null && code !== 0) {
      console.error(`a server stopped with exit code ${code}`);
      stop();
    }
  });
}
