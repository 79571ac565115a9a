/*
 * Walks the help tutorials as a user does: browsing and sharing, searching and opening a link,
 * adding one with a video, and editing one. Each test opens its own app and reaches the tutorials
 * home through openTutorials, then checks the screens together with the requests recorded by path.
 * Shared links are tested in both directions with one key: the first test decrypts the link the
 * app makes, and the second encrypts a link and hands it to the app.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decryption, encryptionPlain } from '@/core/gateway/envelope';
import { openApp, type App } from './support/app';
import { demoSetting } from './support/demoSettings';
import { OWNER, chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { stackDepth, toast } from './support/trainers';
import { cls } from './support/css';

const VIDEO_UPLOAD = '/tutorial/insertVideo';
/**
 * Read when the module loads and relative to it, so the working directory does not matter, and a
 * missing file fails every test here at once.
 */
const VIDEO = {
  name: 'classes.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(new URL('../public/assets/tutorials/billing.webm', import.meta.url)),
};

const LINK_DOMAIN = demoSetting('VITE_LINK_DOMAIN');
const KEY = demoSetting('VITE_ENVELOPE_KEY');

/**
 * Builds the same four arguments the app puts in its own link, with item repeating the
 * subcategory. The encrypted text is percent-encoded because a character such as '+' would
 * otherwise be read back from the query as a space.
 */
function sharedLink(category: string, subCategory: string): string {
  const args = { item: subCategory, category, subCategory, state: 0 };
  return `${LINK_DOMAIN}?ref=${encodeURIComponent(encryptionPlain(JSON.stringify(args), KEY))}`;
}

// The browser's share sheet, recording what it was handed.
async function recordShares(app: App): Promise<void> {
  // Must run before Share is pressed, and again after any page load, since the replacement lives
  // in the page. The array hangs on window so that later evaluate calls can read it.
  await app.page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { __sharedTexts: shared });
    // An own property on navigator takes precedence over the browser's share, and works as well
    // where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Resolves without an error, so the app goes on as if the user had completed the share. A
      // share without text is recorded as '', so it still counts.
      value: async (data: { text?: string }) => {
        shared.push(data.text ?? '');
      },
    });
  });
}

/**
 * Signs in as the owner unless another e-mail is given; the edit test passes the administrator's.
 */
async function openTutorials(app: App, email: string = OWNER.email): Promise<void> {
  await logIn(app, email);
  await chooseBranch(app, 'Indiranagar');
  const drawer = await openDrawer(app, 'dashboard-branch-owner');
  await openDrawerSection(drawer, 'My Account');
  // Anchored at both ends, so an item that merely contains these words does not match, while white
  // space around the label is allowed.
  const item = drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Help & Tutorial\s*$/ });
  await item.click();
  await app.waitForScreen('help-tutorial');
}

