import { menuController } from '@ionic/core/components';

/** The id of the app's navigation drawer (one side menu for every top-level screen). */
export const APP_DRAWER_ID = 'app-drawer';

/** The id of the element the drawer slides over: the navigation stack. */
export const APP_CONTENT_ID = 'app-content';

let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** Told by the drawer once it is in the page; an opening asked for sooner waits for it. */
export function appDrawerMounted(): void {
  markMounted();
}

/** Opens the navigation drawer. */
export async function openAppDrawer(): Promise<void> {
  await mounted;
  await menuController.open(APP_DRAWER_ID);
}

/** Closes the navigation drawer if it is open. */
export async function closeAppDrawer(): Promise<void> {
  await menuController.close(APP_DRAWER_ID);
}
