// Helpers of the long-list cases: long tasks by phase, a scroll from top to bottom, signing in.

/** In the page: records every long task from now on, by phase ('load', then 'scroll'). */
export function watchLongTasks() {
  const state = { phase: 'load', longest: { load: 0, scroll: 0 }, over: { load: 0, scroll: 0 } };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      state.longest[state.phase] = Math.max(state.longest[state.phase], entry.duration);
      if (entry.duration > 50) state.over[state.phase] += 1;
    }
  }).observe({ type: 'longtask' });
  window.__benchTasks = state;
}

/**
 * In the page: scrolls the list of `selector` from the top, a fixed step a frame, to its end or
 * for `maxFrames` frames; the frames, seconds and pixels it took.
 */
export async function scrollThrough({ selector, maxFrames }) {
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
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 || frames > maxFrames) {
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const seconds = (performance.now() - started) / 1000;
  return { frames, seconds, pixels: list.scrollTop };
}

/** Signs the demo owner in to Indiranagar and opens a drawer entry; waits for its first row. */
export async function signInAndOpen(page, drawerEntry, listSelector) {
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
  await page.locator('ion-menu ion-item', { hasText: drawerEntry }).first().click();
  await page
    .locator(listSelector)
    .locator('[role="listitem"]')
    .first()
    .waitFor({ timeout: 60_000 });
}

/** A long task's figure against the 50 ms goal. */
export function verdict(ms, goal = 50) {
  return `${Math.round(ms)} ms (goal ≤ ${goal} ms: ${ms <= goal ? 'met' : 'NOT met'})`;
}
