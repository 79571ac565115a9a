// The live client list of a gym with 10,000 members: signed in, the list is loaded page by page
// (25 a page) by scrolling to its end, then scrolled through from top to bottom. Reports the
// longest main-thread task of each phase (goal: none over 50 ms) and the frame rate of the scroll,
// on the production build with the fake CRM answering from outside the page, then on the demo
// build (see `fakeCrmSetups`).
import {
  fakeCrmSetups,
  highestPage,
  measureList,
  signInAndOpen,
  watchLongTasks,
} from '../support/lists.mjs';
const TOTAL = 10_000;
// The sample gym's own live members of Indiranagar; the fake CRM makes up the rest.
const SAMPLE_LIVE = 72;
const PAGE_SIZE = 25;
const LIST =
  'ion-nav > .ion-page:not(.ion-page-hidden) > #clients [role="list"][aria-label="Clients"]';
const MORE = '[aria-label="Loading more clients"]';

const LIST_PATH = '/gym/dashboard/getMemberListWithFilter';
const SCENARIO = { extraClients: TOTAL - SAMPLE_LIVE };

export default {
  description: `${TOTAL.toLocaleString('en')} live clients, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups(SCENARIO)) {
      bench.log(title);
      await measureList(bench, setUp, {
        selector: LIST,
        maxFrames: 2000,
        total: TOTAL,
        open: async (page) => {
          await signInAndOpen(page, 'Live Clients', LIST);
          await page.evaluate(watchLongTasks);
        },
        load: pageIn,
      });
    }
  },
};

// Load: to the end again and again, each time waiting for its page, until the last.
async function pageIn({ page, list, bodies }) {
  const lastPage = Math.ceil(TOTAL / PAGE_SIZE) + 1;
  const loadStarted = Date.now();
  while (highestPage(await bodies(LIST_PATH)) < lastPage) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
      timeout: 30_000,
    });
    if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
  }
  const loadSeconds = (Date.now() - loadStarted) / 1000;
  return [
    `pages loaded: ${lastPage - 1} of ${PAGE_SIZE} (+ the empty last), in ${loadSeconds.toFixed(1)} s`,
  ];
}
