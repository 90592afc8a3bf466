// Installs the packages when node_modules is missing or older than the lock file.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureInstalled() {
  const marker = 'node_modules/.package-lock.json';
  const stale =
    !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) {
    console.log('Installing packages (npm ci)…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  }
}

/** Installs Debian's chromium when it is missing and we may (root); the e2e tests need it. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) return;
  try {
    execFileSync('which', ['chromium'], { stdio: 'ignore' });
    return;
  } catch {
    // not there yet
  }
  if (process.getuid?.() !== 0) {
    console.log('chromium is missing: install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return;
  }
  console.log('Installing chromium (apt-get)…');
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureInstalled();
  if (process.argv.includes('--chromium')) ensureChromium();
}
