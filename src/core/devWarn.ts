/**
 * A diagnostic line for developers, printed only in development builds. Callers pass fixed
 * texts, paths and status codes: never a body, a token or an answer.
 */
export function devWarn(message: string): void {
  if (import.meta.env.DEV) console.warn(message);
}
