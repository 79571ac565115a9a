import type { Locator, Request } from 'playwright-core';
import type { App } from './app';
import { openFromDrawer, ownerAtIndiranagar } from './clients';
import { cls } from './css';

export const ENQUIRY_LIST = '/gym/enquiry/get';
export const ENQUIRY_INSERT = '/gym/enquiry/insert';
export const ENQUIRY_UPDATE = '/gym/enquiry/update';
export const ENQUIRY_CHECK = '/gym/enquiry/checkUser';
export const PERSON_CHECK = '/user/searchByContactByEmailByGymIdForBasicDetails';

export type ListBody = Record<string, unknown> & { pageNo: number };

/** Today on the device, as the enquiry requests send a date (2024-3-5). */
export function todaySent(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** Signs the owner in to Indiranagar and opens "Enquiry" from the drawer. */
export async function openEnquiries(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  await openFromDrawer(app, 'dashboard-branch-owner', 'Enquiry');
  const screen = await app.waitForScreen('enquiries');
  await screen.getByRole('list', { name: 'Enquiries' }).getByRole('listitem').first().waitFor();
  return screen;
}

/** Changes the fake CRM's scenario in the running page (it lives in the page). */
export async function slowDown(app: App, path: string, ms: number | null): Promise<void> {
  await app.page.evaluate(
    ({ path: slow, ms: delay }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      if (delay === null) delete scenario.slowPaths[slow];
      else scenario.slowPaths[slow] = delay;
    },
    { path, ms },
  );
}

/**
 * From now on, counts the page's requests to `path` still waiting for their answer; returns the
 * count as it stands at each call.
 */
export function unanswered(app: App, path: string): () => number {
  let open = 0;
  const mine = (request: Request) => new URL(request.url()).pathname.endsWith(path);
  const ended = (request: Request) => {
    if (mine(request)) open -= 1;
  };
  app.page.on('request', (request) => {
    if (mine(request)) open += 1;
  });
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  return () => open;
}

/**
 * From now on, counts the page's requests to `path` started while another of them was still
 * waiting for its answer; returns the count as it stands at each call.
 */
export function overlapping(app: App, path: string): () => number {
  let open = 0;
  let overlaps = 0;
  const mine = (request: Request) => new URL(request.url()).pathname.endsWith(path);
  const ended = (request: Request) => {
    if (mine(request)) open -= 1;
  };
  app.page.on('request', (request) => {
    if (!mine(request)) return;
    if (open > 0) overlaps += 1;
    open += 1;
  });
  app.page.on('requestfinished', ended);
  app.page.on('requestfailed', ended);
  return () => overlaps;
}

/** Scrolls the enquiry list to its end. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .getByRole('list', { name: 'Enquiries' })
    .evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** The count line above the list ("Pending Enquiries : 50"). */
export function countLine(screen: Locator): Locator {
  return screen.locator(`${cls('enquiries-count')}`);
}

export { toast } from './snackBar';
