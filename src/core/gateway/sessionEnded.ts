// The server's 401 to a request that carried the session token: the session is over. The app
// registers what then happens (back to the login screen); the gateway only tells it.

let handler: (() => void) | null = null;

/** Sets what a 401 to a signed-in request does; the last registration holds. */
export function onSessionEnded(then: () => void): void {
  handler = then;
}

/** Tells the registered handler that the server ended the session. */
export function sessionEndedByServer(): void {
  handler?.();
}
