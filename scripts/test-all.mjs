// Every check of the project, in order: types, lint and format, unit and component tests, the
// web build, the Android bundle with its Hermes bytecode, and the end-to-end tests in Chromium.
// Ends with one line "N passed, N failed" (Jest tests, plus one per other step).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
ensureChromium();

const ARTIFACTS = '.artifacts';
mkdirSync(ARTIFACTS, { recursive: true });
const bin = (name) => join('node_modules', '.bin', name);
const totals = { passed: 0, failed: 0 };
const timings = [];

function run(label, command, args, { quiet = false } = {}) {
  const started = Date.now();
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    maxBuffer: 256 * 1024 * 1024,
    env: { ...process.env, FORCE_COLOR: '0' },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${label}: ${seconds} s`);
  if (quiet) {
    writeFileSync(
      join(ARTIFACTS, `${label.replace(/\W+/g, '-')}.log`),
      `${result.stdout}\n${result.stderr}`,
    );
  }
  const ok = result.status === 0;
  if (!ok && quiet) process.stdout.write(`${result.stdout}\n${result.stderr}`.slice(-8000));
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label} (${seconds} s)`);
  return ok;
}

function step(label, command, args, options) {
  const ok = run(label, command, args, options);
  totals[ok ? 'passed' : 'failed'] += 1;
  return ok;
}

function jest(label, args) {
  const report = join(ARTIFACTS, `${label}.json`);
  const ok = run(label, bin('jest'), ['--ci', '--json', `--outputFile=${report}`, ...args]);
  let failed = 0;
  try {
    const { numPassedTests, numFailedTests, numRuntimeErrorTestSuites } = JSON.parse(
      readFileSync(report, 'utf8'),
    );
    totals.passed += numPassedTests;
    failed = numFailedTests + numRuntimeErrorTestSuites;
  } catch {
    // no report: the run itself failed
  }
  // A run that failed without a failing test (a config error, say) still counts as one failure.
  totals.failed += ok || failed > 0 ? failed : 1;
  return ok;
}

function size(path) {
  return statSync(path).size;
}

function reportWebBundle() {
  const assets = join('dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const bytes = scripts.reduce((sum, name) => sum + size(join(assets, name)), 0);
  const gzip = scripts.reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length,
    0,
  );
  console.log(`web JS: ${bytes} bytes, ${gzip} bytes gzip (${scripts.length} files)`);
}

step('typecheck', bin('tsc'), ['--noEmit', '-p', '.']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('format', bin('prettier'), ['--check', '.'], { quiet: true });
jest('jest', []);

if (step('web build', 'node', ['node_modules/vite/bin/vite.js', 'build'], { quiet: true }))
  reportWebBundle();

mkdirSync('android-bundle', { recursive: true });
const bundled = step(
  'android bundle',
  bin('react-native'),
  [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    'android-bundle/index.android.bundle',
    '--assets-dest',
    'android-bundle/res',
  ],
  { quiet: true },
);
if (bundled) {
  const compiled = step(
    'hermes bytecode',
    'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
    [
      '-O',
      '-emit-binary',
      '-out=android-bundle/index.android.hbc',
      'android-bundle/index.android.bundle',
    ],
    { quiet: true },
  );
  const bundleBytes = size('android-bundle/index.android.bundle');
  console.log(
    `android bundle: ${bundleBytes} bytes${compiled ? `, hermes bytecode: ${size('android-bundle/index.android.hbc')} bytes` : ''}`,
  );
}

jest('e2e', ['-c', 'jest.e2e.config.js']);

console.log(timings.join('; '));
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
