// The server's 401 to a request that carried the session token: the session is over. The app
// registers what then happens (back to the login screen); the gateway only tells it.

let handler: (() => void) | null = null;
let endings = 0;

/** Sets what a 401 to a signed-in request does; the last registration holds. */
export function onSessionEnded(then: () => void): void {
  handler = then;
}

/** Tells the registered handler that the server ended the session. */
export function sessionEndedByServer(): void {
  endings += 1;
  handler?.();
}

/**
 * How many times the server has ended the session since start-up: an action compares the
 * count before and after its request to tell a 401 (nothing was done) from a lost answer.
 */
export function sessionEndings(): number {
  return endings;
}
