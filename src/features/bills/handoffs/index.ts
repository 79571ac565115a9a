// What the bills list hands to the upgrade and transfer flows: their statics, the upgrade
// flow's state, and the first screen each flow registers.
import type { ReactElement } from 'react';
import { createBillFlow } from '../createBillFlow';

/** The bill being transferred, and the member who gives it away. */
export class TransferMembershipModel {
  static _billId: number | null = null;
  static _userFromId: number | null = null;
}

/** The upgrade flow's own instance of the bill kit. */
export const upgradeFlow = createBillFlow('upgrade');

export type HandOff = 'upgrade' | 'transfer';

const firstScreens = new Map<HandOff, () => ReactElement>();

/** The upgrade and transfer flows register their first screen here. */
export function registerHandOffScreen(handOff: HandOff, screen: () => ReactElement): void {
  if (firstScreens.has(handOff)) throw new Error(`Hand-off "${handOff}" is registered twice`);
  firstScreens.set(handOff, screen);
}

/** The first screen of a flow, or null while that flow is not part of the app. */
export function handOffScreen(handOff: HandOff): ReactElement | null {
  return firstScreens.get(handOff)?.() ?? null;
}
