// The class calendar of a branch with 2,000 more classes in the six weeks around today (some
// fifty a day, over three hundred a week): signed in, the calendar is opened from the drawer on
// today's day view, moved two days on and back, switched to the week, moved three weeks on and
// back, and then the week's time grid is scrolled from top to bottom. Each range comes page by
// page (10 a page) and is drawn once its last page is in. Reports the longest main-thread task
// of each phase (goal: none over 50 ms) and the frame rate of the scroll, on the production
// build with the fake CRM answering from outside the page, then on the demo build (see
// `fakeCrmSetups`).
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import {
  fakeCrmSetups,
  scrollThrough,
  tapInPage,
  taskFigures,
  verdict,
  watchLongTasks,
} from '../support/lists.mjs';

const EXTRA = 2_000;
const SCREEN = visiblePage('group-classes');
const ENTRY = `${SCREEN} [data-testid="class-entry"]`;
const TITLE = `${SCREEN} ${cls('schedule-title')}`;
const CONTENT = `${SCREEN} ion-content`;
const LIST_PATH = '/gym/getSchedulesWorkoutByGymId';

const PHASES = [
  ['load', 'opening'],
  ['days', 'moving two days on and back'],
  ['week', 'switching to the week'],
  ['weeks', 'moving three weeks on and back'],
  ['scroll', 'scrolling the week'],
];

// In the page: long tasks from now on count for the phase `name`.
function enterPhase(name) {
  const state = window.__benchTasks;
  state.phase = name;
  state.longest[name] = 0;
  state.over[name] = 0;
  state.tasks[name] = [];
}

// A range is in once its pages stop being asked for and its classes are drawn: a second
// without a new page or a new class (a busy week fills in over several frames).
async function settled(page, bodies) {
  const started = Date.now();
  let asked = -1;
  let drawn = -1;
  for (;;) {
    const now = (await bodies(LIST_PATH)).length;
    const count = await page.locator(ENTRY).count();
    if (now === asked && count === drawn && count > 0) return now;
    asked = now;
    drawn = count;
    if (Date.now() - started > 120_000) throw new Error('the range took too long');
    await page.waitForTimeout(1000);
  }
}

// Taps a toolbar button and waits for the range it shows.
async function move(page, bodies, button) {
  const before = await page.locator(TITLE).textContent();
  await tapInPage(page, `${SCREEN} ${button}`);
  await page.waitForFunction(
    ([title, was]) => document.querySelector(title)?.textContent !== was,
    [TITLE, before],
  );
  await settled(page, bodies);
}

async function measure(bench, setUp) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url, bodies: recorded } = await setUp(bench, context);
    const bodies = (path) => recorded(page, path);
    await page.goto(url, { waitUntil: 'load' });
    const dashboard = await signInAtIndiranagar(page);
    await dashboard.getByRole('button', { name: 'Menu' }).click();
    await page
      .locator(`ion-menu ${cls('drawer-section-title')}`, { hasText: 'Group Classes' })
      .click();
    const entry = page.locator(`ion-menu ${cls('drawer-item')}`, {
      hasText: /^\s*Class Schedule\s*$/,
    });
    await entry.waitFor();
    await page.evaluate(watchLongTasks);
    const opened = Date.now();
    await tapInPage(page, entry);
    await page.locator(ENTRY).first().waitFor({ timeout: 60_000 });
    // The click leaves the mouse over the calendar: its hover changes would be measured too.
    await page.mouse.move(0, 0);
    await settled(page, bodies);
    const openSeconds = (Date.now() - opened) / 1000;
    const today = await page.locator(ENTRY).count();

    await page.evaluate(enterPhase, 'days');
    for (const button of ['next', 'next', 'prev', 'prev']) {
      await move(page, bodies, cls(`schedule-${button}`));
    }

    await page.evaluate(enterPhase, 'week');
    const dayCount = await page.locator(ENTRY).count();
    await tapInPage(page, `${SCREEN} [data-view="week"]`);
    await page.waitForFunction(
      ([entry, count]) => document.querySelectorAll(entry).length > count,
      [ENTRY, dayCount],
      { timeout: 120_000 },
    );
    await settled(page, bodies);
    const week = await page.locator(ENTRY).count();

    await page.evaluate(enterPhase, 'weeks');
    for (const button of ['next', 'next', 'next', 'prev', 'prev', 'prev']) {
      await move(page, bodies, cls(`schedule-${button}`));
    }
    const asked = (await bodies(LIST_PATH)).length;

    const scroll = await page.evaluate(scrollThrough, { selector: CONTENT, maxFrames: 3000 });
    const tasks = await page.evaluate(taskFigures);
    const fps = scroll.frames / scroll.seconds;
    bench.log(`opened in ${openSeconds.toFixed(1)} s: ${today} classes today, ${week} this week`);
    bench.log(`pages of classes asked for: ${asked} (10 a page)`);
    for (const [phase, name] of PHASES) {
      const { longest, over, appLongest, appOver } = tasks[phase];
      bench.log(`longest task while ${name}: ${verdict(longest)}, ${over} over 50 ms`);
      bench.log(`  without the fake CRM's work: ${verdict(appLongest)}, ${appOver} over 50 ms`);
    }
    bench.log(
      `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
    );
  } finally {
    await close();
  }
}

export default {
  description: `${EXTRA.toLocaleString('en')} more classes around today in the class calendar: days and weeks moved on and back, the week scrolled (4× CPU, 390×844)`,
  async run(bench) {
    for (const { title, setUp } of fakeCrmSetups({ extraClasses: EXTRA })) {
      bench.log(title);
      await measure(bench, setUp);
    }
  },
};
