import { readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Route } from '../route';

// The pictures and videos the backend hands out by address (campaign media and the like): every
// file under devbackend/static, read once, one route each. A fixed table of routes, so no request
// path ever names a file on disk.
const FOLDER = resolve(__dirname, '../static');
const PREFIX = '/static/';

const TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function staticRoute(file: string): Route | null {
  const contentType = TYPES[extname(file).toLowerCase()];
  if (contentType === undefined) return null;
  const bytes = readFileSync(file);
  return {
    method: 'GET',
    path: PREFIX + relative(FOLDER, file).split(sep).join('/'),
    token: false,
    // Every load reaches the backend, so its request log shows what a client really fetched.
    handle: () => ({ status: 200, bytes, contentType, headers: { 'Cache-Control': 'no-store' } }),
  };
}

export const staticRoutes: Route[] = filesUnder(FOLDER).flatMap((file) => staticRoute(file) ?? []);