describe('help tutorials', () => {
  it('go from the home to a feed and a detail whose video plays, and share the feed', async () => {
    const app = await openApp();
    await openTutorials(app);
    const home = await app.waitForScreen('help-tutorial');
    await home.getByText('Getting Started', { exact: true }).click();
    await home.getByText('Adding Clients', { exact: true }).click();

    const feed = await app.waitForScreen('help-tutorial-feed');
    await expect
      .poll(() => feed.getByTestId('tutorial-card').locator('h2').allTextContents())
      .toEqual(['Add your first client', 'Import clients in bulk']);
    await expect
      .poll(() => app.bodies('/tutorial/getDistinctTutorialsBySubCategory'))
      .toEqual([{ category: 'Getting Started', subCategory: 'Adding Clients' }]);
    // Only the administrator account edits and deletes.
    expect(await feed.getByText('Delete Tutorial').count()).toBe(0);

    await recordShares(app);
    await feed.getByRole('button', { name: 'Share' }).click();
    // The share happens some time after the click, so the length is polled before the text is
    // read.
    await expect
      .poll(() =>
        app.page.evaluate(() => (window as { __sharedTexts?: string[] }).__sharedTexts?.length),
      )
      .toBe(1);
    const [link] = await app.page.evaluate(
      () => (window as { __sharedTexts?: string[] }).__sharedTexts ?? [],
    );
    // searchParams undoes the percent-encoding, leaving the text that decryption expects. With no
    // link at all, new URL throws here.
    const ref = new URL(link ?? '').searchParams.get('ref') ?? '';
    expect(JSON.parse(decryption(ref, KEY))).toEqual({
      item: 'Adding Clients',
      category: 'Getting Started',
      subCategory: 'Adding Clients',
      state: 0,
    });

    await feed.getByText('Show More').first().click();
    const detail = await app.waitForScreen('help-tutorial-detail');
    await detail.getByText('Getting Started | Adding Clients', { exact: true }).waitFor();
    // The stored HTML is drawn as HTML, every paragraph of it.
    await detail
      .locator(`${cls('tutorial-detail-description')} b`, { hasText: 'Clients' })
      .waitFor();
    await detail.getByText('The new client shows at the top of the list.').waitFor();
    await detail.getByRole('button', { name: 'Play' }).click();
    // A position past zero shows that the video really runs; a changed button alone would not
    // prove it.
    await expect
      .poll(() => detail.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
    await detail.getByRole('button', { name: 'Pause' }).click();
    await detail.getByRole('button', { name: 'Play' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('refuse a short search, send a longer one as typed, and open a link over an earlier choice', async () => {
    const app = await openApp();
    await openTutorials(app);
    const home = await app.waitForScreen('help-tutorial');
    await home.getByRole('button', { name: 'Search tutorials' }).click();
    const search = await app.waitForScreen('tutorial-search');
    const field = search.locator('ion-searchbar input');
    await field.fill('ab');
    // Shown from typing alone; the word about the length comes only with Enter.
    await search.getByText('No Data').waitFor();
    await field.press('Enter');
    await search.getByText('Search term must be longer than two letters.').waitFor();
    await field.fill('split');
    await field.press('Enter');
    await search.getByText('Split a bill in parts').waitFor();
    await field.fill('zzz');
    await field.press('Enter');
    await search.getByText('No client found').waitFor();
    // 'ab' is absent, so the short term was refused before any request, and typing alone sent
    // nothing for the longer ones either.
    await expect
      .poll(() => app.bodies('/tutorial/searchTutorialByKeywords'))
      .toEqual([{ keywords: 'split' }, { keywords: 'zzz' }]);
    await search.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('help-tutorial');

    // Links are listened for by the dashboard root that a restart with the stored session runs.
    await app.restart();
    // No login here: the restart goes on with the stored session and lands on the dashboard.
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'My Account');
    const item = drawer.locator(`${cls('drawer-item')}`, { hasText: /^\s*Help & Tutorial\s*$/ });
    await item.click();
    await app.waitForScreen('help-tutorial');
    await app.screen('help-tutorial').getByText('Getting Started').click();
    // home was made before the restart but still works, because a locator looks its element up
    // anew at each use.
    await home.getByText('Branches', { exact: true }).click();
    const chosen = await app.waitForScreen('help-tutorial-feed');
    await chosen.getByText('Switch between branches').waitFor();

    // Plays the part of the platform handing the app a link, with the address in the event's
    // detail.
    await app.page.evaluate(
      (url) => {
        window.dispatchEvent(new CustomEvent('appUrlOpen', { detail: { url } }));
      },
      sharedLink('Billing', 'Creating Bills'),
    );
    // Looks at the last request only, since the choice of Branches has already made one of its
    // own.
    await expect
      .poll(async () => (await app.bodies('/tutorial/getDistinctTutorialsBySubCategory')).at(-1))
      .toEqual({ category: 'Billing', subCategory: 'Creating Bills' });
    // A feed is already open, so waiting for its screen id would prove nothing. The linked
    // tutorial's title, and then a single card, show that the new choice has replaced the old.
    const linked = app.screen('help-tutorial-feed');
    await linked.getByText('Create a membership bill').waitFor();
    await expect.poll(() => linked.getByTestId('tutorial-card').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('add one with a new category and its video uploaded, refusing it without them', async () => {
    const app = await openApp();
    await openTutorials(app);
    const home = await app.waitForScreen('help-tutorial');
    await home.getByText('Getting Started', { exact: true }).waitFor();
    await home.getByRole('button', { name: 'Add tutorial' }).click();
    const add = await app.waitForScreen('add-help-tutorial');
    const save = add.getByRole('button', { name: 'Add Tutorial' });
    await save.click();
    await add.getByText('Please choose category').waitFor();
    await add.getByText('Please choose Subcategory').waitFor();

    await add.getByLabel('Choose category*').selectOption({ label: 'Add New Category' });
    // The spaces around the name are deliberate: the inserted body further down must carry them as
    // typed.
    await add.getByLabel('Category*', { exact: true }).fill('  Classes ');
    await add.getByLabel('Subcategory*', { exact: true }).fill('Rooms');
    await add.getByLabel('Header').fill('Book a room');
    await add.getByRole('textbox', { name: 'Description' }).fill('Pick a slot.');
    await save.click();
    await toast(app, 'Please add video');
    // Checked after the message, when the refused save is over; with the text complete, the
    // missing video alone holds it back.
    await expect.poll(() => app.paths()).not.toContain(VIDEO_UPLOAD);

    // Listening has to start before the click, or the event could pass unseen. The promise is
    // therefore awaited only afterwards.
    const chooser = app.page.waitForEvent('filechooser');
    await add.getByRole('button', { name: 'Pick video' }).click();
    await (await chooser).setFiles(VIDEO);
    await add.getByTestId('tutorial-video-still').locator('video').waitFor();
    // Taken before saving, so that afterwards the stack can be seen to be one page shorter: the
    // form closes itself.
    const depth = await stackDepth(app);
    await save.click();
    await toast(app, 'Tutorial inserted');
    await expect.poll(() => stackDepth(app)).toBe(depth - 1);
    const fresh = await app.waitForScreen('help-tutorial');
    await fresh.getByText('Classes').waitFor();
    const [part] = (await app.sent(VIDEO_UPLOAD)) as Array<{
      file: { name: string; type: string };
    }>;
    // The picked file is a webm, yet the upload goes out as mp4 under a generated name: the
    // owner's id, thirteen digits, a 1 and the extension. Nothing of the picked name remains.
    expect(part?.file.type).toBe('video/mp4');
    expect(part?.file.name).toMatch(new RegExp(`^${OWNER.id}\\d{13}1\\.mp4$`));
    const [sent] = (await app.sent('/tutorial/insert')) as Array<Record<string, unknown>>;
    // The plain description comes back wrapped in a paragraph, and mediaUrl must contain the
    // encoded name of the upload, which ties the new tutorial to that very file.
    expect(sent).toEqual({
      category: '  Classes ',
      subCategory: 'Rooms',
      header: 'Book a room',
      description: '<p>Pick a slot.</p>',
      mediaType: 2,
      mediaUrl: expect.stringContaining(encodeURIComponent(part?.file.name ?? '')),
    });
    expect(app.errors).toEqual([]);
  });

  it('edit one without a new video: nothing uploaded, the stored video and text sent back', async () => {
    const app = await openApp();
    // The owner gets no edit or delete on the cards, so this test needs the administrator's
    // account.
    await openTutorials(app, 'admin@ombrel.demo');
    const home = await app.waitForScreen('help-tutorial');
    await home.getByText('Billing', { exact: true }).click();
    await home.getByText('Creating Bills', { exact: true }).click();
    const feed = await app.waitForScreen('help-tutorial-feed');
    await feed.getByText('Edit Tutorial').first().click();
    const edit = await app.waitForScreen('update-help-tutorial');
    expect(await edit.getByLabel('Category', { exact: true }).inputValue()).toBe('Billing');
    // Waits for the stored text to reach the editor, as the description is expected to go back
    // whole without being touched.
    await edit
      .getByRole('textbox', { name: 'Description' })
      .getByText('Partial payments')
      .waitFor();
    await edit.getByTestId('tutorial-video-still').locator('video').waitFor();
    await edit.getByLabel('Header').fill('Create a bill');
    await edit.getByRole('button', { name: 'Update Tutorial' }).click();
    await toast(app, 'Tutorial updated');
    // Both the form and the feed beneath it are gone, leaving the home as the one page.
    await expect.poll(() => stackDepth(app)).toBe(1);
    await app.waitForScreen('help-tutorial');
    await expect.poll(() => app.paths()).not.toContain(VIDEO_UPLOAD);
    // Header is the one field that was changed. The description keeps both paragraphs, mediaUrl is
    // still the stored path rather than an uploaded one, and tutorialId says which tutorial is
    // meant.
    await expect
      .poll(() => app.bodies('/tutorial/update'))
      .toEqual([
        {
          category: 'Billing',
          subCategory: 'Creating Bills',
          header: 'Create a bill',
          description:
            '<p>Choose a client, a package and the payment mode.</p><p>Partial payments keep a balance due.</p>',
          mediaType: 2,
          mediaUrl: 'assets/tutorials/billing.webm',
          tutorialId: 704,
        },
      ]);
    expect(app.errors).toEqual([]);
  });
});
