// Steps on the demo build (the fake CRM in the page) that several cases share.

/** The visible page of `id`. */
export const visiblePage = (id) => `ion-nav > .ion-page:not(.ion-page-hidden) > #${id}`;

/** A class of a component's CSS module, as the build names it (`schedule-title__x7Hq2`). */
export const cls = (name) => `:is([class^="${name}__"], [class*=" ${name}__"])`;

/** Signs the sample owner in and chooses the Indiranagar branch: the dashboard opens. */
export async function signInAtIndiranagar(page) {
  const login = page.locator(visiblePage('login'));
  await login.getByLabel('Email*').fill('owner@ombrel.demo');
  await login.getByLabel('Password*').fill('demo1234');
  await login.getByRole('button', { name: 'Login' }).click();
  await page
    .locator(`${visiblePage('select-branch')} ion-item`, { hasText: 'Indiranagar' })
    .click();
  return page.locator(visiblePage('dashboard-branch-owner'));
}
