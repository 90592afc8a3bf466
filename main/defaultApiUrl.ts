/** The backend of a development build: the local development backend. */
export function defaultApiUrl(): string {
  return 'http://127.0.0.1:8787';
}

/** The help center of a development build: the development backend serves a small one. */
export function defaultHelpCenterUrl(apiUrl: string): string {
  return apiUrl;
}
