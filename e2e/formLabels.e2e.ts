/*
 * Measures the forms as the browser draws them and judges the numbers afterwards. layout runs
 * inside the page and returns plain rectangles, which the expect helpers compare in the test
 * process without asking the page again. A Layout is therefore a snapshot of one screen, to be
 * taken anew once the screen has changed. settled is the usual way to get one: it waits for a
 * label, lets the screen come to rest, then measures. Each test opens its own app, brings up a
 * form, checks labels, rows or pairs of boxes with a tolerance of a pixel or less, and closes the
 * app.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { billAction, openHolderBills } from './support/billFlows';
import { choose, facilityBillAdd, openNewBill } from './support/bills';
import { ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { openEnquiries } from './support/enquiries';
import { pageSettled } from './support/taps';

// The front desk's forms at the phone size: one label style each, every label above its box,
// the boxes of a row level and of one height.

// Wednesday 6 March 2024, 08:30 in India.
const MORNING = Date.UTC(2024, 2, 6, 3, 0);

/**
 * Viewport pixels with top growing downwards, so boxes compare only while the screen has not
 * scrolled or moved between the measurements.
 */
type Box = { top: number; bottom: number; height: number };
/**
 * box is null when the `for` value names no element, or when no form box or country code picker
 * surrounds the control. cut tells that the text is wider than the label's visible width.
 */
type Label = Box & { text: string; for: string; box: Box | null; cut: boolean; lines: number };
type Layout = { labels: Label[]; rows: Box[][] };

// Every shown label of the screen with the box of the control it names, and the boxes of each
// row of controls.
async function layout(screen: Locator): Promise<Layout> {
  // The callback is sent to the page, where cls and other names of this module do not exist, so
  // the selectors go in as an argument. What comes back must survive serialisation, which is why
  // rect copies three numbers out of each DOMRect.
  return screen.evaluate(
    (root, selectors) => {
      const rect = (element: Element) => {
        const { top, bottom, height } = element.getBoundingClientRect();
        return { top, bottom, height };
      };
      // An element inside a hidden part of the page has no height, so labels, rows and boxes that
      // are not laid out drop out here.
      const shown = (element: Element) => element.getBoundingClientRect().height > 0;
      const boxes = `${selectors.box}, ${selectors.code}`;
      const labels = [...root.querySelectorAll('label[for]')].filter(shown).map((element) => {
        const label = element as HTMLLabelElement;
        const control = root.ownerDocument.getElementById(label.htmlFor);
        // closest tests the control itself before its ancestors. A missing control gives
        // undefined, which is folded into the null that Label declares.
        const box = control?.closest(boxes) ?? null;
        // A line height of "normal" parses to NaN, and 13 px is used in its place. The line count
        // below is rounded: at 13 px a label 15 px tall counts as 1 line and one 26 px tall as 2.
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight) || 13;
        return {
          ...rect(label),
          text: label.textContent ?? '',
          for: label.htmlFor,
          box: box === null ? null : rect(box),
          cut: label.scrollWidth > label.clientWidth,
          lines: Math.round(label.getBoundingClientRect().height / lineHeight),
        };
      });
      // A shown row without a shown box stays in the result as an empty list, so rows.length
      // counts shown rows, not rows with boxes.
      const rows = [...root.querySelectorAll(selectors.row)]
        .filter(shown)
        .map((row) => [...row.querySelectorAll(boxes)].filter(shown).map(rect));
      return { labels, rows };
    },
    { box: cls('form-box'), code: cls('country-code-picker'), row: cls('form-row') },
  );
}

/**
 * The texts must be present exactly as written, but the position checks run over every shown
 * label. A label the caller did not name fails the test too if it has no box, sits too low or is
 * cut.
 */
