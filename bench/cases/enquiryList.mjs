// The Enquiries screen of a branch with 2,000 more pending leads due today: signed in, the list
// is loaded page by page (50 a page) by scrolling to its end, then scrolled through from top to
// bottom. Reports the longest main-thread task of each phase (goal: none over 50 ms) and the
// frame rate of the scroll, on the production build with the fake CRM answering from outside the
// page, then on the demo build (see `fakeCrmSetups`).
import { cls } from '../support/demo.mjs';
import {
  fakeCrmSetups,
  measureList,
  pageToTheEnd,
  signInAndOpen,
  watchLongTasks,
} from '../support/lists.mjs';
const EXTRA = 2_000;
const PAGE_SIZE = 50;
const SCREEN = 'ion-nav > .ion-page:not(.ion-page-hidden) > #enquiries';
const LIST = `${SCREEN} [role="list"][aria-label="Enquiries"]`;
const MORE = '[aria-label="Loading more enquiries"]';
const LIST_PATH = '/gym/enquiry/get';

export default {
  description: `${EXTRA.toLocaleString('en')} more enquiry cards, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraEnquiries: EXTRA })) {
      bench.log(title);
      await measureList(bench, setUp, {
        selector: LIST,
        open: async (page) => {
          await signInAndOpen(page, 'Enquiry', LIST);
          await page.evaluate(watchLongTasks);
        },
        load: pageIn,
      });
    }
  },
};

// Load: to the end again and again, each time waiting for its page, until a page asked for
// brings nothing more.
async function pageIn(phase) {
  const { asked, seconds } = await pageToTheEnd(phase, {
    path: LIST_PATH,
    more: MORE,
    leastPages: EXTRA / PAGE_SIZE,
  });
  const count = await phase.page.locator(`${SCREEN} ${cls('enquiries-count')}`).textContent();
  return [`pages asked: ${asked} (${PAGE_SIZE} a page), in ${seconds.toFixed(1)} s (${count})`];
}
