// The Follow-Ups screen of a branch with 2,000 more leads due today: signed in, the screen is
// opened from the drawer (its list comes in one answer), then the list is scrolled through from
// top to bottom. Reports the longest main-thread task of the opening and of the scroll (goal:
// none over 50 ms) and the frame rate of the scroll, on the production build with the fake CRM
// answering from outside the page, then on the demo build (see `fakeCrmSetups`).
import { fakeCrmSetups, measureList, signInAndOpen, watchLongTasks } from '../support/lists.mjs';
const EXTRA = 2_000;
const SCREEN = 'ion-nav > .ion-page:not(.ion-page-hidden) > #follow-up-summary';
const LIST = `${SCREEN} [role="list"][aria-label="Follow-ups"]`;
const LIST_PATH = '/gym/enquiry/getGymEnquiryFollowupsFilterNew';

export default {
  description: `${EXTRA.toLocaleString('en')} more leads due today in the follow-ups, opened and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraEnquiries: EXTRA })) {
      bench.log(title);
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
          // The screen asks for the leads more than once as its status choices come: the last
          // answer is the one shown.
          await page.waitForFunction(
            (total) =>
              /^Total: [1-9]\d{3,}$/.test(document.querySelector(total)?.textContent ?? ''),
            `${SCREEN} .follow-up-total`,
            { timeout: 120_000 },
          );
          await page.waitForTimeout(2000);
          const openSeconds = (Date.now() - opened) / 1000;
          const total = await page.locator(`${SCREEN} .follow-up-total`).textContent();
          const asked = (await bodies(LIST_PATH)).length;
          return [
            `opened in ${openSeconds.toFixed(1)} s (${total}, the leads asked for ${asked}×)`,
          ];
        },
      });
    }
  },
};
