// The Host names this server answers to: 127.0.0.1, localhost and the address it listens on,
// with its port. Any other name (a rebinding DNS name, say) is refused, so a page of another
// site cannot reach the server through a name of its own.
export function allowedHosts(urlHost: string, port: number): Set<string> {
  return new Set(
    ['127.0.0.1', 'localhost', urlHost].map((name) => `${name.toLowerCase()}:${port}`),
  );
}

export function isAllowedHost(allowed: Set<string>, host: string | undefined): boolean {
  return host !== undefined && allowed.has(host.toLowerCase());
}
