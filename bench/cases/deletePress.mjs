// What a delete's press costs: on Coaches, the question's "Delete" is tapped and the time until
// the success words ("Delete successful") are drawn is measured in the page, at 4× CPU, on
// the production build with the fake CRM answering from outside the page (a fresh page each
// round, signed in and on the list before anything is measured). The figure is the median of
// `--rounds` presses. With DELETE_PRESS_AGAINST naming another checkout whose own run of this
// case has made its builds (its dist-bench/), each round presses on both, in turns that
// alternate which goes first, and the figure is the median of the pairs' ratios: the machine's
// load moves both alike.
import { join } from 'node:path';
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import { fakeCrmSetups } from '../support/lists.mjs';
import { answerFromOutside } from '../support/outsideFakeCrm.mjs';
import { serve } from '../support/serve.mjs';

const LIST = visiblePage('trainer-list');
const CARD = `${LIST} ${cls('trainer-card')}`;
const QUESTION = 'Are you sure you want to delete this Coach?';
const DONE = 'Delete successful';

// In the page: taps the open question's "Delete" and resolves the milliseconds until the bar of
// the success words is drawn: the first frame after it starts to show.
function tapToWords({ question, done }) {
  const alert = [...document.querySelectorAll('ion-alert')].find((element) =>
    element.textContent.includes(question),
  );
  const button = [...(alert?.querySelectorAll('button') ?? [])].find(
    (element) => element.textContent.trim() === 'Delete',
  );
  if (button === undefined) throw new Error('no "Delete" in the question');
  return new Promise((resolve, reject) => {
    let tapped = 0;
    const shows = (event) => {
      if (event.target?.message !== done) return;
      document.removeEventListener('ionToastWillPresent', shows);
      requestAnimationFrame(() => resolve(performance.now() - tapped));
    };
    document.addEventListener('ionToastWillPresent', shows);
    setTimeout(() => reject(new Error(`no "${done}"`)), 60_000);
    tapped = performance.now();
    button.click();
  });
}

async function press(bench, setUp) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url } = await setUp(bench, context);
    await page.goto(url, { waitUntil: 'load' });
    const dashboard = await signInAtIndiranagar(page);
    await dashboard.locator(cls('number-table-value')).first().waitFor({ timeout: 60_000 });
    await dashboard.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator('ion-menu');
    await drawer.locator(cls('drawer-section-title'), { hasText: 'Profiles and Packages' }).click();
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Coaches\s*$/ }).click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    // The list settles (the page slides in, its pictures come) before the press.
    await page.waitForTimeout(1500);
    // A coach without members, whom the server deletes.
    const card = page.locator(CARD, { hasText: 'DEEPA MENON' });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Delete coach' }).click();
    await page.locator('ion-alert', { hasText: QUESTION }).getByRole('button').first().waitFor();
    // Its opening animation ends before the tap.
    await page.waitForTimeout(800);
    return await page.evaluate(tapToWords, { question: QUESTION, done: DONE });
  } finally {
    await close();
  }
}

// The production build and fake CRM another checkout's bench has made, served as this tree's are.
async function againstSetup(checkout) {
  const server = await serve(join(checkout, 'dist-bench', 'app'));
  return {
    close: () => server.close(),
    async setUp(_bench, context) {
      await answerFromOutside(context, join(checkout, 'dist-bench', 'fakeCrm'), {});
      return { url: server.url };
    },
  };
}

const list = (times) => times.map((ms) => Math.round(ms)).join(' ');

export default {
  description: 'a delete’s press: Coaches, "Delete" tapped until "Delete successful" (4× CPU)',
  async run(bench) {
    const [outside] = fakeCrmSetups({});
    const checkout = process.env.DELETE_PRESS_AGAINST;
    if (checkout === undefined || checkout === '') {
      const times = [];
      for (let round = 0; round < bench.rounds; round += 1) {
        times.push(await press(bench, outside.setUp));
      }
      bench.log(`tap to words, ms: ${list(times)}`);
      bench.log(`median of ${times.length}: ${Math.round(bench.median(times))} ms`);
      return;
    }
    const other = await againstSetup(checkout);
    try {
      const here = [];
      const there = [];
      for (let round = 0; round < bench.rounds; round += 1) {
        if (round % 2 === 0) {
          here.push(await press(bench, outside.setUp));
          there.push(await press(bench, other.setUp));
        } else {
          there.push(await press(bench, other.setUp));
          here.push(await press(bench, outside.setUp));
        }
      }
      const ratios = here.map((ms, round) => ms / (there[round] ?? ms));
      bench.log(`this tree, ms: ${list(here)} (median ${Math.round(bench.median(here))})`);
      bench.log(`${checkout}, ms: ${list(there)} (median ${Math.round(bench.median(there))})`);
      bench.log(`median of the pairs' ratios: ${bench.median(ratios).toFixed(2)}× (goal ≤ 1.0×)`);
    } finally {
      other.close();
    }
  },
};
