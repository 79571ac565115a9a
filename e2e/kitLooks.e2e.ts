/*
 * Measures screens as the browser has drawn them: a test opens a screen, waits for its layout to
 * settle, then compares bounding boxes, computed styles or pixels. Labels lead to their controls'
 * kit boxes, the label checks hand back those measurements, and the row checks compare them in
 * pairs. Measurements are plain numbers from one moment, so a test that changes the screen has to
 * measure again.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { openScanner, personalCode, scanCode } from './support/attendance';
import { choose, openNewBill } from './support/bills';
import { openCallLogForm, ownerAtIndiranagar } from './support/clients';
import { cls } from './support/css';
import { openDrawer, openDrawerSection } from './support/flows';
import { pageSettled } from './support/taps';
import { openCoaches, openProfile } from './support/trainers';

// Screens drawn from the form kit and their own modules at the phone's size: each label in the
// kit's style above the kit's box, the boxes of a row level, text inside the screen and clear of
// its border, no blank the screen does not fill, the theme's colours.

const WIDTH = 390;

/**
 * Edges are in CSS pixels from the viewport's top left corner. Two boxes can be compared only if
 * nothing scrolled between their measurements.
 */
type Box = {
  left: number;
  right: number;
  top: number;
  bottom: number;
  height: number;
  width: number;
};

/**
 * Call this before measuring a screen that has just opened. The promise is made in the page, so
 * the test goes on only once that frame's callback has run.
 */
async function settle(app: App, screen: Locator): Promise<void> {
  await pageSettled(app);
  // The toolkit's controls settle their size in the frame after they are drawn.
  await screen.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
}

/**
 * Waits for the element to be visible, then copies the edges by name into a plain object, which
 * can travel from the page back to the test.
 */
async function rect(element: Locator): Promise<Box> {
  await element.waitFor();
  return element.evaluate((node) => {
    const { left, right, top, bottom, height, width } = node.getBoundingClientRect();
    return { left, right, top, bottom, height, width };
  });
}

/**
 * box is null when the label's "for" names no element, or names one that does not sit inside a kit
 * box.
 */
type Field = { label: Box; box: Box | null; kitLabel: boolean };

// The label of that text, whether it is the kit's, and the kit box of the control it names.
async function field(screen: Locator, text: string): Promise<Field> {
  // hasText matches part of a label and ignores case, so "Code" would also find "Promo code"; the
  // first match in document order is taken. Pass enough of the text to single out the field.
  const label = screen.locator('label[for]', { hasText: text }).first();
  await label.waitFor();
  // The function runs in the page and cannot reach this module's helpers, hence its own measure
  // and the selectors passed in as an argument. Label and box are read in the same call, so no
  // scroll can come between them.
  return label.evaluate(
    (element, selectors) => {
      const measure = (node: Element) => {
        const { left, right, top, bottom, height, width } = node.getBoundingClientRect();
        return { left, right, top, bottom, height, width };
      };
      const named = document.getElementById((element as HTMLLabelElement).htmlFor);
      const box = named?.closest(selectors.box) ?? null;
      return {
        label: measure(element),
        box: box === null ? null : measure(box),
        kitLabel: element.matches(selectors.label),
      };
    },
    { box: cls('form-box'), label: cls('form-label') },
  );
}

/**
 * Returns the fields in the order of the texts, and callers unpack them by position. Keep the two
 * orders in step when adding a text.
 */
async function expectKitFields(screen: Locator, texts: readonly string[]): Promise<Field[]> {
  const found: Field[] = [];
  for (const text of texts) {
    const shown = await field(screen, text);
    expect(shown.kitLabel, `"${text}" in the kit's label style`).toBe(true);
    expect(shown.box, `the kit box of "${text}"`).not.toBeNull();
    // Half a pixel is allowed for fractional layout: with a box top at 100, a label ending at
    // 100.4 passes and one ending at 100.6 fails.
    expect(shown.label.bottom, `"${text}" above its box`).toBeLessThanOrEqual(
      (shown.box?.top ?? 0) + 0.5,
    );
    found.push(shown);
  }
  return found;
}

/**
 * Level means both tops and heights agree within a pixel: tops of 200 and 200.8 pass, 200 and 202
 * fail. A missing box fails at the null checks, before the differences are taken.
 */
function expectLevel(one: Box | null, other: Box | null, what: string): void {
  expect(one, what).not.toBeNull();
  expect(other, what).not.toBeNull();
  expect(Math.abs((one?.top ?? 0) - (other?.top ?? 99)), `${what}: tops`).toBeLessThanOrEqual(1);
  expect(
    Math.abs((one?.height ?? 0) - (other?.height ?? 99)),
    `${what}: heights`,
  ).toBeLessThanOrEqual(1);
}

