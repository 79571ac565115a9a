import type { ReactElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';

// Kept light: start-up registers these, and the screens (with their models) load on first use.

/** The session booking's door in the client profile's menu and the invoice actions. */
export const sessionTools = {
  /** "Manage Sessions" of the opened client. */
  manageSessionsOfOpenedClient: (): Promise<ReactElement> =>
    import('./openSessions').then((module) => module.manageSessionsOfOpenedClient()),
};

/** The screens other areas open by name: the invoice actions' "Manage Sessions". */
export const sessionScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  ManageSessions: () => sessionTools.manageSessionsOfOpenedClient(),
};
