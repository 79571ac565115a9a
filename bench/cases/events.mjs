// The Events screen of a branch with 2,000 more events: signed in, the screen is opened from the
// drawer's "Challenges, Events & Feeds" section (every status, every kind), the list is loaded
// page by page (10 a page) by scrolling to its end, then scrolled through from top to bottom.
// Reports the longest main-thread task of each phase (goal: none over 50 ms) and the frame rate
// of the scroll, on the production build with the fake CRM answering from outside the page, then
// on the demo build (see `fakeCrmSetups`).
import { cls, visiblePage, signInAtIndiranagar } from '../support/demo.mjs';
import { fakeCrmSetups, measureList, pageToTheEnd, watchLongTasks } from '../support/lists.mjs';
const EXTRA = 2_000;
// The sample gym's own events of Indiranagar.
const SAMPLE = 25;
const PAGE_SIZE = 10;
const SCREEN = visiblePage('events');
const LIST = `${SCREEN} [role="list"][aria-label="Events"]`;
const MORE = '[aria-label="Loading more events"]';
const LIST_PATH = '/events/getEventInfoByGymId';

export default {
  description: `${EXTRA.toLocaleString('en')} more events, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraEvents: EXTRA })) {
      bench.log(title);
      await measureList(bench, setUp, {
        selector: LIST,
        // Through every card: about 250 px each, 60 px a frame.
        maxFrames: 10_000,
        total: SAMPLE + EXTRA,
        open: async (page) => {
          await openEvents(page);
          await page.evaluate(watchLongTasks);
        },
        load: pageIn,
      });
    }
  },
};

// The entry sits in a section of the drawer, opened first; then the screen's first card.
async function openEvents(page) {
  const dashboard = await signInAtIndiranagar(page);
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  const menu = page.locator('ion-menu');
  await menu
    .locator(`${cls('drawer-section-title')}`, { hasText: 'Challenges, Events & Feeds' })
    .click();
  await menu.locator(`${cls('drawer-item')}`, { hasText: /^\s*Events\s*$/ }).click();
  await page.locator(LIST).locator('[role="listitem"]').first().waitFor({ timeout: 60_000 });
  // A finger leaves nothing over the list, but the click that opened it leaves the mouse there,
  // and the hover changes of the cards passing under it would be measured too.
  await page.mouse.move(0, 0);
}

// Load: to the end again and again, each time waiting for its page, until a page asked for
// brings nothing more.
async function pageIn(phase) {
  const { asked, seconds } = await pageToTheEnd(phase, {
    path: LIST_PATH,
    more: MORE,
    leastPages: (SAMPLE + EXTRA) / PAGE_SIZE,
  });
  return [`pages asked: ${asked} (${PAGE_SIZE} a page), in ${seconds.toFixed(1)} s`];
}
