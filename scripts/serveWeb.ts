import { serveFolder } from './staticServer';

// `node --import tsx scripts/serveWeb.ts <folder> <port>`: the web server of `npm start`.
async function main(): Promise<void> {
  const [folder = 'dist', port = '8080'] = process.argv.slice(2);
  const site = await serveFolder(folder, { port: Number(port) });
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
