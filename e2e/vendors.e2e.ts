/*
 * Walks the vendor catalogue as a branch owner: the paged vendor list, the switch that activates a
 * vendor, the product grid and one product's page. At each stop the text on screen is checked
 * along with the request body that fetched or changed it. The steps form one chain, since the
 * switch replaces the list and the products are then opened from the new one.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/app';
import { snackBar } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { openDrawer, openDrawerSection } from './support/flows';
import { cls } from './support/css';

const VENDORS = '/gym/posProdVen/getVendorListByCrmUserId';
const UPDATE = '/gym/posProdVen/updateVendorListByCrmUserId';
const PRODUCTS = '/product/getProductsWithDetailsByVendor';
const DETAIL = '/product/getProductDetailsByModelIdColorSize';

/**
 * Scrolls the list box to its end and sends the scroll event by hand. A browser fires none when
 * the position does not change, so a repeated call at the end would otherwise go unnoticed by the
 * list.
 */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen.locator(cls('virtual-list')).evaluate((box) => {
    box.scrollTop = box.scrollHeight;
    box.dispatchEvent(new Event('scroll'));
  });
}

describe('vendor catalogue', () => {
  it(
    'pages the vendors, switches one on, and shows a product grid and a product',
    { timeout: 90_000 },
    async () => {
      const app = await openApp();
      await ownerAtIndiranagar(app);
      const drawer = await openDrawer(app, 'dashboard-branch-owner');
      await openDrawerSection(drawer, 'POS & E-Commerce');
      await drawer.locator(`${cls('drawer-item')}`, { hasText: 'E-Commerce' }).click();
      const list = await app.waitForScreen('vendors-list');
      await list.getByText('FIT GEAR').waitFor();
      await expect
        .poll(async () => {
          // Scrolling is part of the polled step because each loaded page makes the list longer
          // and moves its end. The exact list of page numbers also rules out a page fetched twice.
          await scrollToEnd(list);
          return (await app.bodies(VENDORS)).map((body) => (body as { pageNo: number }).pageNo);
        })
        .toEqual([1, 2, 3]);
      await expect
        .poll(async () => (await app.bodies(VENDORS))[0])
        .toEqual({ crmUserId: 101, pageNo: 1, pageSize: 10 });
      await scrollToEnd(list);
      await expect.poll(async () => (await app.bodies(VENDORS)).length).toBe(3);

      // Switching a vendor on: a fresh list from page 1 shows it on.
      await list.evaluate(
        (page, box) => page.querySelector(box)?.scrollTo(0, 0),
        cls('virtual-list'),
      );
      // Takes the screen as a parameter because the same switch is looked up first in the old list
      // and then in the one that replaces it.
      const switchOf = (screen: Locator) =>
        screen.getByRole('switch', { name: 'Active Protein Hub' });
      await expect(switchOf(list).isChecked()).resolves.toBe(false);
      await switchOf(list).click();
      await snackBar(app, 'Done Successfully').waitFor();
      await expect
        .poll(async () => (await app.bodies(UPDATE)).at(-1))
        .toEqual({
          crmUserId: 101,
          vendorId: 802,
          isActivate: 1,
        });
      // The fresh list takes the place of the old one.
      await expect.poll(() => app.page.locator('#vendors-list').count()).toBe(1);
      // Looked up only once a single list is left. Both share the same id, so an earlier lookup
      // could have met the outgoing one.
      const fresh = await app.waitForScreen('vendors-list');
      await expect.poll(() => switchOf(fresh).isChecked()).toBe(true);
      await expect
        .poll(async () => (await app.bodies(VENDORS)).at(-1))
        .toEqual({
          crmUserId: 101,
          pageNo: 1,
          pageSize: 10,
        });

      // The products of the first vendor, two a row, 10 at a time from lastId 0.
      await fresh
        .getByRole('article', { name: 'Fit Gear' })
        .or(fresh.locator(`${cls('vendor-card')}`).filter({ hasText: 'FIT GEAR' }))
        .first()
        .getByRole('button', { name: 'Products List' })
        .click();
      const grid = await app.waitForScreen('products-list');
      await grid.getByText('Product 1', { exact: true }).waitFor();
      await expect
        .poll(async () => (await app.bodies(PRODUCTS))[0])
        .toEqual({ vendorId: 801, lastId: 0, size: 10 });
      const first = grid.locator(`${cls('product-card')}`).first();
      // The first product shows two amounts, 999 and 1200, and the second only 999, which covers a
      // card with and without the second price.
      expect(await first.getByTestId('product-price').textContent()).toBe('INR 999 INR 1200');
      expect(
        await grid
          .locator(`${cls('product-card')}`)
          .nth(1)
          .getByTestId('product-price')
          .textContent(),
      ).toBe('INR 999');
      await first.click();

      const detail = await app.waitForScreen('product-detail');
      await detail.getByRole('heading', { name: 'Product 1' }).waitFor();
      // The page opens on one variant, and its colour and size match the first swatch and the
      // first size checked below.
      await expect
        .poll(async () => (await app.bodies(DETAIL)).at(-1))
        .toEqual({
          modelId: 'FG-100',
          colorCode: '#FF0000',
          productSize: 'S',
        });
      expect(await detail.locator('.swiper-slide').count()).toBe(2);
      // Computed styles come back in rgb form, so the requested #FF0000 reads as rgb(255, 0, 0).
      // The third colour is left open as any string.
      expect(
        await detail
          .locator(`${cls('product-swatch')}`)
          .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor)),
      ).toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)', expect.any(String)]);
      expect(await detail.locator(`${cls('product-swatch-none')}`).count()).toBe(1);
      expect(await detail.locator(`${cls('product-size')}`).allTextContents()).toEqual([
        'S',
        'M',
        'L',
      ]);
      // With exact, the text must be the whole content of one element, so both phrases have to
      // stand together in it.
      await detail.getByText('Soft gripSweat proof and light', { exact: true }).waitFor();
      await detail.getByText('Brand Name : Fit Gear').waitFor();
    },
  );
});
