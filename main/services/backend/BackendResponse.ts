/**
 * A backend response as the client keeps it: the status and the whole body text, read once when
 * it arrived. Being plain data, it reads the same however often the cache hands it out.
 */
export interface BackendResponse {
  readonly status: number;
  readonly body: string;
}

/** Reads the body as JSON; a body that is not JSON fails with the JSON reader's error. */
export function readJson(response: BackendResponse): unknown {
  return JSON.parse(response.body) as unknown;
}
