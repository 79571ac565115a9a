import { createElement } from 'react';
import type { LazyScreen } from '@/core/navigation/lazyScreen';
import { type PushOptions, topPageMoves } from '@/core/navigation/navigator';
import { BillFlowContext, type BillFlowSetup } from '../billFlowContext';

/** The element of a flow's screen, inside that flow's setup. */
export function flowElement(setup: BillFlowSetup, screen: LazyScreen<object>) {
  return createElement(BillFlowContext.Provider, { value: setup }, createElement(screen));
}

/** Pushes one of the flow's screens; it works on the same flow as the screen that pushed it. */
export async function pushInFlow(
  setup: BillFlowSetup,
  screen: LazyScreen<object>,
  options: PushOptions = { transition: 'slideLeft' },
): Promise<void> {
  const from = topPageMoves();
  await screen.preload();
  await from.push(flowElement(setup, screen), options);
}
