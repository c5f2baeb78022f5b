/** Called when the server says the login of a request is no longer valid, with the token the request was sent with. */
export type UnauthorizedHandler = (sentToken: string) => void;

let unauthorized: UnauthorizedHandler = () => undefined;

/**
 * Sets what a 401 or 403 reply starts (the re-login); start-up sets it, so the request layer imports
 * none of it, and start-up needs no HTTP client to set it.
 */
export function onUnauthorized(handler: UnauthorizedHandler): void {
  unauthorized = handler;
}

/** The request layer's report of a refused login. */
export function reportUnauthorized(sentToken: string): void {
  unauthorized(sentToken);
}
