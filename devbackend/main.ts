import { startDevBackend } from './server';
import { portFromEnv, seedAccountFromEnv } from './settings';

// `npx tsx devbackend/main.ts`: the development backend for the web app and manual runs.
async function main(): Promise<void> {
  const backend = await startDevBackend({
    port: portFromEnv(process.env),
    host: '127.0.0.1',
    seedAccount: seedAccountFromEnv(process.env),
  });
  console.log(`Development backend listening on ${backend.url}`);
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Development backend could not start:', error);
  process.exit(1);
});
