import type { IncomingMessage } from 'node:http';

/** No route takes more; larger bodies are refused with 413. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** The client went away before its request ended. */
export class RequestAborted extends Error {
  constructor() {
    super('the client went away before the request ended');
  }
}

export type BodyOutcome = { ok: true; text: string } | { ok: false; tooLarge: true };

// Reads the body up to the limit. A declared length above it is refused before any of it is
// read; a longer body without one is refused as soon as it passes the limit, and the rest is
// left unread.
export function readRequestBody(
  req: IncomingMessage,
  limit = BODY_LIMIT_BYTES,
): Promise<BodyOutcome> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    return Promise.resolve({ ok: false, tooLarge: true });
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (outcome: BodyOutcome | RequestAborted): void => {
      if (settled) return;
      settled = true;
      req.off('data', onData);
      if (outcome instanceof RequestAborted) reject(outcome);
      else resolve(outcome);
    };
    const onData = (chunk: Buffer): void => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        settle({ ok: false, tooLarge: true });
      } else {
        chunks.push(chunk);
      }
    };
    req.on('data', onData);
    req.on('end', () => settle({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => settle(new RequestAborted()));
    req.on('close', () => settle(new RequestAborted()));
  });
}
