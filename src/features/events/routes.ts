import { createElement } from 'react';
import type { ScreenTargetBuilder, TargetArgs } from '@/core/navigation/screenTargets';
import type { EventStatus } from './EventModel';
import { Events } from './screens/lazy';

function statusOf(args: TargetArgs): EventStatus {
  const status = args.eventStatus;
  return status === 2 || status === 3 || status === 4 ? status : 1;
}

/**
 * The screens menus open by name: the events list, from the drawer and the favourite (every
 * status) and the dashboard's "Upcoming Events" (upcoming ones). Each opening starts at page 1
 * of every type with no rows. The model loads with the screen, not at start-up.
 */
export const eventScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  Events: async (args) => {
    const { startFreshList } = await import('./actions');
    startFreshList(statusOf(args));
    return createElement(Events);
  },
};
