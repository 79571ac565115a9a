import type { ReactElement } from 'react';
import { devWarn } from '@/core/devWarn';
import { config } from '@/core/config';
import { ApiModel } from '@/core/gateway/ApiModel';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { appStore } from '@/core/store';
import { registerAppRoutes } from './appRoutes';
import { runWithCrashReports } from './crashReports';
import {
  DashboardAssignedBandsScreen,
  DashboardBranchOwner,
  LoginScreen,
  SelectBranch,
  startDashboardLoads,
} from './startScreens';
import { StartupErrorScreen } from './StartupErrorScreen';
import { checkAccess, startup, type StartupDecision } from './startup';

async function retryAccessCheck(): Promise<void> {
  const decision = await checkAccess().catch((): StartupDecision => ({ kind: 'accessError' }));
  // Still no answer: the error screen stays as it is.
  if (decision.kind !== 'accessError') await navigatorKey.replaceAll(await enter(decision));
}

/** Starts the root the decision names and answers its home screen. */
async function enter(decision: StartupDecision): Promise<ReactElement> {
  switch (decision.kind) {
    case 'login':
      appStore.set(rootKindAtom, 'login');
      return <LoginScreen />;
    case 'selectBranch':
      appStore.set(rootKindAtom, 'selectBranch');
      return <SelectBranch />;
    case 'dashboard':
      // The dashboard root runs under the crash reporter, started before it is shown.
      await runWithCrashReports(async () => {
        appStore.set(rootKindAtom, 'dashboard');
      });
      if (decision.home === 'assignedBands') return <DashboardAssignedBandsScreen />;
      // Its loads begin now, while the app is still being mounted around it.
      startDashboardLoads();
      return <DashboardBranchOwner />;
    case 'accessError':
      return <StartupErrorScreen onRetry={retryAccessCheck} />;
  }
}

async function decide(): Promise<ReactElement> {
  ApiModel.baseUrl = config().apiBaseUrl;
  registerAppRoutes();
  let decision: StartupDecision;
  try {
    decision = await startup();
  } catch {
    // A store that cannot be read at all: start as a fresh installation would.
    devWarn('[startup] the session could not be read');
    decision = { kind: 'login', loggingOut: null };
  }
  return enter(decision);
}

let first: Promise<ReactElement> | null = null;

/**
 * The start-up decision, made before anything is mounted: restores the session, starts the
 * root it calls for and answers that root's home screen, which the app mounts as the first and
 * only page of its stack. Runs once per process, whoever asks first.
 */
export function firstScreen(): Promise<ReactElement> {
  first ??= decide();
  return first;
}

// The time-zone table is written at every start and read by nothing on the way in, so its
// refill (and the SQLite engine it loads) waits until the first screen has settled and the page
// is idle: the first screen's components finish drawing over the frames after it is mounted.
const REFILL_DELAY_MS = 1_500;
const REFILL_IDLE_TIMEOUT_MS = 10_000;

/** Schedules the time-zone refill for an idle moment after the first screen. */
export function refillTimeZonesWhenIdle(): void {
  const refill = () => {
    import('@/core/timezones/TimeZoneDatabaseHelper')
      .then(({ TimeZoneDatabaseHelper }) => TimeZoneDatabaseHelper.instance.refill())
      .catch(() => devWarn('[startup] the time-zone table was not refilled'));
  };
  window.setTimeout(() => {
    // Web views without idle callbacks (Safari's) run it after the delay alone.
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(refill, { timeout: REFILL_IDLE_TIMEOUT_MS });
    } else {
      refill();
    }
  }, REFILL_DELAY_MS);
}
