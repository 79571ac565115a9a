// A restored session's dashboard against a bare Ionic React app with one IonNav page: signed in
// once, the app is started again and again with the stored session, and the time until the first
// report panel's first figure can be used is set against the bare page's first text, in pairs that
// alternate which goes first (goal ≤ 1.5×).
// Measured twice: the production build with the fake CRM answering from outside the page, as a
// device's server does (the goal's figure), and the demo build, whose fake CRM works on the
// page's own main thread (for comparison: no device carries that work).
import { answerFromOutside } from '../support/outsideFakeCrm.mjs';
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';

const FIGURE = `${visiblePage('dashboard-branch-owner')} ${cls('number-table-value')}`;
const BARE_TEXT = `${visiblePage('home')} #first-text`;
const TIME_GOAL = 1.5;

async function signIn(page, url) {
  await page.goto(url);
  await signInAtIndiranagar(page);
  await page.locator(FIGURE).first().waitFor({ timeout: 60_000 });
}

// One start of the app with the stored session: ms until the first figure can be used.
async function restart(bench, page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  return bench.timeToUsable(page, FIGURE);
}

async function bareFirstText(bench, url) {
  const { page, close } = await bench.open({ throttle: 4 });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await bench.timeToUsable(page, BARE_TEXT);
  } finally {
    await close();
  }
}

// Pairs of (app, bare) starts; `prepare` readies the app's context before it signs in.
async function measure(bench, { app, bare, prepare }) {
  // The session lives in the context's storage: every start after the first restores it.
  const signedIn = await bench.open({ throttle: 4 });
  try {
    await prepare(signedIn.context);
    await signIn(signedIn.page, app);
    // One pair to warm the browser up, not counted.
    await restart(bench, signedIn.page, app);
    await bareFirstText(bench, bare);
    const pairs = [];
    for (let round = 0; round < bench.rounds; round += 1) {
      if (round % 2 === 0) {
        const appMs = await restart(bench, signedIn.page, app);
        pairs.push({ app: appMs, bare: await bareFirstText(bench, bare) });
      } else {
        const bareMs = await bareFirstText(bench, bare);
        pairs.push({ app: await restart(bench, signedIn.page, app), bare: bareMs });
      }
    }
    return pairs;
  } finally {
    await signedIn.close();
  }
}

function report(bench, title, pairs, goal) {
  const ms = (list) => list.map((value) => Math.round(value)).join(' ');
  const ratio = bench.median(pairs.map((pair) => pair.app / pair.bare));
  bench.log(title);
  bench.log(`  app  first dashboard figure usable, ms: ${ms(pairs.map((pair) => pair.app))}`);
  bench.log(`  bare first text usable, ms:             ${ms(pairs.map((pair) => pair.bare))}`);
  bench.log(
    `  time ratio (median of ${pairs.length} pair ratios): ${ratio.toFixed(2)}×` +
      (goal ? `  (goal ≤ ${TIME_GOAL}×: ${ratio <= TIME_GOAL ? 'met' : 'NOT met'})` : ''),
  );
}

export default {
  description: "a restored session's dashboard vs a bare Ionic React app (4× CPU, 390×844)",
  async run(bench) {
    const [app, demo, bare, fakeCrm] = await Promise.all([
      bench.url('app'),
      bench.url('demo'),
      bench.url('bare'),
      bench.dir('fakeCrm'),
    ]);
    const outside = await measure(bench, {
      app,
      bare,
      prepare: (context) => answerFromOutside(context, fakeCrm),
    });
    report(bench, 'production build, the fake CRM answering from outside the page:', outside, true);
    const inPage = await measure(bench, { app: demo, bare, prepare: async () => {} });
    report(bench, 'demo build, the fake CRM working on the page’s main thread:', inPage, false);
  },
};
