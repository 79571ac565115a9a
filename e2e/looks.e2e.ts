/*
 * Measures the drawn boxes of forms, lists and cards inside the page, where a text check alone
 * would miss a cut or misplaced piece. owner() brings a signed-in app to the dashboard on a fixed
 * date; each test then reaches its screens through the drawer, a shortcut or
 * window.__openScreenTarget. Content must be waited for before measuring, because an undrawn
 * screen gives empty results that look like success. The text helpers return the offending texts,
 * so a failed comparison with an empty list names what does not fit.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openFromDrawer, openLiveProfile, openTool } from './support/clients';
import {
  OWNER,
  chooseBranch,
  logIn,
  openDrawer,
  openDrawerSection,
  openShortcut,
} from './support/flows';
import { facilityBillAdd } from './support/bills';
import { cls } from './support/css';

// What the phone shows, measured: pieces that draw as they should, texts that fit their boxes.

// The last day of a year: the widest date of the numeric and the month-name forms.
const NEW_YEARS_EVE = Date.UTC(2026, 11, 31, 4, 30);

/**
 * Starts every test here from the same place: signed in as the owner, branch chosen, dashboard
 * showing. The caller owns the returned app and closes it.
 */
async function owner(): Promise<App> {
  const app = await openApp({
    // The clock goes in before the page loads, so forms that start on today's date open on 31
    // December 2026. Months count from 0 in Date.UTC, hence the 11.
    beforeLoad: (page) => page.clock.install({ time: NEW_YEARS_EVE }),
  });
  await logIn(app, OWNER.email);
  await chooseBranch(app, 'Indiranagar');
  await app.waitForScreen('dashboard-branch-owner');
  return app;
}

/** The date and time buttons of a screen whose label or value does not fit on its line. */
async function cutTexts(screen: Locator): Promise<string[]> {
  // evaluate waits for the screen itself but not for the values in it. Without this wait a screen
  // still loading would have no boxes to check and would report nothing cut.
  await screen.locator(cls('choose-value')).first().waitFor();
  // The function given to evaluate runs in the page and cannot reach cls or other variables of the
  // test, so the finished selectors are passed in as an argument.
  const selectors = {
    box: cls('choose-box'),
    texts: `${cls('choose-value')}, ${cls('choose-text')} > *`,
  };
  return screen.evaluate((root, { box: boxes, texts }) => {
    const cut: string[] = [];
    for (const box of root.querySelectorAll<HTMLElement>(boxes)) {
      const edge = box.getBoundingClientRect();
      for (const text of box.querySelectorAll<HTMLElement>(texts)) {
        const shown = text.getBoundingClientRect();
        const overflows = text.scrollWidth > text.clientWidth;
        // Catches text that wraps instead of overflowing sideways. In a box from 100 to 144, a
        // value running from 110 to 150 is no wider than its own element, yet it ends below the
        // box and counts as cut.
        const outside = shown.top < edge.top || shown.bottom > edge.bottom;
        if (overflows || outside) cut.push(text.textContent ?? '');
      }
    }
    return cut;
  }, selectors);
}

/** Whether a dropdown's hint, drawn in the dropdown's own font, fits inside its padding. */
function hintFits(select: Locator, hint: string): Promise<boolean> {
  // A dropdown does not report how wide its hint would like to be, so a throwaway span with the
  // same font is measured instead. Absolute position lets it shrink to its text and keeps it out
  // of the page's layout, and nowrap stops it from folding into a narrower shape.
  return select.evaluate((element, text) => {
    const probe = document.createElement('span');
    const style = getComputedStyle(element);
    probe.style.font = style.font;
    probe.style.position = 'absolute';
    probe.style.whiteSpace = 'nowrap';
    probe.textContent = text;
    document.body.append(probe);
    const needed = probe.getBoundingClientRect().width;
    probe.remove();
    // clientWidth includes the padding, so both sides come off. A dropdown 160 wide with paddings
    // of 12 and 28 leaves 120: a hint of 118 fits, one of 121 does not.
    const room =
      element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return needed <= room;
  }, hint);
}

