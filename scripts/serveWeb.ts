import { serveFolder } from './staticServer';

// `node --import tsx scripts/serveWeb.ts <folder> <port> [backend URL]`: the web server of
// `npm start`, passing the backend's paths through to the backend when one is given.
async function main(): Promise<void> {
  const [folder = 'dist', port = '8080', backend] = process.argv.slice(2);
  const site = await serveFolder(folder, { port: Number(port), backend });
  console.log(`Web app served on ${site.url}`);
  const stop = (): void => {
    site.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The web server could not start:', error);
  process.exit(1);
});
