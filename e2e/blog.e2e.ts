/*
 * Drives the blog screens end to end in one signed-in session: an insert, an update that changes
 * no field, then a delete. The steps depend on each other, as the card count goes from 2 to 3 and
 * back to 2 on the same data. Besides the text on screen, the recorded insert and update bodies
 * are compared whole, so a key that is added or lost fails the test.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { OWNER, chooseBranch, logIn, openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

describe('blog links', () => {
  it('are added, edited unchanged and deleted from App Settings', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    await drawer.locator(`${cls('drawer-item')}`, { hasText: 'App Configuration' }).click();
    const settings = await app.waitForScreen('app-settings');
    await settings.getByText('Blog Settings', { exact: true }).click();

    // Declared with `let` because the screen is looked up again after each form closes, so later
    // steps act on the list then showing.
    let list = await app.waitForScreen('blog-settings');
    await expect.poll(() => list.getByTestId('blog-card').count()).toBe(2);
    await list.getByText('1 Mar, 2024').first().waitFor();

    await list.getByRole('button', { name: 'Add blog' }).click();
    const add = await app.waitForScreen('add-blog');
    await add.getByLabel('Header').fill('Sleep and strength');
    await add.getByLabel('Blog Path').fill('https://blog.demo.invalid/sleep');
    await add.getByRole('button', { name: 'Add Blog' }).click();
    await app.page.getByText('Blog inserted').first().waitFor();
    list = await app.waitForScreen('blog-settings');
    await expect.poll(() => list.getByTestId('blog-card').count()).toBe(3);
    // Only two fields were typed; the ones left blank must still be sent, as empty strings.
    await expect
      .poll(() => app.bodies('/appBlog/insert'))
      .toEqual([
        {
          crmUserId: OWNER.id,
          header: 'Sleep and strength',
          imagePath: '',
          blogPath: 'https://blog.demo.invalid/sleep',
          contentBy: '',
          designation: '',
        },
      ]);

    // The expected update below describes blog 801, so that card must still come first after the
    // insert.
    await list.getByTestId('blog-card').first().getByText('Edit Blog').click();
    const edit = await app.waitForScreen('update-blog');
    await edit.getByRole('button', { name: 'Update Blog' }).click();
    await app.page.getByText('Blog Updated').first().waitFor();
    await expect
      .poll(() => app.bodies('/appBlog/update'))
      .toEqual([
        {
          crmUserId: OWNER.id,
          header: 'Five stretches before a run',
          imagePath: 'assets/images/sample_image.svg',
          blogPath: 'https://blog.demo.invalid/stretches',
          contentBy: 'Kavya Rao',
          designation: 'Head Coach',
          blogId: 801,
        },
      ]);

    list = await app.waitForScreen('blog-settings');
    await list.getByTestId('blog-card').last().getByText('Delete Blog').click();
    await app.page.getByText('Blog deleted successfully').first().waitFor();
    // Polled because the message can show before the list has redrawn from 3 cards to 2.
    await expect.poll(() => app.screen('blog-settings').getByTestId('blog-card').count()).toBe(2);
    expect(app.errors).toEqual([]);
  });
});
