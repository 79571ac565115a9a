import { menuController } from '@ionic/core/components';

/** The menu id of the end drawer of the page with that id. */
export function endDrawerMenuId(pageId: string): string {
  return `${pageId}-end-drawer`;
}

/** The id of the content the end drawer of that page covers. */
export function endDrawerContentId(pageId: string): string {
  return `${pageId}-content`;
}

/**
 * Opens the end drawer of the page with that id, unless it is open already. Pages beneath stay
 * mounted with their own drawers, so this page's drawer is made the active one first.
 */
export async function openEndDrawer(pageId: string): Promise<void> {
  const menuId = endDrawerMenuId(pageId);
  if (await menuController.isOpen(menuId)) return;
  await menuController.enable(true, menuId);
  await menuController.open(menuId);
}

/** Closes the end drawer of the page with that id (nothing when it is closed). */
export async function closeEndDrawer(pageId: string): Promise<void> {
  await menuController.close(endDrawerMenuId(pageId));
}
