// The tabs' panels come with their own code. It is fetched as the dashboard opens and, for a
// restored session, already while the server checks the session's access.
export const loadTabModule = () => import('./components/DashboardTab');

// The favourites' model comes with the shell's code, which the first screen does without. A
// restored session fetches it while the access check runs too, so the favourites are asked the
// moment the dashboard's own check passes and their bar draws with the tabs.
export const loadShellModule = () => import('@/features/shell');

/**
 * Starts fetching the code the dashboard's tabs and favourites draw with; a failure is theirs
 * to show.
 */
export function preloadDashboardTabs(): void {
  loadTabModule().catch(() => undefined);
  loadShellModule().catch(() => undefined);
}