/**
 * Takes two names for one screen: target is what the page's hook navigates by, id is what the wait
 * looks for. If the hook is absent the optional call does nothing, and the wait for the screen is
 * what fails.
 */
async function openTarget(app: App, target: string, id: string): Promise<Locator> {
  await app.page.evaluate((name) => window.__openScreenTarget?.(name), target);
  const screen = await app.waitForScreen(id);
  await settle(app, screen);
  return screen;
}

// The colour a CSS colour value resolves to in the page.
function resolved(screen: Locator, value: string): Promise<string> {
  // The probe is placed inside the screen so that a var() takes the value in force there. The
  // computed form is what other computed styles can be compared with as text, and it has to be
  // read before the probe is removed.
  return screen.evaluate((root, colour) => {
    const probe = document.createElement('span');
    probe.style.color = colour;
    root.append(probe);
    const shown = getComputedStyle(probe).color;
    probe.remove();
    return shown;
  }, value);
}

describe('the forms draw from the form kit', () => {
  it('Add Call Log: kit labels over kit boxes, the next call row level, each choice clear of its border', async () => {
    const app = await openApp();
    const form = await openCallLogForm(app, 5001);
    // Options of a closed select do not count as visible, so the wait is for the second one to be
    // attached.
    await form.getByLabel('Subject*').locator('option').nth(1).waitFor({ state: 'attached' });
    await settle(app, form);
    const [, , date, time] = await expectKitFields(form, [
      'Subject*',
      'Comment',
      'Next call date',
      'Next call time',
    ]);
    expectLevel(date?.box ?? null, time?.box ?? null, 'the next call date and time');
    // A choice's text keeps at least 4 px from its button's sides.
    const room = await form.getByRole('button', { name: 'NOT REACHABLE' }).evaluate((button) => {
      // A range over the button's contents measures the words themselves, without the padding. The
      // smaller side counts: words from 15 to 94 in a button from 10 to 100 leave 5 and 6, so room
      // is 5.
      const text = document.createRange();
      text.selectNodeContents(button);
      const words = text.getBoundingClientRect();
      const edge = button.getBoundingClientRect();
      return Math.min(words.left - edge.left, edge.right - words.right);
    });
    expect(room).toBeGreaterThanOrEqual(4);
    // Choosing EXPECTED brings in the two fields checked next, and the label lookup waits for them
    // to appear.
    await form.getByRole('button', { name: 'EXPECTED' }).click();
    const [expectedDate, expectedValue] = await expectKitFields(form, [
      'Expected Date',
      'Expected Value',
    ]);
    expectLevel(
      expectedDate?.box ?? null,
      expectedValue?.box ?? null,
      'the expected date and value',
    );
    await app.close();
  });

  it('Add Promotion Code: its fields labelled above kit boxes, each help beside its label', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const drawer = await openDrawer(app, 'dashboard-branch-owner');
    await openDrawerSection(drawer, 'Marketing & App Controls');
    // The anchors allow only white space round the name, so an item with a longer name is not
    // pressed by mistake.
    await drawer.locator(cls('drawer-item'), { hasText: /^\s*Stripe Coupons\s*$/ }).click();
    const list = await app.waitForScreen('stripe-coupons');
    await list
      .getByTestId('stripe-coupon')
      .first()
      .getByRole('button', { name: 'Add Promotion Code' })
      .click();
    const form = await app.waitForScreen('add-promotion-code');
    await settle(app, form);
    const fields = await expectKitFields(form, ['Code', 'Minimum Amount']);
    for (const [index, about] of ['About Code', 'About Minimum Amount'].entries()) {
      // Help buttons and fields are paired by index, so this list has to follow the order of the
      // texts above.
      const help = await rect(form.getByRole('button', { name: about }));
      const label = fields[index]?.label;
      // On the label's line, after it.
      expect(help.left).toBeGreaterThanOrEqual(label?.right ?? WIDTH);
      // With the next check this asks for vertical overlap, not equal tops: a label from 100 to
      // 116 and a button from 98 to 118 pass, as 98 is above 116 and 118 is below 100. The
      // fallbacks are chosen so that a missing label fails.
      expect(help.top).toBeLessThan(label?.bottom ?? 0);
      expect(help.bottom).toBeGreaterThan(label?.top ?? WIDTH);
    }
    // The kit's box is the field's only border.
    const inner = await form
      .getByLabel('Code', { exact: true })
      .evaluate((input) => getComputedStyle(input).borderTopWidth);
    expect(inner).toBe('0px');
    await app.close();
  });

  it('the QR health form: its readings labelled above kit boxes, the unit level with the temperature', async () => {
    const app = await openApp();
    // Permission and position are set before the scanner opens, so a location request during the
    // scan gets an answer without a prompt.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await ownerAtIndiranagar(app);
    const scanner = await openScanner(app);
    await scanner.getByText('Scan any Ombrel QR Code').waitFor();
    await scanCode(app, personalCode({ userId: 104, userType: 3, type: 'crm' }));
    // The form with the readings follows the scan, so its Unit control is awaited before the
    // layout is settled and measured.
    await scanner.getByLabel('Unit').waitFor();
    await settle(app, scanner);
    const [, temperature, unit] = await expectKitFields(scanner, [
      'Oxygen Level',
      'Temperature',
      'Unit',
    ]);
    expectLevel(temperature?.box ?? null, unit?.box ?? null, 'the temperature and its unit');
    // A missing box falls back to 391, which is past the 390 limit and fails.
    expect(unit?.box?.right ?? WIDTH + 1).toBeLessThanOrEqual(WIDTH);
    await app.close();
  });

  it('Add Facility Detail: each row of boxes level, the booking start date with its time', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const calendar = await openTarget(app, 'FacilitiesSchedule', 'facilities-schedule');
    await calendar.getByRole('button', { name: 'New bill' }).click();
    const bill = await app.waitForScreen('facility-billing');
    await bill.getByRole('list', { name: 'Facilities' }).getByRole('button').first().click();
    const editor = await app.waitForScreen('add-facility-detail');
    await editor.getByLabel('Select Facility').waitFor();
    await settle(app, editor);
    // Each pair is one row, left field first. Only the two boxes within a pair are compared, so
    // rows may differ in height from one another.
    const rows = [
      ['Select Space', 'Select Duration'],
      ['Booking Start Date*', 'Booking Start Time'],
      ['Booking End Date*', 'Booking End Time*'],
      ['Billing Amount', 'Discount'],
    ];
    for (const [one, other] of rows) {
      const [left, right] = await expectKitFields(editor, [one ?? '', other ?? '']);
      expectLevel(left?.box ?? null, right?.box ?? null, `${one} beside ${other}`);
    }
    await app.close();
  });

  it('Add Client Detail: the dial code in the kit box, level with the contact field', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await openTarget(app, 'AddClientAdditionalData', 'add-client-detail');
    const picker = form.locator(cls('country-code-picker'));
    const [contact] = await expectKitFields(form, ['Contact*']);
    // The picker is measured directly, not through a label, and has to match the contact's kit box
    // in both top and height.
    expectLevel(await rect(picker), contact?.box ?? null, 'the dial code and the contact');
    const borders = await form.evaluate(
      (root, selectors) => {
        const dial = root.querySelector(selectors.picker);
        // Here the label's text has to be exactly "Contact*", unlike the partial match used by the
        // field lookup.
        const label = [...root.querySelectorAll('label[for]')].find(
          (element) => element.textContent === 'Contact*',
        ) as HTMLLabelElement | undefined;
        const box = document.getElementById(label?.htmlFor ?? '')?.closest(selectors.box);
        return [dial, box].map((element) =>
          element ? getComputedStyle(element).borderTopColor : null,
        );
      },
      { picker: cls('country-code-picker'), box: cls('form-box') },
    );
    // Two missing elements would both give null and count as equal, so the first colour has to be
    // present before the pair is compared.
    expect(borders[0]).not.toBeNull();
    expect(borders[0]).toBe(borders[1]);
    await app.close();
  });

  it('Bill Details: its three rows in two equal columns, the member card in line with them', async () => {
    const app = await openApp();
    const { details } = await openNewBill(app);
    await choose(details, 'Type', 'Gym Membership');
    await choose(details, 'Package', 'Gold Monthly (INR 2500.0)');
    // The payment choice is awaited before settling, so the boxes are not measured while the form
    // is still growing.
    await details.getByText('Choose Payment Method*').waitFor();
    await settle(app, details);
    const rows = [
      ['Type', 'Package'],
      ['Bill Date*', 'Sales Staff'],
      ['Access Start Date*', 'Access End Date*'],
    ];
    // The first list collects the left boxes of the rows and the second the right ones, top row
    // first.
    const columns: Box[][] = [[], []];
    for (const row of rows) {
      const [left, right] = await expectKitFields(details, row);
      expectLevel(left?.box ?? null, right?.box ?? null, row.join(' beside '));
      if (left?.box) columns[0]?.push(left.box);
      if (right?.box) columns[1]?.push(right.box);
    }
    for (const column of columns) {
      // The top row's box is the reference for its column. With a left edge of 16 there, 16.8
      // further down passes and 18 fails; widths are held to the same pixel.
      const [first, ...rest] = column;
      for (const box of rest) {
        expect(Math.abs(box.left - (first?.left ?? 0))).toBeLessThanOrEqual(1);
        expect(Math.abs(box.width - (first?.width ?? 0))).toBeLessThanOrEqual(1);
      }
    }
    // The card has to span both columns, from the left edge of the left one to the right edge of
    // the right one.
    const card = await rect(details.getByLabel('Member card'));
    expect(Math.abs(card.left - (columns[0]?.[0]?.left ?? 0))).toBeLessThanOrEqual(1);
    expect(Math.abs(card.right - (columns[1]?.[0]?.right ?? 0))).toBeLessThanOrEqual(1);
    await app.close();
  });
});

