import { preloadElement } from '@/core/navigation/lazyScreen';
import { navigatorKey, topPageMoves, type PageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget, type TargetArgs } from '@/core/navigation/screenTargets';
import type { Transition } from '@/core/navigation/transitions';
import { closeAppDrawer } from '@/ui/appDrawer';
import { NavigatorDrawerModel, type HighlightFlag } from './NavigatorDrawerModel';

export type OpenScreenOptions = {
  /** replace: the screen becomes the only page; push: it opens over the current one. */
  readonly how: 'replace' | 'push';
  /** The menu entry to mark as the current one (after clearing every other). */
  readonly flag?: HighlightFlag;
  readonly transition?: Transition;
  /**
   * The moves of the page the screen is asked from, taken at the press (the top page when the
   * call starts, by default): the screen opens only while that page is still on top.
   */
  readonly moves?: PageMoves;
};

/**
 * Opens the screen an area registered under `target`: builds it (the area prepares itself for
 * `args`), marks the entry's highlight flag, closes the drawer and pushes or replaces. False,
 * with nothing changed, when no area has registered the target.
 */
export async function openScreen(
  target: string,
  args: TargetArgs,
  { how, flag, transition = 'slideLeft', moves = topPageMoves() }: OpenScreenOptions,
): Promise<boolean> {
  const element = await buildScreenTarget(target, args);
  if (element === null) return false;
  if (flag !== undefined) NavigatorDrawerModel.instance.mark(flag);
  // The screen's code loads while the drawer slides shut, not after: the move below waits for
  // the same load (and asks again if this one failed). Without a stack nothing opens.
  if (navigatorKey.attached) void preloadElement(element).catch(() => undefined);
  // The drawer belongs to the page it was opened on; it closes before the next page shows.
  await closeAppDrawer().catch(() => undefined);
  if (how === 'replace') await moves.replaceAll(element, { transition });
  else await moves.push(element, { transition });
  return true;
}

/**
 * The back action of the top-level screens: clears the highlight flags, marks "Dashboard" and
 * makes a new dashboard the only page.
 */
export async function backToDashboard({
  moves = topPageMoves(),
}: { readonly moves?: PageMoves } = {}): Promise<void> {
  const element = await buildScreenTarget('DashboardBranchOwner', { from: 'back' });
  NavigatorDrawerModel.instance.mark('_dashboard');
  if (element !== null) await moves.replaceAll(element, { transition: 'default' });
}
