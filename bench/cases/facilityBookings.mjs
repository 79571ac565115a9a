// The facilities schedule of a branch with 60 bookings a day, 2,520 over six weeks around this
// one: signed in, the calendar is opened from the drawer (today's day view), then moved three
// days on and back, switched to the week (420 bookings) and moved three weeks on and back, each
// time until the range's bookings are drawn, and the week's time grid is scrolled from top to
// bottom. Reports the longest main-thread task of the opening, the moving and the scroll (goal:
// none over 50 ms) and the frame rate of the scroll, on the production build with the fake CRM
// answering from outside the page, then on the demo build (see `fakeCrmSetups`). On the first,
// the opening's figure is the median of `--rounds` openings.
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import {
  fakeCrmSetups,
  openingRounds,
  scrollThrough,
  tapInPage,
  taskFigures,
  verdict,
  watchLongTasks,
} from '../support/lists.mjs';

const DAYS = 42;
const PER_DAY = 60;
const SCREEN = visiblePage('facilities-schedule');
const TILES = `${SCREEN} [data-testid="booking-tile"]`;
const BOOKINGS_PATH = '/gymFacilities/getFacilityBookings';
const SCENARIO = { extraFacilityBookings: DAYS * PER_DAY };
const STEPS = 3;

// Signs in and opens the calendar from the drawer's Facilities section; `beforeOpening(page)`
// runs once signed in, just before the entry is chosen.
async function openSchedule(page, beforeOpening) {
  const dashboard = await signInAtIndiranagar(page);
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator(`ion-menu ${cls('navigation-drawer')}`);
  await drawer.locator(`${cls('drawer-menu')}[aria-busy="false"]`).waitFor();
  // Taps during the menu's opening slide are ignored.
  await page.waitForFunction(async () => {
    const menu = document.querySelector('ion-menu');
    return menu !== null && (await menu.isOpen()) && !menu.isAnimating;
  });
  await drawer.locator(`${cls('drawer-section-title')}`, { hasText: 'Facilities' }).click();
  const entry = drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Facilities Schedule\s*$/ });
  await entry.waitFor();
  // What the dashboard still does after sign-in is not the calendar's opening.
  await beforeOpening?.(page);
  await tapInPage(page, entry);
}

// Until the range on show has drawn all its bookings, then two seconds for what follows.
async function untilDrawn(page, count, settle = 2000) {
  await page.waitForFunction(
    ([tiles, wanted]) => document.querySelectorAll(tiles).length === wanted,
    [TILES, count],
    { timeout: 120_000 },
  );
  // A finger leaves nothing over the calendar, but a click leaves the mouse there.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(settle);
}

// One press of a toolbar button, until the new range's bookings have been asked for and drawn.
async function press(page, bodies, button, count) {
  const asked = (await bodies(BOOKINGS_PATH)).length;
  // The view buttons are told apart by the view they show; the others by their styled class.
  const target = button.startsWith('view-')
    ? `[data-view="${button.slice('view-'.length)}"]`
    : cls(`schedule-${button}`);
  await tapInPage(page, `${SCREEN} ${target}`);
  const started = Date.now();
  while ((await bodies(BOOKINGS_PATH)).length <= asked) {
    if (Date.now() - started > 60_000) throw new Error(`no bookings asked after ${button}`);
    await page.waitForTimeout(50);
  }
  await untilDrawn(page, count, 500);
}

// Three days on and back, then the week, three weeks on and back.
async function moveAbout(page, bodies) {
  const started = Date.now();
  for (const [view, count] of [
    ['view-day', PER_DAY],
    ['view-week', 7 * PER_DAY],
  ]) {
    if (view === 'view-week') await press(page, bodies, view, count);
    for (let step = 0; step < STEPS; step += 1) await press(page, bodies, 'next', count);
    for (let step = 0; step < STEPS; step += 1) await press(page, bodies, 'prev', count);
  }
  await page.waitForTimeout(1500);
  return (Date.now() - started) / 1000;
}

// In the page: the phases after the opening, recorded as `watchLongTasks` records its own.
function addPhases(names) {
  const state = window.__benchTasks;
  for (const name of names) {
    state.longest[name] = 0;
    state.over[name] = 0;
    state.tasks[name] = [];
  }
}

const watch = (page) => page.evaluate(watchLongTasks);

export default {
  description: `${PER_DAY} facility bookings a day (${(DAYS * PER_DAY).toLocaleString('en')} in six weeks): the calendar opened, moved by days and weeks and scrolled (4× CPU, 390×844)`,
  async run(bench) {
    for (const [index, { title, setUp }] of fakeCrmSetups(SCENARIO).entries()) {
      bench.log(title);
      // The goal's set-up: its opening is measured over rounds, then once more with the rest.
      if (index === 0) {
        await openingRounds(bench, setUp, {
          open: (page) => openSchedule(page, watch),
          load: ({ page }) => untilDrawn(page, PER_DAY),
        });
      }
      const { page, context, close } = await bench.open({ throttle: 4 });
      try {
        const { url, bodies } = await setUp(bench, context);
        await page.goto(url, { waitUntil: 'load' });
        const opened = { at: 0 };
        await openSchedule(page, async (signedIn) => {
          await watch(signedIn);
          opened.at = Date.now();
        });
        await untilDrawn(page, PER_DAY);
        const openSeconds = (Date.now() - opened.at - 2000) / 1000;
        await page.evaluate(addPhases, ['moving']);
        await page.evaluate(() => {
          window.__benchTasks.phase = 'moving';
        });
        const moveSeconds = await moveAbout(page, (path) => bodies(page, path));
        const scroll = await page.evaluate(scrollThrough, {
          selector: `${SCREEN} ion-content`,
          maxFrames: 3000,
        });
        const tasks = await page.evaluate(taskFigures);
        const asked = (await bodies(page, BOOKINGS_PATH)).length;
        bench.log(`opened in ${openSeconds.toFixed(1)} s; bookings asked for ${asked}×`);
        bench.log(
          `moved ${STEPS} days and ${STEPS} weeks on and back in ${moveSeconds.toFixed(1)} s`,
        );
        for (const [phase, name] of [
          ['load', 'opening'],
          ['moving', 'moving by days and weeks'],
          ['scroll', 'scrolling the week'],
        ]) {
          const { longest, over, appLongest, appOver } = tasks[phase];
          bench.log(`longest task while ${name}: ${verdict(longest)}, ${over} over 50 ms`);
          bench.log(`  without the fake CRM's work: ${verdict(appLongest)}, ${appOver} over 50 ms`);
        }
        const fps = scroll.frames / scroll.seconds;
        bench.log(
          `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
        );
      } finally {
        await close();
      }
    }
  },
};
