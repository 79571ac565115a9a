// Counts the logins of this process. A logout that runs while the user signs in again (the one
// started at start-up after a refused access check) must not wipe the new session's statics.
let epoch = 0;

/** Marks the start of a login, so a logout still running leaves the new session alone. */
export function beginSession(): void {
  epoch += 1;
}

/** The number of logins begun so far in this process. */
export function sessionEpoch(): number {
  return epoch;
}
