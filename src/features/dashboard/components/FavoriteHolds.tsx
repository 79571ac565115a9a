import { buildScreenTarget } from '@/core/navigation/screenTargets';
import type { PageMoves } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { UserType } from '@/core/session/UserType';
import { FAVORITE_DELETE, favoriteModel } from '@/features/shell';
import { HeldActions, runUnsureAction, useUnsureAction, type ActionEnding } from '@/ui/requests';

// A favourite's removal and its held line come with their own code: the dashboard, a start
// screen, loads the held-action kit only once a removal is pressed or its favourites are shown.

/** A removal carried out, however that was learnt: a fresh dashboard loads the favourites again. */
function freshDashboard(from: PageMoves): ActionEnding<unknown, unknown> {
  return async () => {
    const element = await buildScreenTarget('DashboardBranchOwner', { from: 'dashboard' });
    if (element !== null) await from.replaceAll(element);
  };
}

/** Removes a favourite from the bar of the dashboard whose moves are `from`. */
export async function removeFavorite(favoriteId: number, name: string, from: PageMoves) {
  await runUnsureAction(favoriteModel.instance.deleteFavorite(favoriteId), {
    kind: FAVORITE_DELETE,
    record: favoriteId,
    asked: { userId: UserType._crmUserId, favoriteId },
    summary: name,
    ending: freshDashboard(from),
  });
}

/** The favourites' removals held after a lost answer, above the bar, with their ways on. */
export default function FavoriteHolds() {
  const leave = useLeavePage();
  const removals = useUnsureAction(FAVORITE_DELETE, { ending: freshDashboard(leave) });
  return <HeldActions handles={[removals]} />;
}
