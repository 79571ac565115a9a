/** What a caught failure is reported with: where it happened, never the user's data. */
export type CrashContext = { readonly area: string; readonly stage: string };

type Reporter = (error: unknown, context: CrashContext) => void;

let reporter: Reporter | null = null;

/** Sets where caught failures go (the crash reporter once it runs); `null` drops them. */
export function setCrashReporter(next: Reporter | null): void {
  reporter = next;
}

/**
 * Reports a failure that a screen caught and showed as its failure text, so it does not
 * vanish without a trace. Pass the error alone: the context names the place, not the data.
 * A reporter that throws never breaks the screen that reported.
 */
export function reportCaught(error: unknown, context: CrashContext): void {
  try {
    reporter?.(error, context);
  } catch {
    // The report is lost; the screen already says what went wrong.
  }
}
