import { config } from '@/core/config';
import { scrubEvent } from './crashScrub';

/**
 * Starts crash reporting when a DSN is configured (traces sampled at the configured rate, every
 * report scrubbed of bodies, e-mails, phones and tokens before it leaves), then runs the
 * dashboard root, so it runs under the crash reporter. Without a DSN nothing is initialised.
 * A reporter that fails to start never keeps the dashboard from opening.
 */
export async function runWithCrashReports(
  runApp: () => Promise<void>,
  dsn: string | null = config().sentryDsn,
  tracesSampleRate: number = config().sentryTraceSampleRate,
): Promise<void> {
  if (dsn !== null) {
    try {
      // Loaded only on the way into the dashboard: the login screen does not ship it.
      const [capacitor, react] = await Promise.all([
        import('@sentry/capacitor'),
        import('@sentry/react'),
      ]);
      capacitor.init(
        {
          dsn,
          tracesSampleRate,
          sendDefaultPii: false,
          beforeSend: (event) => scrubEvent(event),
          beforeSendTransaction: (event) => scrubEvent(event),
          beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
        },
        react.init,
      );
    } catch {
      if (import.meta.env.DEV) console.warn('[startup] crash reporting did not start');
    }
  }
  await runApp();
}