describe('the screens keep their text inside and draw no blank of their own', () => {
  it("the coach profile's e-mail stays inside the screen", async () => {
    const app = await openCoaches();
    const profile = await openProfile(app, 'Vikram Singh');
    await settle(app, profile);
    // Both edges matter: text running off the left would have a negative left, and text too long
    // for the screen a right beyond 390.
    const email = await rect(profile.getByText('vikram.singh@coaches.demo.invalid'));
    expect(email.left).toBeGreaterThanOrEqual(0);
    expect(email.right).toBeLessThanOrEqual(WIDTH);
    await app.close();
  });

  it('Gym Default Setting, the branch dialog and the post feed: no blank between what they draw', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const defaults = await openTarget(app, 'gymDefaults', 'gym-defaults');
    const card = await rect(defaults.getByRole('article', { name: 'Defaults' }));
    const switches = await rect(defaults.getByRole('list', { name: 'Gym features' }));
    // Together with the next check this bounds the gap: it has to be above 0 and at most 24. With
    // the card ending at 300, switches starting at 316 pass, while 330 leaves a blank and 298
    // overlaps.
    expect(switches.top - card.bottom).toBeLessThanOrEqual(24);
    expect(switches.top).toBeGreaterThan(card.bottom);

    const feed = await openTarget(app, 'PostFeed', 'post-feed');
    // Only a post holding a video will do, since the gaps measured below are those around its
    // video.
    const post = feed
      .getByTestId('post-card')
      .filter({ has: app.page.locator(cls('post-card-video')) })
      .first();
    // Measuring waits for the player to be shown, so the heights are those of the drawn video.
    await post.locator(cls('video-player-shown')).waitFor();
    const text = await rect(post.locator(cls('post-card-text')));
    const video = await rect(post.locator(cls('post-card-video')));
    const media = await rect(post.getByRole('group', { name: 'Media' }));
    expect(video.top - text.bottom).toBeLessThanOrEqual(24);
    // The media group may reach at most a pixel below the video, which rules out empty space under
    // it.
    expect(media.bottom - video.bottom).toBeLessThanOrEqual(1);

    const drawer = await openDrawer(app, 'post-feed');
    const dialog = app.page.locator('#branch-dialog');
    await drawer.locator(cls('drawer-branch-button')).click();
    await dialog.getByText('Select branch').waitFor();
    const rows = dialog.locator('ion-item');
    await expect.poll(() => rows.count()).toBe(2);
    // Measured once it has grown in: the same size in two frames running.
    const page = dialog.locator('.ion-page');
    // Holds the previous measurement as text. It starts empty, so the first poll cannot match and
    // at least two measurements are needed.
    let size = '';
    await expect
      .poll(async () => {
        // The old value is taken before it is overwritten. Heights of 120, 180 and 180 give false,
        // false and true, and the poll ends on the third.
        const [was, now] = [size, JSON.stringify(await rect(page))];
        size = now;
        return now === was;
      })
      .toBe(true);
    const last = await rect(rows.last());
    // Below the last row only the list's own end padding: no box of a fixed height.
    expect((await rect(page)).bottom - last.bottom).toBeLessThanOrEqual(12);
    await app.close();
  });
});

