import { createElement } from 'react';
import type { LazyScreen } from '@/core/navigation/lazyScreen';
import { type PageMoves, type PushOptions, topPageMoves } from '@/core/navigation/navigator';
import { BillFlowContext, type BillFlowSetup } from '../billFlowContext';

/** The element of a flow's screen, inside that flow's setup. */
export function flowElement(setup: BillFlowSetup, screen: LazyScreen<object>) {
  return createElement(BillFlowContext.Provider, { value: setup }, createElement(screen));
}

/**
 * Pushes one of the flow's screens; it works on the same flow as the screen that pushed it. It
 * opens over the page on top at the call, or over the page whose `moves` are given (a screen
 * that pushes once its request has ended gives its own).
 */
export async function pushInFlow(
  setup: BillFlowSetup,
  screen: LazyScreen<object>,
  { moves = topPageMoves(), ...options }: PushOptions & { readonly moves?: PageMoves } = {
    transition: 'slideLeft',
  },
): Promise<void> {
  await screen.preload();
  await moves.push(flowElement(setup, screen), options);
}
