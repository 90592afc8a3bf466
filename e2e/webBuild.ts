import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

// Vite refuses a second build of the project while one runs, and the end-to-end files run side by
// side: a lock directory (made atomically) lets one build run at a time across them. A lock
// older than any build is left over from a killed run and is taken over.
const LOCK = join(tmpdir(), `korvalin-web-build-${Buffer.from(ROOT).toString('hex').slice(-32)}`);
const STALE_MS = 120_000;

async function oneBuildAtATime<T>(build: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > STALE_MS) rmSync(LOCK, { recursive: true });
      } catch {
        // released meanwhile
      }
      await new Promise((next) => setTimeout(next, 200));
    }
  }
  try {
    return await build();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/**
 * Builds the web app with these build settings into a fresh folder and gives the folder. The
 * settings (the backend's address, the brand) are fixed at build time, as on a phone.
 */
export function buildWebApp(settings: Record<string, string>): Promise<string> {
  return oneBuildAtATime(() => runBuild(settings));
}

function runBuild(settings: Record<string, string>): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'korvalin-web-'));
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { cwd: ROOT, env: { ...process.env, ...settings }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) =>
      code === 0 ? done(outDir) : fail(new Error(`web build failed (${code}): ${errors}`)),
    );
  });
}
