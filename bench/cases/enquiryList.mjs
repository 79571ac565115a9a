// The Enquiries screen of a branch with 2,000 pending leads due today: signed in on the demo
// build, the list is loaded page by page (50 a page) by scrolling to its end, then scrolled
// through from top to bottom. Reports the longest main-thread task of each phase (goal: none
// over 50 ms) and the frame rate of the scroll.
import { scrollThrough, signInAndOpen, verdict, watchLongTasks } from '../support/lists.mjs';
const EXTRA = 2_000;
const PAGE_SIZE = 50;
const LIST =
  'ion-nav > .ion-page:not(.ion-page-hidden) > #enquiries [role="list"][aria-label="Enquiries"]';
const MORE = '[aria-label="Loading more enquiries"]';

// The list requests the fake CRM has answered so far: the highest page and whether a page
// came back empty.
function pagesAsked(page) {
  return page.evaluate(() => {
    const bodies = window.__fakeCrm?.recorder.bodies('/gym/enquiry/get') ?? [];
    return Math.max(0, ...bodies.map((body) => body.pageNo ?? 0));
  });
}

function loadedCount(page) {
  return page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden) > #enquiries .enquiries-count')
    .textContent();
}

export default {
  description: `${EXTRA.toLocaleString('en')} more enquiry cards, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    const url = await bench.url('demo');
    const { page, close } = await bench.open({ throttle: 4 });
    try {
      await page.addInitScript(
        ({ extra }) => {
          if (sessionStorage.getItem('bench.seeded')) return;
          localStorage.setItem('fakeCrm.scenario', JSON.stringify({ extraEnquiries: extra }));
          sessionStorage.setItem('bench.seeded', '1');
        },
        { extra: EXTRA },
      );
      await page.goto(url, { waitUntil: 'load' });
      await signInAndOpen(page, 'Enquiry', LIST);
      await page.evaluate(watchLongTasks);

      // Load: to the end again and again, each time waiting for its page, until a page asked
      // for brings nothing more.
      const loadStarted = Date.now();
      const list = page.locator(LIST);
      let asked = await pagesAsked(page);
      for (;;) {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
          timeout: 30_000,
        });
        await page.waitForTimeout(100);
        const now = await pagesAsked(page);
        if (now === asked) {
          // Nothing new was asked for: the list has ended (an empty page came back).
          if (now > EXTRA / PAGE_SIZE) break;
        }
        asked = now;
        if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
      }
      const loadSeconds = (Date.now() - loadStarted) / 1000;
      const rows = await list.evaluate(
        (element) => element.querySelectorAll('[role="listitem"]').length,
      );
      const count = await loadedCount(page);

      const scroll = await page.evaluate(scrollThrough, { selector: LIST, maxFrames: 3000 });
      const tasks = await page.evaluate(() => window.__benchTasks);
      const fps = scroll.frames / scroll.seconds;
      bench.log(
        `pages asked: ${asked} (${PAGE_SIZE} a page), in ${loadSeconds.toFixed(1)} s (${count})`,
      );
      bench.log(`rows drawn at once: ${rows}`);
      bench.log(
        `longest task while paging: ${verdict(tasks.longest.load)}, ${tasks.over.load} over 50 ms`,
      );
      bench.log(
        `longest task while scrolling: ${verdict(tasks.longest.scroll)}, ${tasks.over.scroll} over 50 ms`,
      );
      bench.log(
        `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
      );
    } finally {
      await close();
    }
  },
};
