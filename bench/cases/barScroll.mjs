// What a snack bar costs a scroll while it shows: the live client list of a gym with 10,000
// members, some pages of it loaded, is scrolled from the top for 5 s with a bar up (a member's
// message refused by the server, told twice, so a bar shows all along) and for 5 s without one,
// on the same page, in turns that alternate which goes first. Reports the main-thread time and
// the layouts of each scroll (Chromium's own counts) and the medians of the rounds' ratios of
// both (goal for the time ≤ 1.2×), on the production build with the fake CRM answering from
// outside the page.
import { visiblePage } from '../support/demo.mjs';
import { fakeCrmSetups, signInAndOpen, tapInPage } from '../support/lists.mjs';

const EXTRA_CLIENTS = 10_000 - 72;
const LIST =
  'ion-nav > .ion-page:not(.ion-page-hidden) > #clients [role="list"][aria-label="Clients"]';
const MORE = '[aria-label="Loading more clients"]';
const SMS_PATH = '/notifications/sendSmsToUser';
const DIALOG = '[role="dialog"][aria-label="Choose Message Type"]';
const PROFILE = visiblePage('client-profile');
const SHOWN_BAR = 'ion-toast:not(.overlay-hidden)';
// Pages of 25 loaded before the scrolls, so no page comes in while they are measured.
const PAGES = 5;
const SCROLL_MS = 5000;
// A brisk finger: px a frame.
const STEP_PX = 24;
const GOAL = 1.2;

// In the page: scrolls the list from the top, a step a frame, for `ms`; the frames it took.
function scrollFor({ selector, ms, step }) {
  const list = document.querySelector(selector);
  if (!list) throw new Error('no list');
  return new Promise((resolve) => {
    let frames = 0;
    let started = 0;
    const tick = (now) => {
      if (started === 0) started = now;
      frames += 1;
      if (now - started >= ms) resolve({ frames, pixels: list.scrollTop });
      else {
        list.scrollTop += step;
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
}

// The renderer's own counts, in ms and layouts.
async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const of = (name) => list.find((metric) => metric.name === name)?.value ?? 0;
  return {
    taskMs: of('TaskDuration') * 1000,
    layouts: of('LayoutCount'),
    styles: of('RecalcStyleCount'),
  };
}

// Back at the top of the list, and still.
async function toTop(page) {
  await page.locator(LIST).evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.waitForTimeout(800);
}

// To the first member's profile and back to the list, as a person who sends a member a message
// does; with `refused`, two messages sent there with a template are refused by the server, and
// their bars (the second waits its turn) show on through the scroll that follows.
async function toProfileAndBack(page, refused) {
  await tapInPage(page, page.locator(`${LIST} [role="button"]`).first());
  const profile = page.locator(PROFILE);
  await profile.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  for (let told = 0; refused && told < 2; told += 1) {
    const template = page
      .locator(`${DIALOG} li button`)
      .filter({ hasNotText: /^\s*Other\s*$/ })
      .first();
    // A tap on a profile still coming in can be lost, as on a slow phone: tapped until the
    // choice shows.
    for (let tries = 1; ; tries += 1) {
      await tapInPage(page, profile.locator('button[aria-label="Message"]').first());
      try {
        await template.waitFor({ timeout: 10_000 });
        break;
      } catch (error) {
        if (tries === 3) throw error;
      }
    }
    await tapInPage(page, template);
    await page.locator(DIALOG).waitFor({ state: 'hidden', timeout: 30_000 });
  }
  if (refused) await page.locator(SHOWN_BAR).first().waitFor({ timeout: 30_000 });
  await tapInPage(page, profile.getByRole('button', { name: 'Back' }).first());
  await page.locator(PROFILE).waitFor({ state: 'detached', timeout: 30_000 });
  // The list's coming back is not the scroll's.
  await page.waitForTimeout(800);
}

async function measuredScroll(page, cdp) {
  const before = await metrics(cdp);
  const { frames } = await page.evaluate(scrollFor, {
    selector: LIST,
    ms: SCROLL_MS,
    step: STEP_PX,
  });
  const after = await metrics(cdp);
  return {
    frames,
    taskMs: after.taskMs - before.taskMs,
    layouts: after.layouts - before.layouts,
    styles: after.styles - before.styles,
  };
}

async function round(bench, setUp, barFirst) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url } = await setUp(bench, context);
    await page.goto(url, { waitUntil: 'load' });
    await signInAndOpen(page, 'Live Clients', LIST);
    const list = page.locator(LIST);
    for (let loaded = 1; loaded < PAGES; loaded += 1) {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await page.locator(MORE).waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(300);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scrolls = {};
    for (const withBar of barFirst ? [true, false] : [false, true]) {
      await toTop(page);
      if (!withBar) await page.locator('ion-toast').waitFor({ state: 'detached', timeout: 30_000 });
      await toProfileAndBack(page, withBar);
      const scroll = await measuredScroll(page, cdp);
      if (withBar && (await page.locator(SHOWN_BAR).count()) === 0) {
        throw new Error('the bars went before the scroll ended');
      }
      scrolls[withBar ? 'bar' : 'none'] = scroll;
    }
    return scrolls;
  } finally {
    await close();
  }
}

const describe = ({ frames, taskMs, layouts, styles }) =>
  `${Math.round(taskMs)} ms, ${layouts} layouts, ${styles} style passes, ${frames} frames`;

export default {
  description: `the live client list scrolled for ${SCROLL_MS / 1000} s with a snack bar up, against the same scroll without one (4× CPU, 390×844)`,
  async run(bench) {
    const [outside] = fakeCrmSetups({ extraClients: EXTRA_CLIENTS, refusePaths: [SMS_PATH] });
    bench.log(outside.title);
    const times = [];
    const layouts = [];
    for (let index = 0; index < bench.rounds; index += 1) {
      const { bar, none } = await round(bench, outside.setUp, index % 2 === 0);
      times.push(bar.taskMs / none.taskMs);
      layouts.push(bar.layouts / Math.max(1, none.layouts));
      bench.log(`round ${index + 1}: with a bar ${describe(bar)}; without ${describe(none)}`);
    }
    const fixed = (ratios) => ratios.map((ratio) => ratio.toFixed(2)).join(' ');
    const time = bench.median(times);
    bench.log(`main-thread time with a bar against without, ratios: ${fixed(times)}`);
    bench.log(`layouts with a bar against without, ratios: ${fixed(layouts)}`);
    bench.log(
      `median of ${times.length}: time ${time.toFixed(2)}×, layouts ${bench.median(layouts).toFixed(2)}× (goal for time ≤ ${GOAL}×: ${time <= GOAL ? 'met' : 'NOT met'})`,
    );
  },
};