describe('the looks of the forms', () => {
  it('the facility bill form draws its add tiles, and its line editor its dates whole', async () => {
    const app = await owner();
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Facilities');
    const calendar = app.screen('facilities-schedule');
    // Anchored at both ends, so an entry that merely contains these words is not matched; only
    // surrounding white space is allowed.
    const item = drawer.locator(`${cls('drawer-item')}`, {
      hasText: /^\s*Facilities Schedule\s*$/,
    });
    await item.click();
    await calendar.waitFor();
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const form = await app.waitForScreen('facility-billing');
    for (const list of ['Members', 'Coaches', 'Facilities'] as const) {
      const tile = facilityBillAdd(form, list);
      // boundingBox gives null for a tile that is not visible. Falling back to 0 turns that into a
      // failed size check instead of an exception.
      const box = await tile.boundingBox();
      expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
    // Clicked only after all three tiles are measured, because it leads away from the form they
    // are on.
    await facilityBillAdd(form, 'Facilities').click();
    const editor = await app.waitForScreen('add-facility-detail');
    await editor.getByText('Booking Start Date*').waitFor();
    expect(await cutTexts(editor)).toEqual([]);
    expect(await hintFits(editor.getByLabel('Booking Start Time'), 'Booking Start Time')).toBe(
      true,
    );
    await app.close();
  });

  it('the three-across rows show their dates whole: Add Group Class, the enquiry range', async () => {
    const app = await owner();
    await openShortcut(app, 'Upcoming Group Classes');
    const calendar = await app.waitForScreen('group-classes');
    await calendar.getByRole('button', { name: 'Add class' }).click();
    // The alert is looked up on the whole page, not inside the calendar screen, as it is not part
    // of that screen's content.
    await app.page.locator('ion-alert').getByRole('button', { name: 'Add Group Class' }).click();
    const form = await app.waitForScreen('add-group-class');
    // This date comes from the installed clock, so seeing it means the form has filled in its
    // defaults and can be measured.
    await form.getByText('31-12-2026').waitFor();
    expect(await cutTexts(form)).toEqual([]);

    // Jumps straight to a screen without the menus. If the hook were absent the optional call
    // would do nothing, and the wait for the screen on the next line would fail.
    await app.page.evaluate(() => window.__openScreenTarget?.('Enquiries'));
    const enquiries = await app.waitForScreen('enquiries');
    await enquiries.getByText('31-Dec-2026').first().waitFor();
    expect(await cutTexts(enquiries)).toEqual([]);
    // The three controls of the row share it equally.
    const widths = await enquiries
      .locator(`${cls('enquiries-filter-row')} > *`)
      .evaluateAll((boxes) => boxes.map((box) => Math.round(box.getBoundingClientRect().width)));
    // Fixes the number of controls before comparing them. The allowance of 1 below covers
    // rounding: widths of 109.4 and 109.6 become 109 and 110.
    expect(widths).toHaveLength(3);
    expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1);
    await app.close();
  });

  it('the bill details show their dates, labels and the staff hint whole', async () => {
    const app = await owner();
    await app.page.evaluate(() => window.__openScreenTarget?.('ClientAndPaymentDetails'));
    const details = await app.waitForScreen('bill-details');
    await details.getByText('Access Start Date*').waitFor();
    expect(await cutTexts(details)).toEqual([]);
    // The dropdown is found by its label, but the text measured is the longer hint shown inside
    // it.
    expect(await hintFits(details.getByLabel('Sales Staff'), 'Please choose CRM User')).toBe(true);
    await app.close();
  });
});

describe('the looks of the lists', () => {
  it('branch rows hide their delete, blog cards and booking conditions keep their texts inside', async () => {
    const app = await owner();
    await app.page.evaluate(() => window.__openScreenTarget?.('Branch'));
    const branches = await app.waitForScreen('branch');
    await branches.getByTestId('branch-card').first().waitFor();
    // The front of a row has to cover it from top to bottom, or the delete behind it shows
    // through. With a row from 100 to 180 and a front from 100 to 176, the 4 left open put the row
    // on the list; a row with no front is listed as well.
    const uncovered = await branches.locator(cls('on-slide')).evaluateAll(
      (rows, frontClass) =>
        rows.filter((row) => {
          const front = row.querySelector(frontClass)?.getBoundingClientRect();
          const edge = row.getBoundingClientRect();
          return (
            front === undefined ||
            Math.abs(front.top - edge.top) > 1 ||
            Math.abs(front.bottom - edge.bottom) > 1
          );
        }),
      cls('on-slide-front'),
    );
    // Only the count matters here, since page elements do not come back to the test as usable
    // elements.
    expect(uncovered).toHaveLength(0);

    await app.page.evaluate(() => window.__openScreenTarget?.('BlogSettings'));
    const blogs = await app.waitForScreen('blog-settings');
    await blogs.getByTestId('blog-card').first().waitFor();
    await blogs.getByRole('button', { name: 'Delete Blog' }).first().waitFor();
    // Lists the text of every element inside a card that reaches past the card's right edge,
    // however deeply nested. The half pixel allows for fractional layout: with an edge at 350, a
    // part ending at 350.4 passes and one ending at 351 is reported.
    const outside = (root: Locator, card: string) =>
      root.locator(card).evaluateAll((cards) =>
        cards.flatMap((card) => {
          const edge = card.getBoundingClientRect();
          return [...card.querySelectorAll('*')]
            .filter((part) => part.getBoundingClientRect().right > edge.right + 0.5)
            .map((part) => part.textContent ?? '');
        }),
      );
    expect(await outside(blogs, '[data-testid="blog-card"]')).toEqual([]);

    await app.page.evaluate(() => window.__openScreenTarget?.('BookingCondition'));
    const conditions = await app.waitForScreen('booking-condition');
    await conditions
      .locator(`${cls('booking-line')}`)
      .first()
      .waitFor();
    expect(await outside(conditions, `${cls('booking-card')}`)).toEqual([]);
    await app.close();
  });
});

