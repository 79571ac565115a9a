import { devWarn } from '@/core/devWarn';
import { config } from '@/core/config';
import { ApiModel } from '@/core/gateway/ApiModel';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { appStore } from '@/core/store';
import { LoginScreen } from '@/features/auth';
import { DashboardAssignedBandsScreen } from '@/features/attendance';
import { DashboardBranchOwner } from '@/features/dashboard';
import { SelectBranch } from '@/features/select-branch';
import { registerAppRoutes } from './appRoutes';
import { runWithCrashReports } from './crashReports';
import { StartupErrorScreen } from './StartupErrorScreen';
import { checkAccess, startup, type StartupDecision } from './startup';

// The time-zone table is written at every start and read by nothing on the way in, so its
// refill (and the SQLite engine it loads) runs behind the first screen.
function startTimeZoneRefill(): void {
  import('@/core/timezones/TimeZoneDatabaseHelper')
    .then(({ TimeZoneDatabaseHelper }) => TimeZoneDatabaseHelper.instance.refill())
    .catch(() => devWarn('[startup] the time-zone table was not refilled'));
}

async function retryAccessCheck(): Promise<void> {
  const decision = await checkAccess().catch((): StartupDecision => ({ kind: 'accessError' }));
  // Still no answer: the error screen stays as it is.
  if (decision.kind !== 'accessError') await show(decision);
}

/** Starts the root the decision names, with its home screen as the only page. */
async function show(decision: StartupDecision): Promise<void> {
  switch (decision.kind) {
    case 'login':
      appStore.set(rootKindAtom, 'login');
      await navigatorKey.replaceAll(<LoginScreen />);
      return;
    case 'selectBranch':
      appStore.set(rootKindAtom, 'selectBranch');
      await navigatorKey.replaceAll(<SelectBranch />);
      return;
    case 'dashboard':
      await runWithCrashReports(async () => {
        appStore.set(rootKindAtom, 'dashboard');
        await navigatorKey.replaceAll(
          decision.home === 'assignedBands' ? (
            <DashboardAssignedBandsScreen />
          ) : (
            <DashboardBranchOwner />
          ),
        );
      });
      return;
    case 'accessError':
      await navigatorKey.replaceAll(<StartupErrorScreen onRetry={retryAccessCheck} />);
      return;
  }
}

async function run(): Promise<void> {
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
  await show(decision);
  startTimeZoneRefill();
}

let started: Promise<void> | null = null;

/** The start-up sequence; runs once per process, whoever asks first. */
export function boot(): Promise<void> {
  started ??= run();
  return started;
}
