// Steps of the cases that press "Delete FAQ" on the FAQ list (deleteNextTap, refusedScroll).
import { cls, signInAtIndiranagar, visiblePage } from './demo.mjs';

export const FAQ_LIST = visiblePage('faq');
export const FAQ_CARD = `${FAQ_LIST} [data-testid="faq-card"]`;
export const FAQ_DELETE = '/crm/faq/delete';

/** A FAQ row of the sample branch (Indiranagar, gym 11) as the fake CRM keeps it. */
export function sampleFaq(id, question, answer) {
  const created = '2024-03-10T09:00:00.000Z';
  return {
    id,
    gym_id: 11,
    crm_user_id: 101,
    question,
    answer,
    is_active: 1,
    created,
    updated: created,
  };
}

/**
 * On a fresh throttled page of `tree` (see `against.mjs`), with the branch's FAQ made `faqs`
 * and the fake CRM started on `scenario`: signs in, opens the FAQ list from the dashboard's
 * Shortcuts, Settings, "FAQ", and lets it settle (slid in, nothing on its way). Resolves the
 * page, the fake CRM's state and `close`.
 */
export async function openFaqList(bench, tree, { scenario = {}, faqs }) {
  const { page, context, close } = await bench.open({ throttle: 4 });
  try {
    const { url, fakeCrm } = await tree.setUp(context, scenario);
    fakeCrm.db.faq.faqs = [...fakeCrm.db.faq.faqs.filter((row) => row.gym_id !== 11), ...faqs];
    await page.goto(url, { waitUntil: 'load' });
    const dashboard = await signInAtIndiranagar(page);
    await dashboard.locator(cls('number-table-value')).first().waitFor({ timeout: 60_000 });
    await dashboard.getByRole('button', { name: 'Shortcuts' }).click();
    await page
      .locator(`${visiblePage('dashboard-header-options')}`)
      .getByRole('button', { name: 'Settings', exact: true })
      .click();
    await page
      .locator(visiblePage('settings-mobile'))
      .getByText('FAQ', { exact: true })
      .click({ timeout: 60_000 });
    await page.locator(FAQ_CARD).first().waitFor({ timeout: 60_000 });
    // The list settles (the page slides in, the stack comes down to it) before the press.
    await page.waitForTimeout(1500);
    return { page, context, fakeCrm, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** In the page: the centre of the `name` button of the FAQ card of `question`. */
export function buttonCentre({ card, question, name }) {
  const found = [...document.querySelectorAll(card)].find((element) =>
    element.textContent.includes(question),
  );
  const button = [...(found?.querySelectorAll('ion-button') ?? [])].find(
    (element) => element.textContent.trim() === name,
  );
  if (button === undefined) throw new Error(`no "${name}" on "${question}"`);
  const box = button.getBoundingClientRect();
  const cardBox = found.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2, cardTop: cardBox.top };
}
