// Counts the logins of this process. A logout that runs while the user signs in again (the one
// started at start-up after a refused access check) must not wipe the new session's statics.
let epoch = 0;

export function beginSession(): void {
  epoch += 1;
}

export function sessionEpoch(): number {
  return epoch;
}