describe('the kit draws in the theme and at its sizes', () => {
  it('the calendar buttons in the theme colour, media pictures without a spinner once shown, the notice reload at its size', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const home = await app.waitForScreen('dashboard-branch-owner');
    // The icon inside the button is measured, not the button, whose own padding could hide a
    // shrunken icon.
    const reload = await rect(home.getByRole('button', { name: 'Reload' }).first().locator('svg'));
    expect(reload.width).toBeGreaterThanOrEqual(20);

    const calendar = await openTarget(app, 'FacilitiesSchedule', 'facilities-schedule');
    // Resolved once inside the calendar, so the buttons are compared with the colour that holds on
    // that screen.
    const primary = await resolved(calendar, 'var(--ion-color-primary)');
    for (const name of ['Day', 'Week', 'Month']) {
      // An exact name keeps "Day" from also matching a longer one such as "Today".
      const button = calendar.getByRole('button', { name, exact: true });
      const colour = await button.evaluate((element) => getComputedStyle(element).backgroundColor);
      // The pressed view is the theme's shade of it; the others its colour.
      if ((await button.getAttribute('aria-pressed')) === 'true') {
        expect(colour).toBe(await resolved(calendar, 'var(--ion-color-primary-shade)'));
      } else expect(colour).toBe(primary);
    }

    const media = await openTarget(app, 'GymImagesVideos', 'gym-images-videos');
    const picture = media.locator(cls('media-picture')).first();
    // A spinner may show while the picture loads, so its absence is checked only after the image
    // reports itself complete.
    await expect
      .poll(() => picture.locator('img').evaluate((image) => (image as HTMLImageElement).complete))
      .toBe(true);
    await expect.poll(() => picture.locator('ion-spinner').count()).toBe(0);
    await app.close();
  });

  it('the video seek bar in the theme colour, not the browser’s blue', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const feed = await openTarget(app, 'PostFeed', 'post-feed');
    const bar = feed.getByRole('slider', { name: 'Video position' }).first();
    // The bar has to be in view before its picture is taken and its colours are counted.
    await bar.scrollIntoViewIfNeeded();
    // What the bar draws, counted pixel by pixel: the theme's deep orange, the browser's blue.
    const png = (await bar.screenshot()).toString('base64');
    // The screenshot goes into the page as base64 because the page's canvas can turn a PNG into
    // pixels. Only the two counts come back.
    const drawn = await app.page.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // The picture's width and height size the canvas, so decoding has to finish before they are
      // read.
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      // Without a drawing context both counts are -1, which fails the checks below, where a blue
      // count of 0 would have passed one of them.
      if (context === null) return { theme: -1, blue: -1 };
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, picture.width, picture.height).data;
      // A pixel is near a colour when each channel differs by less than 24, which takes in blended
      // edges. Against 255, 94, 23, a pixel of 240, 100, 30 differs by 15, 6 and 7 and counts;
      // alpha is not looked at.
      const near = (at: number, [r, g, b]: readonly number[]) =>
        Math.abs((pixels[at] ?? 0) - (r ?? 0)) < 24 &&
        Math.abs((pixels[at + 1] ?? 0) - (g ?? 0)) < 24 &&
        Math.abs((pixels[at + 2] ?? 0) - (b ?? 0)) < 24;
      let theme = 0;
      let blue = 0;
      // The data is one flat run of red, green, blue and alpha bytes, so a step of 4 moves to the
      // next pixel.
      for (let at = 0; at < pixels.length; at += 4) {
        if (near(at, [255, 94, 23])) theme += 1;
        if (near(at, [0, 117, 255])) blue += 1;
      }
      return { theme, blue };
    }, png);
    // One themed pixel is enough, as the bar's size is not at issue, but not a single blue one may
    // appear.
    expect(drawn.theme).toBeGreaterThan(0);
    expect(drawn.blue).toBe(0);
    await app.close();
  });

  it('the rich-text toolbar draws its tools from its own module', async () => {
    const app = await openApp();
    await ownerAtIndiranagar(app);
    const form = await openTarget(app, 'AddFaq', 'add-faq');
    const toolbar = form.getByRole('toolbar', { name: 'Formatting' });
    // Three tools stand for the toolbar, each at least 32 pixels both ways; the name is passed
    // along so a failure says which one.
    for (const name of ['Bold', 'Italic', 'Align centre']) {
      const tool = await rect(toolbar.getByRole('button', { name }));
      expect(tool.width, name).toBeGreaterThanOrEqual(32);
      expect(tool.height, name).toBeGreaterThanOrEqual(32);
    }
    const select = toolbar.getByLabel('Font name');
    // A computed appearance of "none" shows that the browser's own drawing of the select is
    // switched off.
    expect(await select.evaluate((element) => getComputedStyle(element).appearance)).toBe('none');
    const groups = await toolbar
      .getByRole('group')
      .evaluateAll((found) => found.map((group) => getComputedStyle(group).display));
    // Comparing the whole list checks the number of groups as well as their layout: a fifth group,
    // or one that is not flex, fails.
    expect(groups).toEqual(['flex', 'flex', 'flex', 'flex']);
    await app.close();
  });
});
