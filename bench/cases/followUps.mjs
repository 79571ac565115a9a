// The Follow-Ups screen of a branch with 2,000 more leads due today: signed in, the screen is
// opened from the drawer (its list comes in one answer), then the list is scrolled through from
// top to bottom. Reports the longest main-thread task of the opening and of the scroll (goal:
// none over 50 ms) and the frame rate of the scroll, on the production build with the fake CRM
// answering from outside the page, then on the demo build (see `fakeCrmSetups`). On the first,
// the opening's figure is the median of `--rounds` openings.
import {
  fakeCrmSetups,
  measureList,
  openingRounds,
  signInAndOpen,
  watchLongTasks,
} from '../support/lists.mjs';
import { cls } from '../support/demo.mjs';
const EXTRA = 2_000;
const SCREEN = 'ion-nav > .ion-page:not(.ion-page-hidden) > #follow-up-summary';
const LIST = `${SCREEN} [role="list"][aria-label="Follow-ups"]`;
const LIST_PATH = '/gym/enquiry/getGymEnquiryFollowupsFilterNew';

// The screen asks for the leads once per opening (the count is printed): the opening ends two
// seconds after its answer is shown.
async function untilTotal(page) {
  await page.waitForFunction(
    (total) => /^Total: [1-9]\d{3,}$/.test(document.querySelector(total)?.textContent ?? ''),
    `${SCREEN} ${cls('follow-up-total')}`,
    { timeout: 120_000 },
  );
  await page.waitForTimeout(2000);
}

export default {
  description: `${EXTRA.toLocaleString('en')} more leads due today in the follow-ups, opened and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const [index, { title, setUp }] of fakeCrmSetups({ extraEnquiries: EXTRA }).entries()) {
      bench.log(title);
      // The goal's set-up: its opening is measured over rounds, then once more with the scroll.
      if (index === 0) {
        await openingRounds(bench, setUp, {
          open: (page) =>
            signInAndOpen(page, 'Follow-Ups', LIST, (signedIn) =>
              signedIn.evaluate(watchLongTasks),
            ),
          load: ({ page }) => untilTotal(page),
        });
      }
      let opened = 0;
      await measureList(bench, setUp, {
        selector: LIST,
        loadName: 'opening',
        open: async (page) => {
          opened = Date.now();
          await signInAndOpen(page, 'Follow-Ups', LIST, (signedIn) =>
            signedIn.evaluate(watchLongTasks),
          );
        },
        load: async ({ page, bodies }) => {
          await untilTotal(page);
          const openSeconds = (Date.now() - opened) / 1000;
          const total = await page.locator(`${SCREEN} ${cls('follow-up-total')}`).textContent();
          const asked = (await bodies(LIST_PATH)).length;
          return [
            `opened in ${openSeconds.toFixed(1)} s (${total}, the leads asked for ${asked}×)`,
          ];
        },
      });
    }
  },
};
