import type { RecordedRequest } from './control';

/** How many requests the log keeps: the newest ones. */
export const REQUEST_LOG_ENTRIES = 200;
/** Longer recorded bodies are cut to this many characters. */
export const RECORDED_BODY_CHARS = 4096;

function cut(body: string): string {
  if (body.length <= RECORDED_BODY_CHARS) return body;
  // A copy: a plain slice would keep the whole body alive behind the short string.
  const head = Buffer.from(body.slice(0, RECORDED_BODY_CHARS), 'utf8').toString('utf8');
  return `${head}…[${body.length - RECORDED_BODY_CHARS} more characters]`;
}

// The recorded requests of a server: bounded, so a long session or large bodies cannot grow it.
export class RequestLog {
  private entries: RecordedRequest[] = [];

  push(request: RecordedRequest): void {
    this.entries.push({ ...request, body: cut(request.body) });
    if (this.entries.length > REQUEST_LOG_ENTRIES) this.entries.shift();
  }

  list(): RecordedRequest[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    // A new array, so the old entries can be collected at once.
    this.entries = [];
  }
}
