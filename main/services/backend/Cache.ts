import type { BackendResponse } from './BackendResponse';

interface Entry {
  response: BackendResponse;
  expiresAt: number;
}

/** Keeps GET responses by their exact URL for a time-to-live. */
export class Cache {
  private static instance: Cache | undefined;

  /** The one cache of the app, made on first use. */
  static get Instance(): Cache {
    Cache.instance ??= new Cache();
    return Cache.instance;
  }

  private readonly entries = new Map<string, Entry>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  add(url: string, response: BackendResponse, ttlMs: number): void {
    this.entries.set(url, { response, expiresAt: this.now() + ttlMs });
  }

  get(url: string): BackendResponse | undefined {
    const entry = this.entries.get(url);
    if (entry === undefined) return undefined;
    if (this.now() > entry.expiresAt) {
      this.entries.delete(url);
      return undefined;
    }
    return entry.response;
  }

  invalidate(url: string): void {
    this.entries.delete(url);
  }

  /** Forgets `response` if it is what the cache holds for `url`; a newer answer stays. */
  discard(url: string, response: BackendResponse): void {
    if (this.entries.get(url)?.response === response) this.entries.delete(url);
  }

  /** Forgets every entry, as a new start of the app would. */
  clear(): void {
    this.entries.clear();
  }
}
