import { menuController } from '@ionic/core/components';

/** The menu id of the end drawer of the page with that id. */
export function endDrawerMenuId(pageId: string): string {
  return `${pageId}-end-drawer`;
}

/** The id of the content the end drawer of that page covers. */
export function endDrawerContentId(pageId: string): string {
  return `${pageId}-content`;
}

// The end drawers not yet in their pages, by page id (the same screen may lie twice in the
// stack; the one pushed last is on top): each joins its page when called.
const joiners = new Map<string, (() => void)[]>();

/**
 * Until a page's end drawer is first opened, `join` puts it into the page (at once, in the same
 * task) when it is. Returns the end of the wait.
 */
export function waitToJoin(pageId: string, join: () => void): () => void {
  joiners.set(pageId, [...(joiners.get(pageId) ?? []), join]);
  return () => {
    const rest = (joiners.get(pageId) ?? []).filter((waiting) => waiting !== join);
    if (rest.length > 0) joiners.set(pageId, rest);
    else joiners.delete(pageId);
  };
}

/**
 * Opens the end drawer of the page with that id, unless it is open already. Pages beneath stay
 * mounted with their own drawers, so this page's drawer is made the active one first.
 */
export async function openEndDrawer(pageId: string): Promise<void> {
  // A drawer opened for the first time joins its page now.
  joiners.get(pageId)?.at(-1)?.();
  const menuId = endDrawerMenuId(pageId);
  if (await menuController.isOpen(menuId)) return;
  await menuController.enable(true, menuId);
  await menuController.open(menuId);
}

/** Closes the end drawer of the page with that id (nothing when it is closed). */
export async function closeEndDrawer(pageId: string): Promise<void> {
  await menuController.close(endDrawerMenuId(pageId));
}
