/** Which outside addresses the app may open: https, or http to the configured hosts. */

let httpHosts = new Set<string>();

export function allowHttpHosts(baseUrls: string[]): void {
  httpHosts = new Set(
    baseUrls
      .map((base) => {
        try {
          return new URL(base, window.location.href).host;
        } catch {
          return '';
        }
      })
      .filter(Boolean),
  );
}

/**
 * True for an address without a scheme that still names another host ("//host/a.png", "/\\host/a.png"):
 * it is an outside address, though the page's own scheme would be used for it.
 */
function isProtocolRelative(address: string, url: URL): boolean {
  try {
    new URL(address);
    return false;
  } catch {
    return url.origin !== window.location.origin;
  }
}

/** An https address, or http to the configured hosts (a path is read against the page's address); never a protocol-relative one. */
export function isAllowedAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (isProtocolRelative(address, url)) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpHosts.has(url.host);
}
