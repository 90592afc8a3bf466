import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createControl } from './control';
import type { ControlParts, DevBackendControl } from './control';
import { CONTROL_PREFIX, runControl } from './controlHttp';
import { corsHeaders } from './cors';
import type { Fault } from './faults';
import { findRoute } from './routes';
import { json } from './reply';
import type { Reply } from './reply';
import { refusal, UNAUTHENTICATED } from './refusals';
import type { Route } from './route';
import { DEFAULT_SEED_ACCOUNT } from './settings';
import type { SeedAccount } from './settings';
import { bearerToken, createTokenIssuer } from './tokens';
import type { TokenIssuer } from './tokens';

export type { DevBackendControl, RecordedRequest, DevStateSnapshot } from './control';
export type { Fault, FaultMatch, FaultOptions } from './faults';

export interface DevBackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** 127.0.0.1 when not given. */
  host?: string;
  /** The e-mail account a fresh backend knows. */
  seedAccount?: SeedAccount;
}

export interface DevBackend {
  /** Base URL without a trailing slash, e.g. "http://127.0.0.1:41234". */
  url: string;
  control: DevBackendControl;
  close(): Promise<void>;
}

const NOT_JSON_BODY = '<html><body>502 Bad Gateway</body></html>';

function readBodyText(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function headerPairs(raw: string[]): Array<[string, string]> {
  const pairs: Array<[string, string]> = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i] ?? '', raw[i + 1] ?? '']);
  return pairs;
}

function decodeJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  if ('location' in reply) {
    res.writeHead(reply.status, { Location: reply.location }).end();
  } else if ('text' in reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType }).end(reply.text);
  } else {
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(reply.json));
  }
}

// What an answering fault sends in place of the route.
function faultReply(
  fault: Exclude<Fault, { drop: true } | { delayMs: number }>,
  route: Route | undefined,
  query: URLSearchParams,
): Reply {
  if ('nonJson' in fault) return { status: 200, text: NOT_JSON_BODY, contentType: 'text/html' };
  if ('wrongShape' in fault) return json(route?.wrongShape?.(query) ?? { unexpected: true });
  const { status, body } = fault;
  if (body === undefined) return { status, text: '', contentType: 'text/plain' };
  if (typeof body === 'string') return { status, text: body, contentType: 'text/plain' };
  return { status, json: body };
}

// The user of a valid access token in the Authorization header, or null.
function authorizedUser(req: IncomingMessage, tokens: TokenIssuer): string | null {
  const token = bearerToken(req.headers.authorization);
  return token === null ? null : (tokens.verify(token, 'access')?.sub ?? null);
}

function answerRoute(
  route: Route,
  url: URL,
  req: IncomingMessage,
  bodyText: string,
  parts: ControlParts,
  tokens: TokenIssuer,
): Reply {
  const userUuid = route.token ? authorizedUser(req, tokens) : null;
  if (route.token && userUuid === null) return UNAUTHENTICATED;
  return route.handle({
    state: parts.state(),
    tokens,
    query: url.searchParams,
    body: decodeJson(bodyText),
    bodyText,
    userUuid,
  });
}

export async function startDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const tokens = createTokenIssuer();
  const { control, parts } = createControl(options.seedAccount ?? DEFAULT_SEED_ACCOUNT, tokens);
  const pendingDelays = new Set<() => void>();
  let closing = false;

  // Resolves true after the delay, false when the server closes first.
  const delay = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      const cancel = (): void => {
        clearTimeout(timer);
        pendingDelays.delete(cancel);
        resolve(false);
      };
      const timer = setTimeout(() => {
        pendingDelays.delete(cancel);
        resolve(true);
      }, ms);
      pendingDelays.add(cancel);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const bodyText = await readBodyText(req);
    const method = req.method ?? 'GET';
    const pathWithQuery = req.url ?? '/';
    const url = new URL(pathWithQuery, 'http://localhost');
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) {
      res.setHeader(name, value);
    }

    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const name = url.pathname.slice(CONTROL_PREFIX.length);
      const outcome = runControl(control, name, decodeJson(bodyText));
      send(
        res,
        outcome.ok ? json({ result: outcome.result }) : json({ error: outcome.error }, 400),
      );
      return;
    }

    parts.recorded.push({
      method,
      path: pathWithQuery,
      headers: headerPairs(req.rawHeaders),
      body: bodyText,
    });
    const route = findRoute(method, url.pathname);
    const fault = parts.faults.take(method, pathWithQuery);
    if (fault !== null && 'drop' in fault) {
      req.socket.destroy();
      return;
    }
    if (fault !== null && 'delayMs' in fault) {
      if (!(await delay(fault.delayMs))) return;
    } else if (fault !== null) {
      send(res, faultReply(fault, route, url.searchParams));
      return;
    }

    if (route === undefined) {
      send(res, { status: 404, json: { code: 500, err: 'no such route' } });
      return;
    }
    send(res, answerRoute(route, url, req, bodyText, parts, tokens));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (closing || res.headersSent) return;
      console.error('devbackend: request failed', error);
      send(res, refusal(500, 'GENERIC_ERROR'));
    });
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${urlHost}:${port}`,
    control,
    close() {
      closing = true;
      for (const cancel of [...pendingDelays]) cancel();
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}
