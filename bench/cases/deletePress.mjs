// What a delete's press costs: on Coaches, the question's "Delete" is tapped and the time until
// the success words ("Delete successful") are drawn is measured in the page, at 4× CPU, on
// the production build with the fake CRM answering from outside the page (a fresh page each
// round, signed in and on the list before anything is measured). The figure is the median of
// `--rounds` presses; with DELETE_PRESS_AGAINST, of the pairs' ratios (`against.mjs`).
import { pressRounds } from '../support/against.mjs';
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';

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

async function press(bench, tree) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url } = await tree.setUp(context);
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

export default {
  description: 'a delete’s press: Coaches, "Delete" tapped until "Delete successful" (4× CPU)',
  async run(bench) {
    await pressRounds(bench, {
      what: 'tap to words',
      goal: '1.05',
      measure: (tree) => press(bench, tree),
    });
  },
};
