// What the bills list hands to the upgrade and transfer flows: their flows' state, and the
// first screen each flow registers.
import type { ReactElement } from 'react';
import { createBillFlow } from '../createBillFlow';

/** The upgrade flow's own instance of the bill kit. */
export const upgradeFlow = createBillFlow('upgrade');

/** The transfer flow's own instance of the bill kit. */
export const transferFlow = createBillFlow('transfer');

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
