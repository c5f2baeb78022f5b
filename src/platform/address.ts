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

export function isAllowedAddress(address: unknown): address is string {
  if (typeof address !== 'string' || !address) return false;
  let url: URL;
  try {
    url = new URL(address, window.location.href);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpHosts.has(url.host);
}
