// The tabs' panels come with their own code. It is fetched as the dashboard opens and, for a
// restored session, already while the server checks the session's access.
export const loadTabModule = () => import('./components/DashboardTab');

/** Starts fetching the code the dashboard's tabs draw with; a failure is the tabs' to show. */
export function preloadDashboardTabs(): void {
  loadTabModule().catch(() => undefined);
}
