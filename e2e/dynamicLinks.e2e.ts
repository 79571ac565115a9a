import { describe, expect, it } from 'vitest';
import { encryptionPlain } from '@/core/gateway/envelope';
import { openApp, type App } from './support/app';
import { demoSetting } from './support/demoSettings';
import { OWNER, chooseBranch, logIn } from './support/flows';

const LINK_DOMAIN = demoSetting('VITE_LINK_DOMAIN');
const KEY = demoSetting('VITE_ENVELOPE_KEY');

// What the tutorial feed's share button makes for a category and a sub-category.
function sharedLink(category: string, subCategory: string, domain = LINK_DOMAIN): string {
  const args = { item: subCategory, category, subCategory, state: 0 };
  return `${domain}?ref=${encodeURIComponent(encryptionPlain(JSON.stringify(args), KEY))}`;
}

// The device hands the app a link it was asked to open.
async function openLink(app: App, url: string): Promise<void> {
  await app.page.evaluate((link) => {
    window.dispatchEvent(new CustomEvent('appUrlOpen', { detail: { url: link } }));
  }, url);
}

describe('shared tutorial links', () => {
  it('open the tutorial feed while the dashboard root runs, and only then', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    // The branch list of a fresh login runs in the login root: links are not listened for.
    await openLink(app, sharedLink('Billing', 'Split bills'));
    await chooseBranch(app, 'Indiranagar');
    await app.waitForScreen('dashboard-branch-owner');
    await openLink(app, sharedLink('Billing', 'Split bills'));
    // A moment in which a heeded link would open the feed: that nothing opens is the point.
    await app.page.waitForTimeout(300);
    expect(await app.currentScreenId()).toBe('dashboard-branch-owner');

    // A restart with the stored session starts the dashboard root, which listens.
    await app.restart();
    await app.waitForScreen('dashboard-branch-owner');
    await openLink(app, sharedLink('Billing', 'Split bills', 'https://elsewhere.example.test'));
    await openLink(app, 'not a link');
    // As above: neither link may open anything.
    await app.page.waitForTimeout(300);
    expect(await app.currentScreenId()).toBe('dashboard-branch-owner');

    await openLink(app, sharedLink('Billing', 'Split bills'));
    const feed = await app.waitForScreen('help-tutorial-feed');
    await feed.getByText('Billing | Split bills', { exact: true }).waitFor();
    await feed.getByText('Split a bill in parts', { exact: true }).waitFor();
    await feed.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('dashboard-branch-owner');
    expect(app.errors).toEqual([]);
  });
});