/** The labels of a screen's buttons that take more than one line. */
function wrappedLabels(buttons: Locator): Promise<string[]> {
  // A range around the button's content yields a rectangle for each piece of text on each line, so
  // the number of different tops tells the number of lines. Tops of 210 and 228 mean a wrapped
  // label; 210.1 and 210.3 both round to 210 and count as one line.
  return buttons.evaluateAll((all) =>
    all.flatMap((button) => {
      const range = document.createRange();
      range.selectNodeContents(button);
      const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
      return tops.size > 1 ? [button.textContent ?? ''] : [];
    }),
  );
}

describe('the looks of the cards', () => {
  it('card buttons keep their labels on one line, ids sit under their labels, units beside their boxes', async () => {
    const app = await owner();
    await app.page.evaluate(() => window.__openScreenTarget?.('FacilityInvoices'));
    const invoices = await app.waitForScreen('facility-invoices');
    await invoices.getByTestId('invoice-card').first().waitFor();
    const invoiceButtons = invoices.locator(`${cls('invoice-buttons')} ion-button`);
    // With no buttons, wrappedLabels would return an empty list and the next check would pass
    // without measuring anything.
    expect(await invoiceButtons.count()).toBeGreaterThan(0);
    expect(await wrappedLabels(invoiceButtons)).toEqual([]);

    await app.page.evaluate(() => window.__openScreenTarget?.('WorkOutType'));
    const types = await app.waitForScreen('workout-types');
    await types.getByTestId('workout-type').first().waitFor();
    expect(await wrappedLabels(types.locator(`${cls('workout-type-buttons')} ion-button`))).toEqual(
      [],
    );

    await app.page.evaluate(() => window.__openScreenTarget?.('GymClassSettings'));
    const sensors = await app.waitForScreen('gym-class-settings');
    await sensors
      .locator(`${cls('class-setting-ids')} b`)
      .first()
      .waitFor();
    // An id under its label starts at the left edge of its cell. With a cell starting at 24, an id
    // at 24 is fine, while one at 80 stands beside the label and is reported. Cells with no id, or
    // an id of zero width, are left out.
    const beside = await sensors
      .locator(`${cls('class-setting-ids')} > span`)
      .evaluateAll((cells) =>
        cells.flatMap((cell) => {
          const id = cell.querySelector('b')?.getBoundingClientRect();
          const edge = cell.getBoundingClientRect();
          return id !== undefined && id.width > 0 && Math.abs(id.left - edge.left) > 0.5
            ? [cell.textContent ?? '']
            : [];
        }),
      );
    expect(beside).toEqual([]);

    await app.page.evaluate(() => window.__openScreenTarget?.('UpdatingBookingCondition'));
    const conditions = await app.waitForScreen('updating-booking-condition');
    await conditions.locator(cls('booking-field')).first().waitFor();
    // Gives the distance between the vertical centres of each unit and its box. A unit at top 100
    // and height 20 has its centre at 110, as does a box at top 88 and height 44, so the offset is
    // 0. Rows lacking either piece add nothing.
    const offsets = await conditions.locator(cls('booking-field')).evaluateAll(
      (rows, boxClass) =>
        rows.flatMap((row) => {
          const unit = row.querySelector(':scope > span')?.getBoundingClientRect();
          const box = row.querySelector(boxClass)?.getBoundingClientRect();
          if (unit === undefined || box === undefined) return [];
          return [Math.abs(unit.top + unit.height / 2 - (box.top + box.height / 2))];
        }),
      cls('form-box'),
    );
    // Needed before Math.max, which returns minus infinity for an empty list and would slip under
    // the limit.
    expect(offsets.length).toBeGreaterThan(0);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(1);
    await app.close();
  });
});

