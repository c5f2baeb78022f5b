/**
 * What the request layer reports, through hooks that start-up sets: the layer imports none of what
 * they start (the re-login, the toasts), and start-up sets them without loading the HTTP client.
 */

/** Called when the server says the login of a request is no longer valid, with the token the request was sent with. */
export type UnauthorizedHandler = (sentToken: string) => void;

/** Called with the text of a call the server refused (any status but 200 and the login refusals), for the user to see. */
export type RefusalHandler = (text: string) => void;

let unauthorized: UnauthorizedHandler = () => undefined;
let refused: RefusalHandler = () => undefined;

/** Sets what a 401 or 403 reply starts (the re-login). */
export function onUnauthorized(handler: UnauthorizedHandler): void {
  unauthorized = handler;
}

/** Sets who shows a refused call's text. */
export function onRefused(handler: RefusalHandler): void {
  refused = handler;
}

export function reportUnauthorized(sentToken: string): void {
  unauthorized(sentToken);
}

export function reportRefused(text: string): void {
  refused(text);
}

/** The envelope statuses that say the login is no longer valid. */
export const refusesLogin = (status: unknown) => status === 401 || status === 403;

/** The rejection says the login is no longer valid: the re-login has started (and may go back a page). */
export function isLoginRefusal(error: unknown): boolean {
  return refusesLogin((error as { data?: { status?: unknown } } | null | undefined)?.data?.status);
}