function expectLabelsAbove(found: Layout, texts: readonly string[]): void {
  const shown = found.labels.map((label) => label.text);
  for (const text of texts) expect(shown).toContain(text);
  for (const label of found.labels) {
    expect(label.box, `the box of "${label.text}"`).not.toBeNull();
    // Half a pixel is allowed for fractional layout: with a box top of 100, a label bottom of
    // 100.4 passes and 100.6 fails. The fallback of 0 is there for the type, as a null box has
    // already failed above.
    expect(label.bottom, `"${label.text}" above its box`).toBeLessThanOrEqual(
      (label.box?.top ?? 0) + 0.5,
    );
    expect(label.cut, `"${label.text}" shown whole`).toBe(false);
  }
}

function expectRowsLevel(found: Layout): void {
  // Without this, a screen on which the row selector finds nothing would pass with no comparison
  // made.
  expect(found.rows.length).toBeGreaterThan(0);
  for (const row of found.rows) {
    // Each box is held against the first of its row, not against its neighbour, so small steps
    // cannot add up: tops of 100, 101 and 102 fail at the third. A row of one box has nothing to
    // compare.
    const [first, ...rest] = row;
    if (first === undefined) continue;
    for (const box of rest) {
      expect(Math.abs(box.top - first.top)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.height - first.height)).toBeLessThanOrEqual(1);
    }
  }
}

// Two boxes on one line: the same top and height, to the pixel.
function expectLevel(one: Box | null, other: Box | null): void {
  // The null checks must come first, because the fallbacks below would make two missing boxes look
  // level: 0 minus 0 is within the pixel.
  expect(one).not.toBeNull();
  expect(other).not.toBeNull();
  expect(Math.abs((one?.top ?? 0) - (other?.top ?? 0))).toBeLessThanOrEqual(1);
  expect(Math.abs((one?.height ?? 0) - (other?.height ?? 0))).toBeLessThanOrEqual(1);
}

/**
 * The text must match in full, leading spaces and line breaks included, and the first of several
 * equal labels is taken. Throwing names the missing label, where an undefined result would fail
 * later with less to go on.
 */
function label(found: Layout, text: string): Label {
  const hit = found.labels.find((entry) => entry.text === text);
  if (!hit) throw new Error(`no label "${text}"`);
  return hit;
}

/**
 * The steps go from the label being there, to the page being still, to one more animation frame,
 * and only then to measuring. hasText is a loose substring match, so text may be a part of the
 * label's wording here, whereas label() needs all of it.
 */
async function settled(app: App, screen: Locator, text: string): Promise<Layout> {
  await screen.locator('label', { hasText: text }).first().waitFor();
  await pageSettled(app);
  // The toolkit's controls settle their size in the frame after they are drawn.
  await screen.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  return layout(screen);
}

async function openFacilityBill(app: App): Promise<Locator> {
  await ownerAtIndiranagar(app);
  // If the page offers no such function the optional call does nothing, and the wait for the
  // calendar is what fails.
  await app.page.evaluate(() => window.__openScreenTarget?.('FacilitiesSchedule'));
  const calendar = await app.waitForScreen('facilities-schedule');
  await calendar.getByRole('button', { name: 'New bill' }).click();
  return app.waitForScreen('facility-billing');
}

// The add tile of one of the facility bill's lists.
const addTo = facilityBillAdd;

// A member and a pool line, so that the bill has something to pay.
async function billSomething(app: App, form: Locator): Promise<void> {
  // Starts on the bill and ends on it. Both additions leave for another screen, so the bill is
  // awaited after each one before form is used again.
  await addTo(form, 'Members').click();
  const check = await app.waitForScreen('facility-new-client');
  await check.getByLabel('Email').fill('farhan.qureshi@mail.demo.invalid');
  await check.getByText('SUBMIT').click();
  await app.waitForScreen('facility-billing');
  await addTo(form, 'Facilities').click();
  const editor = await app.waitForScreen('add-facility-detail');
  await editor.getByLabel('Select Facility').selectOption({ label: 'Swimming Pool' });
  // Hides the imported choose within this function. It polls until exactly one option contains the
  // text, so a choice is not attempted before its option exists, and then selects by the option's
  // label.
  const choose = async (label: string, option: string) => {
    const select = editor.getByLabel(label);
    await expect.poll(() => select.locator('option', { hasText: option }).count()).toBe(1);
    await select.selectOption({ label: option });
  };
  await choose('Select Space', 'Lane 1');
  await choose('Select Duration', '60');
  await choose('Booking Start Time', '07:00 AM');
  await editor.getByText('ADD Details').click();
  await app.waitForScreen('facility-billing');
}