describe('the looks of the set-up and the bill editor', () => {
  it(
    'the wizard shows the current step above its Previous/Next bar',
    { timeout: 90_000 },
    async () => {
      const app = await owner();
      await openShortcut(app, 'OnBoarding');
      // Assigned again after every step, so that later lookups go through the screen that is
      // current then.
      let wizard = await app.waitForScreen('register-process');
      // Each pair holds the step that should open after Next and the name of the animation shown
      // on the way. Leaving step 1 shows "Step not done"; the later moves show "Step done".
      for (const [step, animation] of [
        [2, 'Step not done'],
        [3, 'Step done'],
        [4, 'Step done'],
        [5, 'Step done'],
      ] as const) {
        await wizard.getByRole('button', { name: 'Next' }).click();
        await app.page.getByRole('img', { name: animation }).waitFor();
        // Moves the page's own clock on, firing the timers due in that span without two seconds of
        // real waiting.
        await app.page.clock.runFor(2_000);
        // While one wizard screen replaces another, both can be in the page and the locator would
        // match two. The next step starts only when one is left.
        await expect.poll(() => app.screen('register-process').count()).toBe(1);
        wizard = await app.waitForScreen('register-process');
        await wizard.getByRole('region', { name: `Step ${step}`, exact: true }).waitFor();
      }
      // The screen shows its last reached step a moment after it opens.
      await app.page.clock.runFor(500);
      const current = wizard.getByRole('region', { name: 'Step 5', exact: true });
      const bar = wizard.locator('ion-footer');
      // Polled until the row has settled above the bar. A row at 540 with height 80 ends at 620,
      // which passes for a bar starting at 620 but not for one at 619. A box not yet drawn gives
      // false and is tried again.
      await expect
        .poll(async () => {
          const [row, foot] = await Promise.all([current.boundingBox(), bar.boundingBox()]);
          return row !== null && foot !== null && row.y + row.height <= foot.y + 0.5;
        })
        .toBe(true);
      await app.close();
    },
  );

  it('the bill editor sets the dial code level with the contact number', async () => {
    const app = await owner();
    await openFromDrawer(app, 'dashboard-branch-owner', 'Live Clients');
    // The name is read from the page's own demo data by id, so the test follows that data. A
    // missing row gives an empty name.
    const holder = await app.page.evaluate(
      () => window.__fakeCrm?.db.clients.members.find((row) => row.id === 5001)?.name ?? '',
    );
    const profile = await openLiveProfile(app, holder);
    await openTool(app, profile, 'Show Bills');
    const bills = await app.waitForScreen('membership-bills');
    await bills
      .getByRole('article', { name: 'Bill INV-IND-9101' })
      .first()
      .getByRole('button', { name: 'Edit' })
      .click();
    const edit = await app.waitForScreen('edit-bill');
    // The form draws its fields once the bill is read.
    await edit.locator(cls('country-code-picker')).waitFor();
    await edit
      .getByTestId('text-field-with-label')
      .filter({ hasText: 'Contact Number*' })
      .locator(cls('form-box'))
      .first()
      .waitFor();
    // Both boxes are read in one frame: the page may still be sliding in.
    const boxes = await edit.evaluate(
      (page, { picker, box }) => {
        const dial = page.querySelector(picker);
        const field = [...page.querySelectorAll('[data-testid="text-field-with-label"]')].find(
          (element) => element.textContent?.includes('Contact Number*'),
        );
        const contact = field?.querySelector(box);
        if (!dial || !contact) return null;
        // Copies the edges into a plain object, since the rectangle's values are getters that
        // would not survive the trip back to the test.
        const edges = (element: Element) => {
          const { left, right, bottom } = element.getBoundingClientRect();
          return { left, right, bottom };
        };
        return { dial: edges(dial), contact: edges(contact) };
      },
      { picker: cls('country-code-picker'), box: cls('form-box') },
    );
    expect(boxes).not.toBeNull();
    // The expectation above already fails on null; this return lets TypeScript treat boxes as
    // present from here on.
    if (boxes === null) return;
    const { dial, contact } = boxes;
    // Their boxes end on one line, the dial code's left of the contact's.
    expect(Math.abs(dial.bottom - contact.bottom)).toBeLessThanOrEqual(4);
    // Strictly less: the two boxes may not touch or overlap.
    expect(dial.right).toBeLessThan(contact.left);
    await app.close();
  });
});
