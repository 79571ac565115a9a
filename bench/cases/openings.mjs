// How fast the heavy screens open from the drawer, against the client list opened the same way:
// signed in (a fresh page each time), the drawer is opened and drawn whole, the entry's section
// opened, and then the entry is tapped; the figure is the time from that tap until the screen's
// first rows are drawn, in the page. Each round opens the client list and each screen in turn, on
// the production build with the fake CRM answering from outside the page and the data of the
// screens' own cases; the ratio is the median of each round's screen time over its client-list
// time (goal ≤ 1.5×). The longest main-thread task from the tap until a second after the first
// rows is reported too (goal: none over 50 ms).
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import { fakeCrmSetups, taskFigures, verdict, watchLongTasks } from '../support/lists.mjs';

const RATIO_GOAL = 1.5;
const SCENARIO = {
  extraClients: 10_000 - 72,
  extraEnquiries: 2_000,
  extraFacilityBookings: 42 * 60,
  extraClasses: 2_000,
  extraPosts: 1_000,
};

// What is tapped, in which drawer section (null: the drawer's top items), and what its first
// rows are.
const CLIENTS = {
  name: 'the client list',
  section: null,
  entry: 'Live Clients',
  rows: `${visiblePage('clients')} [role="list"][aria-label="Clients"] [role="listitem"]`,
};
const SCREENS = [
  {
    name: 'Facilities Schedule',
    section: 'Facilities',
    entry: 'Facilities Schedule',
    rows: `${visiblePage('facilities-schedule')} [data-testid="booking-tile"]`,
  },
  {
    name: 'the class calendar',
    section: 'Group Classes',
    entry: 'Class Schedule',
    rows: `${visiblePage('group-classes')} [data-testid="class-entry"]`,
  },
  {
    name: 'the post feed',
    section: 'Challenges, Events & Feeds',
    entry: 'Post Feed',
    rows: `${visiblePage('post-feed')} [data-testid="post-card"]`,
  },
  {
    name: 'the follow-ups',
    section: null,
    entry: 'Follow-Ups',
    rows: `${visiblePage('follow-up-summary')} [role="list"][aria-label="Follow-ups"] [role="listitem"]`,
  },
];

// In the page: taps the drawer entry and resolves the milliseconds until `rows` has a row,
// checked at every frame.
function tapUntilRows({ entry, rows, items }) {
  const button = [...document.querySelectorAll(items)].find(
    (item) => item.textContent.trim() === entry,
  );
  if (button === undefined) throw new Error(`no drawer entry "${entry}"`);
  const tapped = performance.now();
  button.click();
  return new Promise((resolve, reject) => {
    const check = () => {
      if (document.querySelector(rows) !== null) resolve(performance.now() - tapped);
      else if (performance.now() - tapped > 60_000) reject(new Error(`no rows of "${entry}"`));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

// One opening on a fresh page: its milliseconds to the first rows and its longest task.
async function opening(bench, setUp, screen) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url } = await setUp(bench, context);
    await page.goto(url, { waitUntil: 'load' });
    const dashboard = await signInAtIndiranagar(page);
    await dashboard.locator(cls('number-table-value')).first().waitFor({ timeout: 60_000 });
    // What the dashboard still does after sign-in is not the screen's opening.
    await page.waitForTimeout(2000);
    await dashboard.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.locator(`ion-menu ${cls('navigation-drawer')}`);
    await drawer.locator(`${cls('drawer-menu')}[aria-busy="false"]`).waitFor();
    await page.waitForFunction(async () => {
      const menu = document.querySelector('ion-menu');
      return menu !== null && (await menu.isOpen()) && !menu.isAnimating;
    });
    if (screen.section !== null) {
      await drawer.locator(`${cls('drawer-section-title')}`, { hasText: screen.section }).click();
      await drawer
        .locator(`${cls('drawer-item')}`, { hasText: new RegExp(`^\\s*${screen.entry}\\s*$`) })
        .waitFor();
      // The section's own opening slide is not the screen's either.
      await page.waitForTimeout(1000);
    }
    await page.mouse.move(0, 0);
    await page.evaluate(watchLongTasks);
    const ms = await page.evaluate(tapUntilRows, {
      ...screen,
      items: `ion-menu ${cls('drawer-item')}`,
    });
    await page.waitForTimeout(1000);
    return { ms, longest: (await page.evaluate(taskFigures)).load.longest };
  } finally {
    await close();
  }
}

export default {
  description:
    'the heavy screens opened from the drawer, against the client list (4× CPU, 390×844)',
  async run(bench) {
    const [{ title, setUp }] = fakeCrmSetups(SCENARIO);
    bench.log(title);
    const clients = [];
    const screens = SCREENS.map(() => []);
    for (let round = 0; round < bench.rounds; round += 1) {
      clients.push(await opening(bench, setUp, CLIENTS));
      for (const [index, screen] of SCREENS.entries()) {
        screens[index].push(await opening(bench, setUp, screen));
      }
    }
    const list = (values) => values.map((value) => Math.round(value)).join(' ');
    bench.log(`${CLIENTS.name}: tap to first rows, ms: ${list(clients.map((one) => one.ms))}`);
    for (const [index, screen] of SCREENS.entries()) {
      const rounds = screens[index];
      const ratio = bench.median(rounds.map((one, round) => one.ms / clients[round].ms));
      bench.log(`${screen.name}: tap to first rows, ms: ${list(rounds.map((one) => one.ms))}`);
      bench.log(
        `  against the client list (median of ${rounds.length} rounds): ${ratio.toFixed(2)}× ` +
          `(goal ≤ ${RATIO_GOAL}×: ${ratio <= RATIO_GOAL ? 'met' : 'NOT met'})`,
      );
      bench.log(`  longest task of each opening, ms: ${list(rounds.map((one) => one.longest))}`);
      bench.log(
        `  longest task while opening, median: ${verdict(bench.median(rounds.map((one) => one.longest)))}`,
      );
    }
    bench.log(
      `${CLIENTS.name}: longest task while opening, median: ${verdict(bench.median(clients.map((one) => one.longest)))}`,
    );
  },
};
