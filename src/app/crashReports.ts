import type * as SentryCapacitor from '@sentry/capacitor';
import type * as SentryReact from '@sentry/react';
import { config } from '@/core/config';
import { setCrashReporter } from '@/core/crashReports';
import { scrubEvent } from './crashScrub';

type ReporterModules = readonly [typeof SentryCapacitor, typeof SentryReact];

// Loaded only on the way into the dashboard: the login screen does not ship it.
let loading: Promise<ReporterModules> | null = null;

function loadReporter(): Promise<ReporterModules> {
  loading ??= Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  return loading;
}

/**
 * Fetches the crash reporter's code, when a DSN is configured, without starting it: a restored
 * session's way into the dashboard loads it while the server checks the session's access, not
 * after. A failed fetch is tried again when the reporter starts.
 */
export function preloadCrashReports(dsn: string | null = config().sentryDsn): void {
  if (dsn === null) return;
  loadReporter().catch(() => {
    loading = null;
  });
}

/**
 * Starts crash reporting when a DSN is configured (traces sampled at the configured rate, every
 * report scrubbed of bodies, e-mails, phones and tokens before it leaves), then runs the
 * dashboard root, so it runs under the crash reporter. Without a DSN nothing is initialised.
 * A reporter that fails to start never keeps the dashboard from opening. Once it runs, the
 * failures that screens catch and report reach it too, tagged with where they happened.
 */
export async function runWithCrashReports(
  runApp: () => Promise<void>,
  dsn: string | null = config().sentryDsn,
  tracesSampleRate: number = config().sentryTraceSampleRate,
): Promise<void> {
  if (dsn !== null) {
    try {
      const [capacitor, react] = await loadReporter();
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
      setCrashReporter((error, tags) => void react.captureException(error, { tags }));
    } catch {
      if (import.meta.env.DEV) console.warn('[startup] crash reporting did not start');
    }
  }
  await runApp();
}
