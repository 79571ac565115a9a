// The Post Feed of a branch with 1,000 more member posts (pictures and videos from the app's own
// assets): signed in, the feed is opened from the drawer (its first page of ten), then loaded
// page by page by scrolling to its end, scrolled through from top to bottom, and switched to
// the "Approved", "Rejected" and back to the "All" tab. Reports the longest main-thread task of
// each phase (goal: none over 50 ms) and the frame rate of the scroll, on the production build
// with the fake CRM answering from outside the page, then on the demo build (see
// `fakeCrmSetups`). On the first, the opening's figure is also the median of `--rounds` openings.
import { cls, signInAtIndiranagar, visiblePage } from '../support/demo.mjs';
import {
  fakeCrmSetups,
  highestPage,
  openingRounds,
  scrollThrough,
  taskFigures,
  verdict,
  watchLongTasks,
} from '../support/lists.mjs';

const EXTRA = 1_000;
// The sample gym's own posts; the fake CRM makes up the rest.
const SAMPLE = 26;
const TOTAL = SAMPLE + EXTRA;
const PAGE_SIZE = 10;
const SCREEN = visiblePage('post-feed');
const LIST = `${SCREEN} [role="list"][aria-label="Posts"]`;
const CARDS = `${SCREEN} [data-testid="post-card"]`;
const MORE = `${SCREEN} [aria-label="Loading posts"]`;
const LIST_PATH = '/socialMedia/getPost';
const TABS = ['Approved', 'Rejected', 'All'];

// Signs in, starts `watchLongTasks` once the dashboard is quiet and opens the feed from the drawer; waits for its first post.
async function openFeed(page) {
  const dashboard = await signInAtIndiranagar(page);
  // The dashboard's own loading is not the feed's: it is left to settle first.
  await dashboard.getByRole('button', { name: 'Menu' }).waitFor();
  await page.waitForTimeout(2000);
  await page.evaluate(watchLongTasks);
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('ion-menu');
  await drawer
    .locator(`${cls('drawer-section-title')}`, { hasText: 'Challenges, Events & Feeds' })
    .click();
  await drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Post Feed\s*$/ }).click();
  await page.locator(CARDS).first().waitFor({ timeout: 60_000 });
  // The click that opened it leaves the mouse over the feed: its hover changes would count too.
  await page.mouse.move(0, 0);
}

// The opening ends once its first page is shown and two quiet seconds have passed.
async function opened(page) {
  await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
    timeout: 60_000,
  });
  await page.waitForTimeout(2000);
}

// In the page: the long tasks from now on count for a phase of this name.
function startPhase(name) {
  const state = window.__benchTasks;
  state.longest[name] = 0;
  state.over[name] = 0;
  state.tasks[name] = [];
  state.phase = name;
}

// Paging: to the end again and again, each time waiting for its page, until the empty last.
async function pageIn(page, bodies) {
  const lastPage = Math.ceil(TOTAL / PAGE_SIZE);
  const started = Date.now();
  while (highestPage(await bodies(LIST_PATH)) < lastPage) {
    await page.locator(LIST).evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await page.waitForTimeout(50);
    await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
      timeout: 30_000,
    });
    if (Date.now() - started > 15 * 60_000) throw new Error('paging took too long');
  }
  await page.waitForTimeout(1000);
  const drawn = await page.locator(CARDS).count();
  const seconds = (Date.now() - started) / 1000;
  return `pages loaded: ${lastPage} of ${PAGE_SIZE} (+ the empty last), in ${seconds.toFixed(1)} s: ${TOTAL} posts, ${drawn} cards drawn at the end`;
}

// Tabs: each chosen in turn, its first page waited for and a quiet second after it.
async function switchTabs(page) {
  const counts = [];
  for (const tab of TABS) {
    await page.locator(SCREEN).getByRole('tab', { name: tab }).click();
    await page.locator(CARDS).first().waitFor({ timeout: 30_000 });
    await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
      timeout: 30_000,
    });
    await page.waitForTimeout(1000);
    counts.push(`${tab} ${await page.locator(CARDS).count()}`);
  }
  return `tabs shown: ${counts.join(', ')} cards drawn`;
}

function logPhase(bench, name, { longest, over, appLongest, appOver }) {
  bench.log(`longest task while ${name}: ${verdict(longest)}, ${over} over 50 ms`);
  bench.log(`  without the fake CRM's work: ${verdict(appLongest)}, ${appOver} over 50 ms`);
}

export default {
  description: `${EXTRA.toLocaleString('en')} more posts in the post feed, opened, paged in by scrolling, scrolled through and its tabs switched (4× CPU, 390×844)`,
  async run(bench) {
    for (const [index, { title, setUp }] of fakeCrmSetups({ extraPosts: EXTRA }).entries()) {
      bench.log(title);
      if (index === 0) {
        await openingRounds(bench, setUp, {
          open: openFeed,
          load: ({ page }) => opened(page),
        });
      }
      const { page, context, close } = await bench.open({ throttle: 4 });
      try {
        const { url, bodies } = await setUp(bench, context);
        await page.goto(url, { waitUntil: 'load' });
        await openFeed(page);
        await opened(page);
        await page.evaluate(startPhase, 'paging');
        const paged = await pageIn(page, (path) => bodies(page, path));
        const scroll = await page.evaluate(scrollThrough, { selector: LIST, maxFrames: 2000 });
        await page.evaluate(startPhase, 'tabs');
        const tabs = await switchTabs(page);
        const figures = await page.evaluate(taskFigures);
        bench.log(paged);
        bench.log(tabs);
        logPhase(bench, 'opening', figures.load);
        logPhase(bench, 'paging', figures.paging);
        logPhase(bench, 'scrolling', figures.scroll);
        logPhase(bench, 'switching tabs', figures.tabs);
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
