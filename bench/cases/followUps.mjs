// The Follow-Ups screen of a branch with 2,000 more leads due today: signed in, the screen is
// opened from the drawer (its list comes in one answer), then the list is scrolled through from
// top to bottom. Reports the longest main-thread task of the opening and of the scroll (goal:
// none over 50 ms) and the frame rate of the scroll, on the production build with the fake CRM
// answering from outside the page, then on the demo build (see `fakeCrmSetups`).
import {
  fakeCrmSetups,
  logTaskFigures,
  scrollThrough,
  signInAndOpen,
  taskFigures,
  watchLongTasks,
} from '../support/lists.mjs';
const EXTRA = 2_000;
const SCREEN = 'ion-nav > .ion-page:not(.ion-page-hidden) > #follow-up-summary';
const LIST = `${SCREEN} [role="list"][aria-label="Follow-ups"]`;
const LIST_PATH = '/gym/enquiry/getGymEnquiryFollowupsFilterNew';

export default {
  description: `${EXTRA.toLocaleString('en')} more leads due today in the follow-ups, opened and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraEnquiries: EXTRA })) {
      bench.log(title);
      await measure(bench, setUp);
    }
  },
};

async function measure(bench, setUp) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url, bodies } = await setUp(bench, context);
    await page.goto(url, { waitUntil: 'load' });
    const opened = Date.now();
    await signInAndOpen(page, 'Follow-Ups', LIST, (signedIn) => signedIn.evaluate(watchLongTasks));
    // The screen asks for the leads more than once as its status choices come: the last answer
    // is the one shown.
    await page.waitForFunction(
      (total) => /^Total: [1-9]\d{3,}$/.test(document.querySelector(total)?.textContent ?? ''),
      `${SCREEN} .follow-up-total`,
      { timeout: 120_000 },
    );
    await page.waitForTimeout(2000);
    const openSeconds = (Date.now() - opened) / 1000;
    const total = await page.locator(`${SCREEN} .follow-up-total`).textContent();
    const asked = (await bodies(page, LIST_PATH)).length;
    const list = page.locator(LIST);
    const rows = await list.evaluate(
      (element) => element.querySelectorAll('[role="listitem"]').length,
    );

    const scroll = await page.evaluate(scrollThrough, { selector: LIST, maxFrames: 3000 });
    const tasks = await page.evaluate(taskFigures);
    const fps = scroll.frames / scroll.seconds;
    bench.log(`opened in ${openSeconds.toFixed(1)} s (${total}, the leads asked for ${asked}×)`);
    bench.log(`rows drawn at once: ${rows}`);
    logTaskFigures(bench, tasks, 'opening');
    bench.log(
      `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
    );
  } finally {
    await close();
  }
}
