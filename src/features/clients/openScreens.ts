import { createElement } from 'react';
import { navigatorKey, type PageMoves } from '@/core/navigation/navigator';
import type { Transition } from '@/core/navigation/transitions';
import { ClientsModel } from './ClientsModel';
import { ClientProfileDetailView, Clients, ClientSearchDelegate } from './screens/lazy';

/** Opens a new live-client list from its first page, over the current page. */
export async function openFreshClientList(transition: Transition = 'slideRight'): Promise<void> {
  ClientsModel._pageNo = 1;
  await navigatorKey.push(createElement(Clients), { transition });
}

/**
 * Puts a new live-client list, from its first page, in the place of the page whose moves these
 * are (only while it is on top): going back from the list skips it.
 */
export async function freshClientListInPlace(
  moves: PageMoves,
  transition: Transition = 'default',
): Promise<boolean> {
  ClientsModel._pageNo = 1;
  return moves.replaceTop(createElement(Clients), { transition });
}

/** Opens the profile of the current client (fill `ClientProfileModel` first). */
export async function openClientProfile(transition: Transition = 'slideLeft'): Promise<void> {
  await navigatorKey.push(createElement(ClientProfileDetailView), { transition });
}

/**
 * Opens the global client search over the current page; `onClosed` runs after its back arrow
 * closed it (an opener that must close more, such as a panel).
 */
export async function openClientSearch(onClosed?: () => void): Promise<void> {
  await navigatorKey.push(createElement(ClientSearchDelegate, { onClosed }));
}
