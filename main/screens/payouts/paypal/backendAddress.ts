// Whether an address lies on the backend, decided on its parsed parts, never on its text: a host
// such as "api.example.com.evil.test" or a user name such as "api.example.com@" begins like the
// backend and is elsewhere. Anything unclear counts as outside.

interface AddressParts {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string;
  fragment: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
// Blanks, control characters and backslashes are read differently by different parsers.
// eslint-disable-next-line no-control-regex
const AMBIGUOUS = /[\s\u0000-\u001f\u007f\\]/;

/** The path with "." and ".." segments resolved, as a browser resolves them. */
function resolveDots(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((raw, index) => {
    const segment = raw.replace(/%2e/gi, '.');
    const last = index === segments.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..' && out.length > 1) out.pop();
      if (last) out.push('');
    } else out.push(raw);
  });
  return out.join('/');
}

/** The parts of an absolute http or https address, or null for any other text. */
export function parseAddress(address: string): AddressParts | null {
  if (AMBIGUOUS.test(address)) return null;
  const match = ABSOLUTE.exec(address);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  if (DEFAULT_PORTS[scheme] === undefined) return null;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostMatch = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d*))?$/.exec(hostPort);
  if (!hostMatch) return null;
  const port = hostMatch[2] ? String(Number(hostMatch[2])) : DEFAULT_PORTS[scheme];
  return {
    scheme,
    host: (hostMatch[1] ?? '').toLowerCase().replace(/\.$/, ''),
    port,
    path: resolveDots(match[3] || '/'),
    query: match[4] ?? '',
    fragment: match[5] ?? '',
  };
}

/** Whether the address is on the backend: its scheme, host and port, and under its base path. */
export function isBackendAddress(address: string, baseUrl: string): boolean {
  const page = parseAddress(address);
  const base = parseAddress(baseUrl);
  if (!page || !base) return false;
  if (page.scheme !== base.scheme || page.host !== base.host || page.port !== base.port) {
    return false;
  }
  const basePath = base.path.replace(/\/+$/, '');
  return basePath === '' || page.path === basePath || page.path.startsWith(`${basePath}/`);
}
