import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

function webTwins(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return webTwins(path);
    return /\.web\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

// Bundles the browser twins with the web build's own resolution (where "./Toast" inside
// Toast.web.tsx means the twin itself), packages left out; prints the bundler's errors.
const BUNDLE = `
import { build } from 'vite';
const entries = JSON.parse(process.argv[1]);
try {
  await build({
    configFile: 'vite.config.mts',
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry: entries, formats: ['es'] },
      rolldownOptions: { external: (id) => !id.startsWith('.') && !id.startsWith('/') },
    },
  });
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
`;

describe('the browser twins of the bindings', () => {
  it('bundle for the web build', () => {
    const twins = webTwins(join(ROOT, 'main'));
    expect(twins.map((path) => relative(ROOT, path))).toContain(
      'main/services/native/Toast.web.tsx',
    );
    const result = spawnSync(
      process.execPath,
      ['--input-type=module', '-e', BUNDLE, JSON.stringify(twins)],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  }, 60_000);
});