describe('the front desk forms draw one label style', () => {
  it('Bill Details: every label above its box, the date beside the sales staff level', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    // Measured after the type and the package are chosen, so the layout is that of the filled
    // form.
    const found = await settled(app, details, 'Choose Payment Method*');
    expectLabelsAbove(found, [
      'Type',
      'Package',
      'Bill Date*',
      'Sales Staff',
      'Access Start Date*',
      'Access End Date*',
      'Amount Paid*',
      'Choose Payment Method*',
    ]);
    expectRowsLevel(found);
    expectLevel(label(found, 'Bill Date*').box, label(found, 'Sales Staff').box);
    // A label wrapped onto two lines could still end above its box and pass the earlier checks, so
    // its line count is asserted separately.
    expect(label(found, 'Choose Payment Method*').lines).toBe(1);
    expectLevel(label(found, 'Choose Payment Method*').box, label(found, 'Amount Paid*').box);
    await app.close();
  });

  it("Package Detail: each caption is its control's label, above its box", async () => {
    const app = await openApp();
    const { bills } = await openHolderBills(app);
    await billAction(bills, 'INV-KOR-9401', 'Upgrade', app.screen('package-detail'));
    const detail = await app.waitForScreen('package-detail');
    const found = await settled(app, detail, 'Choose Crm User*');
    expectLabelsAbove(found, ['Package Type*', 'Packages*', 'Bill Date*', 'Choose Crm User*']);
    await app.close();
  });

  it('Edit Bill: the dropdowns and the dates labelled above their boxes, as the text fields', async () => {
    const app = await openApp();
    const { bills } = await openHolderBills(app);
    await billAction(bills, 'INV-KOR-9401', 'Edit', app.screen('edit-bill'));
    const edit = await app.waitForScreen('edit-bill');
    const found = await settled(app, edit, 'Representative');
    expectLabelsAbove(found, [
      'Billing name*',
      'Contact Number*',
      'Representative',
      'Trainer*',
      'Bill Date*',
      'Start Date*',
    ]);
    // Only this pair is compared for level on this form; the other rows are not.
    expectLevel(label(found, 'Bill Date*').box, label(found, 'Start Date*').box);
    await app.close();
  });

  it('Add Client Detail: height and weight share their row, both inside the screen', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('AddClientAdditionalData'));
    const form = await app.waitForScreen('add-client-detail');
    // Only the waiting is wanted here and the layout is dropped. Box carries no x or width, so the
    // two fields are measured again through Playwright.
    await settled(app, form, 'Weight');
    const height = await form.getByLabel('Height', { exact: true }).boundingBox();
    const weight = await form.getByLabel('Weight', { exact: true }).boundingBox();
    expect(height).not.toBeNull();
    expect(weight).not.toBeNull();
    // viewportSize is null when the page has no fixed viewport, and 390 is then taken as the
    // width.
    const width = app.page.viewportSize()?.width ?? 390;
    expect(Math.abs((height?.width ?? 0) - (weight?.width ?? 0))).toBeLessThanOrEqual(1);
    expect(Math.abs((height?.y ?? 0) - (weight?.y ?? 0))).toBeLessThanOrEqual(1);
    // The right edge is x plus width: a field at 203 that is 171 wide ends at 374, inside 390.
    expect((weight?.x ?? 0) + (weight?.width ?? 0)).toBeLessThanOrEqual(width);
    await app.close();
  });

  // Each entry holds the name given to the page's screen opener, the id of the screen that then
  // appears, and the label to check. The test title takes the first of them.
  it.each([
    ['AddEmployee', 'add-employee', 'Employee Type*'],
    ['AddFacilities', 'add-facility', 'Facility Type *'],
    ['CustomEnquiryTag', 'custom-enquiry-tag', 'Choose category*'],
    ['AddSocialMediaHandle', 'add-social-media-handle', 'Select Social Media Type*'],
  ])('%s: its dropdown labelled above its box, as the text fields', async (target, id, text) => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    // The target is passed as an argument because the page callback cannot see the test's
    // variables.
    await app.page.evaluate((key) => window.__openScreenTarget?.(key), target);
    const form = await app.waitForScreen(id);
    expectLabelsAbove(await settled(app, form, text), [text]);
    await app.close();
  });

  it('Add Pending payment: the date, amount and method labelled above their boxes', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    await app.page.evaluate(() => window.__openScreenTarget?.('PendingPayment'));
    const list = await app.waitForScreen('pending-payments');
    await list
      .getByRole('article', { name: 'Pending payment INV-IND-9204' })
      .getByRole('button', { name: 'Add Payment' })
      .click();
    const form = await app.waitForScreen('add-pending-payment');
    const found = await settled(app, form, 'Payment Method*');
    expectLabelsAbove(found, ['Payment Method*', 'Payment Notes']);
    // layout keeps textContent untrimmed, so the line break and the two leading spaces are part of
    // the texts. arrayContaining ignores order and other labels.
    expect(found.labels.map((entry) => entry.text)).toEqual(
      expect.arrayContaining(['Payment Date*\n(DD-MM-YYYY)', '  Add Amount*']),
    );
    expectRowsLevel(found);
    expectLevel(label(found, 'Payment Method*').box, label(found, '  Add Amount*').box);
    await app.close();
  });

  it('Add Enquiry: the +91 box is level with the contact field', async () => {
    const app = await openApp();
    const list = await openEnquiries(app);
    await list.getByRole('button', { name: 'Add enquiry' }).click();
    const form = await app.waitForScreen('add-enquiry');
    // The picker counts as a box in the row check, so it has to be drawn before the layout is
    // taken.
    await form.getByRole('combobox', { name: 'Country code' }).waitFor();
    const found = await settled(app, form, 'Contact*');
    expectLabelsAbove(found, ['Full Name*', 'Email', 'Contact*', 'Enquiry date*']);
    expectRowsLevel(found);
    // Playwright reports y and height, which are turned into a Box for the comparison: y 200 with
    // height 48 becomes top 200 and bottom 248.
    const code = await form.locator(cls('country-code-picker')).boundingBox();
    expectLevel(
      code === null ? null : { top: code.y, bottom: code.y + code.height, height: code.height },
      label(found, 'Contact*').box,
    );
    await app.close();
  });

  it('the facility bill: "Select Crm User" level with "Bill Date*", its payment method whole', async () => {
    // A morning of the sample gym's week, whose pool slots are free.
    const app = await openApp({
      timezoneId: 'Asia/Kolkata',
      // The clock is installed before the page loads, so that the app does not start on the real
      // date. The time zone matters as well: 03:00 UTC is 08:30 only with India's offset of 5:30.
      beforeLoad: (page) => page.clock.install({ time: MORNING }),
    });
    const form = await openFacilityBill(app);
    const found = await settled(app, form, 'Select Crm User');
    expectLabelsAbove(found, ['Select Crm User', 'Bill Date*']);
    expectRowsLevel(found);
    expectLevel(label(found, 'Select Crm User').box, label(found, 'Bill Date*').box);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so the label tops are held closer
    // than the boxes.
    expect(label(found, 'Select Crm User').top).toBeCloseTo(label(found, 'Bill Date*').top, 0);

    // Its payment: the method's label whole on one line beside the amount's.
    await billSomething(app, form);
    await addTo(form, 'Payments').click();
    const payment = await app.waitForScreen('add-payment-detail');
    // A second snapshot, since found describes the bill and not the payment screen.
    const paid = await settled(app, payment, 'Choose Payment Method*');
    expectLabelsAbove(paid, ['Choose Payment Method*', 'Amount Paid*']);
    expectRowsLevel(paid);
    expect(label(paid, 'Choose Payment Method*').lines).toBe(1);
    expectLevel(label(paid, 'Choose Payment Method*').box, label(paid, 'Amount Paid*').box);
    await app.close();
  });
});
