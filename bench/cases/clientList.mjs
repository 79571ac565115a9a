// The live client list of a gym with 10,000 members: signed in on the demo build, the list is
// loaded page by page (25 a page) by scrolling to its end, then scrolled through from top to
// bottom. Reports the longest main-thread task of each phase (goal: none over 50 ms) and the
// frame rate of the scroll.
import {
  logTaskFigures,
  scrollThrough,
  signInAndOpen,
  taskFigures,
  watchLongTasks,
} from '../support/lists.mjs';
const TOTAL = 10_000;
// The sample gym's own live members of Indiranagar; the fake CRM makes up the rest.
const SAMPLE_LIVE = 72;
const PAGE_SIZE = 25;
const LIST =
  'ion-nav > .ion-page:not(.ion-page-hidden) > #clients [role="list"][aria-label="Clients"]';
const MORE = '[aria-label="Loading more clients"]';

// The pages the fake CRM has been asked for so far.
function pagesAsked(page) {
  return page.evaluate(() => {
    const bodies =
      window.__fakeCrm?.recorder.bodies('/gym/dashboard/getMemberListWithFilter') ?? [];
    return Math.max(0, ...bodies.map((body) => body.pageNo ?? 0));
  });
}

export default {
  description: `${TOTAL.toLocaleString('en')} live clients, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    const url = await bench.url('demo');
    const { page, close } = await bench.open({ throttle: 4 });
    try {
      await page.addInitScript(
        ({ extra }) => {
          if (sessionStorage.getItem('bench.seeded')) return;
          localStorage.setItem('fakeCrm.scenario', JSON.stringify({ extraClients: extra }));
          sessionStorage.setItem('bench.seeded', '1');
        },
        { extra: TOTAL - SAMPLE_LIVE },
      );
      await page.goto(url, { waitUntil: 'load' });
      await signInAndOpen(page, 'Live Clients', LIST);
      await page.evaluate(watchLongTasks);

      // Load: to the end again and again, each time waiting for its page, until the last.
      const lastPage = Math.ceil(TOTAL / PAGE_SIZE) + 1;
      const loadStarted = Date.now();
      const list = page.locator(LIST);
      while ((await pagesAsked(page)) < lastPage) {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
          timeout: 30_000,
        });
        if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
      }
      const loadSeconds = (Date.now() - loadStarted) / 1000;
      const rows = await list.evaluate(
        (element) => element.querySelectorAll('[role="listitem"]').length,
      );

      const scroll = await page.evaluate(scrollThrough, { selector: LIST, maxFrames: 2000 });
      const tasks = await page.evaluate(taskFigures);
      const fps = scroll.frames / scroll.seconds;
      bench.log(
        `pages loaded: ${lastPage - 1} of ${PAGE_SIZE} (+ the empty last), in ${loadSeconds.toFixed(1)} s`,
      );
      bench.log(`rows drawn at once: ${rows} of ${TOTAL}`);
      logTaskFigures(bench, tasks);
      bench.log(
        `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
      );
    } finally {
      await close();
    }
  },
};
