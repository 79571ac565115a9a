// The member-app users of a branch with 3,000 more users new today: signed in, the App Users
// screen is opened from the dashboard's shortcuts (its tile), the list (10 a page) is loaded page
// by page by scrolling to its end, then scrolled from the top for 3,000 frames of 60 px (some
// hundreds of cards). Reports the longest main-thread task of each phase (goal: none over
// 50 ms) and the frame rate of the scroll, on the production build with the fake CRM answering
// from outside the page, then on the demo build (see `fakeCrmSetups`).
import { signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import { fakeCrmSetups, highestPage, measureList, watchLongTasks } from '../support/lists.mjs';
const EXTRA = 3_000;
const PAGE_SIZE = 10;
const SCREEN = visiblePage('app-users');
const LIST = `${SCREEN} [role="list"][aria-label="App users"]`;
const MORE = '[aria-label="Loading more App users"]';
const LIST_PATH = '/crm/ownerUserCount/getDauWauMauUserList';

export default {
  description: `${EXTRA.toLocaleString('en')} more member-app users, paged in by scrolling and scrolled (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraAppUsers: EXTRA })) {
      bench.log(title);
      await measureList(bench, setUp, {
        selector: LIST,
        open: async (page) => {
          await openFromShortcuts(page);
          await page.evaluate(watchLongTasks);
        },
        load: pageIn,
      });
    }
  },
};

// As the owner reaches it: the dashboard's shortcuts, then the "App Users" tile; waits for the
// first card.
async function openFromShortcuts(page) {
  const dashboard = await signInAtIndiranagar(page);
  await dashboard.getByRole('button', { name: 'Shortcuts' }).click();
  await page
    .locator(visiblePage('dashboard-header-options'))
    .getByRole('button', { name: 'App Users', exact: true })
    .click();
  await page.locator(LIST).locator('[role="listitem"]').first().waitFor({ timeout: 60_000 });
  // A finger leaves nothing over the list, but the tap that opened it leaves the mouse there,
  // and the hover changes of the rows passing under it would be measured too.
  await page.mouse.move(0, 0);
}

// The rows the list holds: at its end its last rows are drawn, so the highest index tells.
const rowsHeld = (list) =>
  list.evaluate(
    (element) =>
      1 +
      Math.max(
        -1,
        ...[...element.querySelectorAll('[role="listitem"]')].map((row) =>
          Number(row.dataset.index),
        ),
      ),
  );

// Load: to the end again and again, each time waiting for its page, until the last page asked
// for brought nothing (the list has ended).
async function pageIn({ page, list, bodies }) {
  const loadStarted = Date.now();
  let asked = 0;
  let rows = 0;
  const ended = async () => {
    asked = highestPage(await bodies(LIST_PATH));
    rows = await rowsHeld(list);
    return asked > EXTRA / PAGE_SIZE && rows <= (asked - 1) * PAGE_SIZE;
  };
  for (;;) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
      timeout: 30_000,
    });
    await page.waitForTimeout(100);
    if (await ended()) {
      // Again a moment later: the last page's rows may still have been coming in.
      await page.waitForTimeout(1000);
      if (await ended()) break;
    }
    if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
  }
  const loadSeconds = (Date.now() - loadStarted) / 1000;
  return [
    `pages asked: ${asked} (${PAGE_SIZE} a page), in ${loadSeconds.toFixed(1)} s: ${rows} users`,
  ];
}
