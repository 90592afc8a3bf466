// What a route answers; the server turns it into the HTTP response.
export type Reply = (
  | { status: number; json: unknown }
  | { status: number; text: string; contentType: string }
  | { status: number; bytes: Buffer; contentType: string }
  | { status: number; location: string }
) & { headers?: Record<string, string> };

export function json(json: unknown, status = 200): Reply {
  return { status, json };
}

export function html(text: string, status = 200): Reply {
  return { status, text, contentType: 'text/html; charset=utf-8' };
}

export function redirect(location: string): Reply {
  return { status: 302, location };
}

/** The answer of a route whose body the app ignores. */
export const OK: Reply = { status: 200, json: {} };

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
