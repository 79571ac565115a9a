// The Enquiries screen of a branch with 2,000 pending leads due today: signed in on the demo
// build, the list is loaded page by page (50 a page) by scrolling to its end, then scrolled
// through from top to bottom. Reports the longest main-thread task of each phase (goal: none
// over 50 ms) and the frame rate of the scroll.
const EXTRA = 2_000;
const PAGE_SIZE = 50;
const LIST =
  'ion-nav > .ion-page:not(.ion-page-hidden) > #enquiries [role="list"][aria-label="Enquiries"]';
const MORE = '[aria-label="Loading more enquiries"]';
const LONG_TASK_GOAL = 50;

// In the page: every long task from now on, by phase.
function watchLongTasks() {
  const state = { phase: 'load', longest: { load: 0, scroll: 0 }, over: { load: 0, scroll: 0 } };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longest[state.phase] = Math.max(state.longest[state.phase], entry.duration);
      if (entry.duration > 50) state.over[state.phase] += 1;
    }
  }).observe({ type: 'longtask' });
  window.__benchTasks = state;
}

// In the page: scrolls the list from top to bottom, a fixed step a frame; frames per second.
async function scrollThrough(selector) {
  const list = document.querySelector(selector);
  if (!list) throw new Error('no list');
  window.__benchTasks.phase = 'scroll';
  list.scrollTop = 0;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const step = 60;
  let frames = 0;
  const started = performance.now();
  await new Promise((resolve) => {
    const tick = () => {
      frames += 1;
      list.scrollTop += step;
      // A few thousand frames tell the rate; the whole list would take minutes at 4×.
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || frames > 3000) {
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const seconds = (performance.now() - started) / 1000;
  return { frames, seconds, pixels: list.scrollTop };
}

async function signIn(page) {
  const login = page.locator('ion-nav > .ion-page:not(.ion-page-hidden) > #login');
  await login.getByLabel('Email*').fill('owner@ombrel.demo');
  await login.getByLabel('Password*').fill('demo1234');
  await login.getByRole('button', { name: 'Login' }).click();
  await page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden) > #select-branch ion-item', {
      hasText: 'Indiranagar',
    })
    .click();
  const dashboard = page.locator(
    'ion-nav > .ion-page:not(.ion-page-hidden) > #dashboard-branch-owner',
  );
  await dashboard.getByRole('button', { name: 'Menu' }).click();
  await page.locator('ion-menu ion-item', { hasText: 'Enquiry' }).first().click();
  await page.locator(LIST).locator('[role="listitem"]').first().waitFor({ timeout: 60_000 });
}

// The list requests the fake CRM has answered so far: the highest page and whether a page
// came back empty.
function pagesAsked(page) {
  return page.evaluate(() => {
    const bodies = window.__fakeCrm?.recorder.bodies('/gym/enquiry/get') ?? [];
    return Math.max(0, ...bodies.map((body) => body.pageNo ?? 0));
  });
}

function loadedCount(page) {
  return page
    .locator('ion-nav > .ion-page:not(.ion-page-hidden) > #enquiries .enquiries-count')
    .textContent();
}

export default {
  description: `${EXTRA.toLocaleString('en')} more enquiry cards, paged in by scrolling and scrolled through (4× CPU, 390×844)`,
  async run(bench) {
    const url = await bench.url('demo');
    const { page, close } = await bench.open({ throttle: 4 });
    try {
      await page.addInitScript(
        ({ extra }) => {
          if (sessionStorage.getItem('bench.seeded')) return;
          localStorage.setItem('fakeCrm.scenario', JSON.stringify({ extraEnquiries: extra }));
          sessionStorage.setItem('bench.seeded', '1');
        },
        { extra: EXTRA },
      );
      await page.goto(url, { waitUntil: 'load' });
      await signIn(page);
      await page.evaluate(watchLongTasks);

      // Load: to the end again and again, each time waiting for its page, until a page asked
      // for brings nothing more.
      const loadStarted = Date.now();
      const list = page.locator(LIST);
      let asked = await pagesAsked(page);
      for (;;) {
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        await page.waitForFunction((more) => document.querySelector(more) === null, MORE, {
          timeout: 30_000,
        });
        await page.waitForTimeout(100);
        const now = await pagesAsked(page);
        if (now === asked) {
          // Nothing new was asked for: the list has ended (an empty page came back).
          if (now > EXTRA / PAGE_SIZE) break;
        }
        asked = now;
        if (Date.now() - loadStarted > 15 * 60_000) throw new Error('paging took too long');
      }
      const loadSeconds = (Date.now() - loadStarted) / 1000;
      const rows = await list.evaluate(
        (element) => element.querySelectorAll('[role="listitem"]').length,
      );
      const count = await loadedCount(page);

      const scroll = await page.evaluate(scrollThrough, LIST);
      const tasks = await page.evaluate(() => window.__benchTasks);
      const fps = scroll.frames / scroll.seconds;
      const verdict = (ms) =>
        `${Math.round(ms)} ms (goal ≤ ${LONG_TASK_GOAL} ms: ${ms <= LONG_TASK_GOAL ? 'met' : 'NOT met'})`;
      bench.log(
        `pages asked: ${asked} (${PAGE_SIZE} a page), in ${loadSeconds.toFixed(1)} s (${count})`,
      );
      bench.log(`rows drawn at once: ${rows}`);
      bench.log(
        `longest task while paging: ${verdict(tasks.longest.load)}, ${tasks.over.load} over 50 ms`,
      );
      bench.log(
        `longest task while scrolling: ${verdict(tasks.longest.scroll)}, ${tasks.over.scroll} over 50 ms`,
      );
      bench.log(
        `scroll: ${scroll.pixels} px in ${scroll.frames} frames, ${scroll.seconds.toFixed(1)} s: ${fps.toFixed(1)} frames/s`,
      );
    } finally {
      await close();
    }
  },
};
