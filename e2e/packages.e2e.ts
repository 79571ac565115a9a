/*
 * Takes the owner through the package list, the package forms and the package types, and compares
 * the screens with the requests the app sends. Each test signs in afresh and then builds on its
 * own earlier steps: a package or type is saved, the list comes back, and the saved item is looked
 * for or opened there. Refused saves come before the good one, so the request lists also show that
 * nothing went out too early. The helpers around the tests handle what a plain click cannot: the
 * file chooser, the time picker and the covered row action.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, type App } from './support/app';
import { OWNER, chooseBranch, logIn, openOwnerProfiles, openShortcut } from './support/flows';
import { sentCounts } from './support/openingRequests';
import { toast } from './support/snackBar';
import { cls } from './support/css';

const PACKAGES_GET = '/gym/packages/get';
const INSERT = '/gym/packages/insert';
const UPDATE = '/gym/packages/update';
const UPLOAD = '/gym/packages/insertImage';

// A small JPEG-typed file for the picker (its bytes need not be a real photo).
const PICTURE = { name: 'pool.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(4096, 7) };

// Signs the owner in at Indiranagar and opens the package list from the drawer.
function openPackages(): Promise<App> {
  return openOwnerProfiles('Packages', 'packages', '[data-testid="package-group-header"]');
}

/**
 * Reads whatever is there at the moment of the call, and gives an empty list if nothing matches.
 * Callers therefore wait for a first element or poll.
 */
function texts(locator: Locator): Promise<string[]> {
  return locator.allTextContents().then((all) => all.map((text) => text.trim()));
}

/**
 * The click toggles the section, so calling this twice for one title would close it again. Fields
 * inside are used after their section is opened.
 */
async function openSection(form: Locator, title: string): Promise<void> {
  await form.locator('ion-item[slot="header"]', { hasText: title }).click();
}

/**
 * Changes the live scenario for one path and leaves the others alone: a status makes its requests
 * fail, and null removes the entry so that they succeed again.
 */
async function setFailPath(app: App, path: string, status: number | null): Promise<void> {
  await app.page.evaluate(
    ({ path: failing, status: code }) => {
      const scenario = window.__fakeCrm?.scenario;
      if (!scenario) return;
      if (code === null) delete scenario.failPaths[failing];
      else scenario.failPaths[failing] = code;
    },
    { path, status },
  );
}

async function pickPicture(app: App, form: Locator): Promise<void> {
  // The wait starts before the clicks and is deliberately not awaited yet; begun after them, it
  // could miss the event.
  const chooser = app.page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add photo' }).click();
  await app.page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PICTURE);
  // The form shows the picture a moment after the file is handed over, so callers can save as soon
  // as this returns.
  await form.locator('[data-testid="package-picture-picked"]').waitFor();
}

describe('the package list', () => {
  it('groups the packages by type, in the order the server sends them, and searches them', async () => {
    const app = await openPackages();
    const list = app.screen('packages');
    // The list's opening request goes once.
    expect(await sentCounts(app, [PACKAGES_GET])).toEqual([1]);
    // The order is compared too. It is not alphabetical, "Nutrition Plan" stands before "Group
    // Classes", so a list that sorted its groups would fail.
    expect(await texts(list.locator('[data-testid="package-group-header"]'))).toEqual([
      'Gym Membership',
      'Personal Training',
      'Nutrition Plan',
      'Group Classes',
      'Wallet Pack',
      'Transfer',
    ]);
    // `isTrial` has to be present as null: `toEqual` overlooks keys that are undefined, but not
    // null ones.
    for (const body of await app.sent(PACKAGES_GET)) {
      expect(body).toEqual({ gymId: 11, isTrial: null, isOneTimePackage: 0 });
    }

    await list
      .locator('[data-testid="package-group-header"]', { hasText: 'Gym Membership' })
      .click();
    const gym = list.locator('ion-accordion', { hasText: 'Gym Membership' });
    // The cards are waited for because `texts` below does not wait by itself.
    await gym
      .locator(`${cls('package-card')}`)
      .first()
      .waitFor();
    expect(await texts(gym.locator(`${cls('package-card')} ${cls('card-title')}`))).toEqual([
      'Gold Monthly',
      'GOLD yearly',
      'Silver Flex',
    ]);
    const gold = gym.locator(`${cls('package-card')}`).first();
    expect(await gold.textContent()).toContain('INR 2500.0');
    expect(await gold.textContent()).toContain('Sold 12 times');

    await list.getByRole('button', { name: 'Search packages' }).click();
    const search = await app.waitForScreen('package-search');
    await search.getByTestId('search-row').first().waitFor();
    // The search covers the packages of every type, hence eight rows and not the three of the
    // group opened above.
    expect(await search.getByTestId('search-row').count()).toBe(8);
    const input = search.locator('ion-input input');
    await input.fill('gol');
    // While typing, every package stays listed; the submitted query narrows the rows.
    expect(await search.getByTestId('search-row').count()).toBe(8);
    await input.press('Enter');
    await expect
      .poll(() => texts(search.getByTestId('search-row').locator(cls('card-title'))))
      .toEqual(['Gold Monthly', 'GOLD yearly']);
    // An upper-case query from the middle of a word: "OLD" finds both "Gold Monthly" and "GOLD
    // yearly", so the match ignores case and need not start the name.
    await input.fill('OLD');
    await input.press('Enter');
    await expect.poll(() => search.getByTestId('search-row').count()).toBe(2);
    // Clearing brings all eight rows back at once, without Enter.
    await search.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => search.getByTestId('search-row').count()).toBe(8);
    await search.getByRole('button', { name: 'Back' }).click();
    await app.waitForScreen('packages');
  });

  it('adds a package end to end and then shows the list alone on the stack', async () => {
    const app = await openPackages();
    await app.screen('packages').getByRole('button', { name: 'Add package' }).click();
    const form = await app.waitForScreen('add-package');
    await form.getByLabel('Package Type*').selectOption({ label: 'Gym Membership' });
    await form.getByLabel('Package Name*').fill('Evening Pass');
    await form.getByLabel('Package Description').fill('After 6 pm');

    // Saving without fees stops before anything is sent.
    await form.getByRole('button', { name: 'Add Package' }).click();
    await toast(app, 'Please add Package cost details');
    // The toast came from the form's own check, so no request was made.
    await expect.poll(() => app.bodies(INSERT)).toEqual([]);

    await openSection(form, 'Cost Details*');
    await form.getByLabel('Original Fees*').fill('1500');
    await form.getByLabel('Package/Discounted Fees*').fill('1200');
    await openSection(form, 'Duration of the package*');
    // The 30 typed here arrives in the body twice, as `numGymDays` and as `durationDays`.
    await form.getByRole('textbox', { name: 'Gym sessions*' }).fill('30');
    await form.getByRole('button', { name: 'Add Package' }).click();
    await toast(app, 'Package added');

    const list = await app.waitForScreen('packages', 15_000);
    await list.locator('[data-testid="package-group-header"]').first().waitFor();
    // One page on the stack means that the form and the earlier list are both gone. It is polled
    // because a page may leave a little after the new one appears.
    await expect.poll(() => app.page.locator('ion-nav > .ion-page').count()).toBe(1);

    const [body] = (await app.sent(INSERT)) as Record<string, unknown>[];
    // The count catches a key that was added or dropped, which the partial comparison below would
    // let pass.
    expect(Object.keys(body ?? {})).toHaveLength(43);
    // Of the two fees, the discounted 1200 is sent as `packFees` and 1500 as `originalFees`. Many
    // of the other values were never touched in the form and are its defaults.
    expect(body).toMatchObject({
      gymId: 11,
      packId: 31,
      packName: 'Evening Pass',
      currency: 'INR',
      packFees: 1200,
      originalFees: 1500,
      durationDays: 30,
      numGymDays: 30,
      numMembers: 1,
      incTax: 0,
      tax: 0,
      isVisible: 1,
      description: 'After 6 pm',
      image: '',
      paymentType: 1,
      preferredPaymentGatewayId: 1,
      contractFrequency: 5,
      contractFrequencyName: 'month',
      workingHours: null,
      allowedFacilities: [],
    });
    // Without any input there is still one entry for each of the types 1 to 5, with the limit as
    // the text "100".
    expect(body?.packDiscount).toEqual(
      [1, 2, 3, 4, 5].map((type) => ({ crmUserType: type, maxDisPercent: '100' })),
    );
    // The list is a new one with its groups closed, so the group is opened again before the new
    // package is looked for.
    await list
      .locator('[data-testid="package-group-header"]', { hasText: 'Gym Membership' })
      .click();
    await list.getByText('Evening Pass').waitFor();
  });

  it('edits a package with a picked picture: a refused upload stops the save, then it goes through', async () => {
    const app = await openPackages();
    const list = app.screen('packages');
    await list
      .locator('[data-testid="package-group-header"]', { hasText: 'Gym Membership' })
      .click();
    await list
      .locator(`${cls('package-card')}`, { hasText: 'Gold Monthly' })
      .locator(`${cls('card-title')}`)
      .click();
    const form = await app.waitForScreen('edit-package');
    expect(await form.getByLabel('Package Name*').inputValue()).toBe('Gold Monthly');
    await openSection(form, 'Cost Details*');
    expect(await form.getByLabel('Original Fees*').inputValue()).toBe('3000.0');
    await openSection(form, 'Package Image');
    await pickPicture(app, form);

    // Set before the press, because the save uploads the picture first and sends the package after
    // that.
    await setFailPath(app, UPLOAD, 500);
    await form.getByRole('button', { name: 'Update Package' }).click();
    await toast(app, 'Error while uploading image');
    // The refused upload ends the save, so no package goes out that names a picture the server
    // does not have.
    await expect.poll(() => app.bodies(UPDATE)).toEqual([]);
    await form.getByRole('button', { name: 'Update Package' }).waitFor();

    // The picture is not picked again below: the form has to keep it through the refused save.
    await setFailPath(app, UPLOAD, null);
    // Every percentage the upload dialog shows, in order.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      (window as Window & { __percents?: string[] }).__percents = seen;
      // Installed before the press and run inside the page, because steps that last a moment could
      // slip between two reads made from the test.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="upload-progress-percent"]')?.textContent;
        // The observer fires on any change in the page, so a repeated value is skipped: 0%, 0%,
        // 50% is kept as 0%, 50%.
        if (text && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await form.getByRole('button', { name: 'Update Package' }).click();
    // The dialog has to be caught while the upload runs, so it is awaited before the toast that
    // follows the save.
    await app.page.getByRole('status', { name: 'Uploading Image..' }).waitFor();
    await toast(app, 'Package updated');
    await app.waitForScreen('packages', 15_000);
    const percents = await app.page.evaluate(
      () => (window as Window & { __percents?: string[] }).__percents ?? [],
    );
    const values = percents.map((text) => Number(text.replace('%', '')));
    // A small picture goes up at once, so the dialog may close before it draws the last step.
    expect(values.length).toBeGreaterThan(0);
    // This also refuses text that is no percentage: it becomes NaN, and every comparison with NaN
    // is false.
    expect(values.every((value) => value >= 0 && value <= 100)).toBe(true);
    // Equal to its own sorted copy means that the progress never went back. The copy is needed
    // because `sort` works in place and would otherwise reorder `values` itself.
    expect(values).toEqual([...values].sort((a, b) => a - b));

    const uploads = await app.sent(UPLOAD, 2);
    // The refused upload counts as well, so the one that succeeded is at index 1.
    expect(uploads).toHaveLength(2);
    const sent = (uploads[1] ?? {}) as { file?: { name: string; type: string } };
    // The type sent is "image/jpg" although the picked file is declared as "image/jpeg", and the
    // name is made by the app, not taken from "pool.jpg".
    expect(sent.file?.type).toBe('image/jpg');
    expect(sent.file?.name).toMatch(/^101\d{13}1\.jpg$/);
    const [body] = (await app.sent(UPDATE)) as Record<string, unknown>[];
    expect(Object.keys(body ?? {})).toHaveLength(45);
    // The image address is built from the name seen in the upload, which ties the saved package to
    // that very file. The hours and the facility were not touched in this test and still have to
    // be in the body.
    expect(body).toMatchObject({
      id: 501,
      packName: 'Gold Monthly',
      packFees: 2500,
      joiningFees: 500,
      image: `https://assets.demo.invalid/uploads/${encodeURIComponent(sent.file?.name ?? '')}`,
      imageUrl: null,
      allowedFacilities: [901],
      workingHours: [
        {
          openTime: '06:00:00',
          closeTime: '10:30:00',
          day0: 1,
          day1: 0,
          day2: 0,
          day3: 0,
          day4: 0,
          day5: 0,
          day6: 1,
        },
      ],
    });
    // An edited package sends its own limits, one for each type and with one decimal, where a new
    // one sends "100" throughout.
    expect(body?.packDiscount).toEqual([
      { crmUserType: 1, maxDisPercent: '25.0' },
      { crmUserType: 2, maxDisPercent: '20.0' },
      { crmUserType: 3, maxDisPercent: '15.0' },
      { crmUserType: 4, maxDisPercent: '10.0' },
      { crmUserType: 5, maxDisPercent: '0.0' },
    ]);
  });

  it('adds slots in the hours sheet on the 24-hour clock and deletes one after asking', async () => {
    const app = await openPackages();
    await app.screen('packages').getByRole('button', { name: 'Add package' }).click();
    const form = await app.waitForScreen('add-package');
    await form.getByLabel('Package Type*').selectOption({ label: 'Gym Membership' });
    await openSection(form, 'Allowed Timings for User');
    await form.getByRole('button', { name: 'Add Timings' }).click();
    // Looked up from the page and not from the form, because the sheet is a modal outside it. The
    // same locator serves for the second opening, since it is resolved anew at every use.
    const sheet = app.page.locator('ion-modal[data-testid="hours-sheet"]');
    await sheet.getByRole('button', { name: 'Add', exact: true }).waitFor();
    expect(await timeButton(sheet, 'Opening time').textContent()).toContain('05 : 00');

    // Closing before opening is refused at once.
    await pickTime(app, sheet, 'Closing time', '04', '30');
    // 04:30 lies before the opening time of 05:00 that the sheet starts with, so the message
    // appears without "Add" being pressed.
    await sheet
      .getByText('Invalid slot timing. Closing time should be greater than opening time')
      .waitFor();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    // Pressing "Add" on the invalid times must not create a slot.
    expect(await form.locator(`${cls('slot-card')}`).count()).toBe(0);

    await pickTime(app, sheet, 'Closing time', '21', '00');
    await pickTime(app, sheet, 'Opening time', '07', '05');
    expect(
      await sheet
        .getByText('Invalid slot timing. Closing time should be greater than opening time')
        .count(),
    ).toBe(0);
    // The times are valid now, but no day is chosen, so this press is refused for a different
    // reason.
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.getByText('Please select atlease one day').waitFor();
    await sheet.getByRole('button', { name: 'Monday' }).click();
    await sheet.getByRole('button', { name: 'Wednesday' }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await form
      .locator(`${cls('slot-card')}`)
      .first()
      .waitFor();
    // The card writes the time as "07:05", while the button in the sheet puts spaces around the
    // colon.
    expect(
      await form
        .locator(`${cls('slot-card')}`)
        .first()
        .textContent(),
    ).toContain('07:05');

    // A second slot: the sheet keeps its times and clears its days.
    await form.getByRole('button', { name: 'Add Timings' }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).waitFor();
    expect(await timeButton(sheet, 'Opening time').textContent()).toContain('07 : 05');
    // One day is enough for a slot. Had Monday and Wednesday stayed chosen, the sheet would not
    // have cleared its days.
    await sheet.getByRole('button', { name: 'Sunday' }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect.poll(() => form.locator(`${cls('slot-card')}`).count()).toBe(2);

    // The first slot's "Delete": "Cancel" keeps it, "Delete" removes it.
    await pressRowAction(form.locator(cls('on-slide')).first());
    const ask = app.alert();
    await ask.getByText('Are you sure you want to delete this enquiry?').waitFor();
    await ask.getByRole('button', { name: 'Cancel' }).click();
    // The first alert has to be gone before the action is pressed again, so that the next "Delete"
    // is pressed in the new alert.
    await expect.poll(() => app.page.locator('ion-alert').count()).toBe(0);
    expect(await form.locator(cls('slot-card')).count()).toBe(2);
    await pressRowAction(form.locator(cls('on-slide')).first());
    await app.alert().getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => form.locator(`${cls('slot-card')}`).count()).toBe(1);
  });
});

describe('package types', () => {
  it('lists the types, adds one with a default image and edits it with a picked one', async () => {
    const app = await openApp();
    await logIn(app, OWNER.email);
    await chooseBranch(app, 'Indiranagar');
    await openShortcut(app, 'Settings');
    const settings = await app.waitForScreen('settings-mobile');
    await settings.getByText('Package Types', { exact: true }).click();
    const list = await app.waitForScreen('package-types');
    await list
      .locator(`${cls('package-card')}`)
      .first()
      .waitFor();
    // The names are in capitals in the text itself: `textContent` does not reflect styling. The
    // stored name keeps its own case, as the added type shows further down.
    expect(await texts(list.locator(`${cls('package-card')} ${cls('card-title')}`))).toEqual([
      'GYM MEMBERSHIP',
      'PERSONAL TRAINING',
      'NUTRITION PLAN',
      'GROUP CLASSES',
      'WALLET PACK',
      'TRANSFER',
    ]);
    expect(
      await list
        .locator(`${cls('package-card')}`)
        .first()
        .textContent(),
    ).toContain('Gym Package');

    await list.getByRole('button', { name: 'Add package type' }).click();
    const form = await app.waitForScreen('add-package-type');
    await form.getByRole('button', { name: 'Add Package Type', exact: true }).click();
    await form.getByText('Please enter package Type name').waitFor();
    await form.getByLabel('Package Type Name*').fill('Swim Squad!');
    // The field drops the exclamation mark, so the name that is later sent has none either.
    expect(await form.getByLabel('Package Type Name*').inputValue()).toBe('Swim Squad');
    await form.getByRole('button', { name: 'Add Package Type', exact: true }).click();
    // The name is accepted now, but no kind of package is ticked yet, which stops the save in its
    // turn.
    await toast(app, 'Please select package type');
    const box = (label: string) => form.locator('ion-checkbox', { hasText: label });
    // `checked` is read as a property of the Ionic element, which is not a native checkbox.
    const checked = (label: string) =>
      box(label).evaluate((element) => (element as HTMLIonCheckboxElement).checked);
    // Ticking the membership ticks others with it. "Group Package" is then clicked off again,
    // which is why the body has `isGym`, `isPt` and `isNutrition` at 1 but `isGroup` at 0.
    await box('Membership Package').click();
    await expect.poll(() => checked('Gym Package')).toBe(true);
    await expect.poll(() => checked('Group Package')).toBe(true);
    await box('Group Package').click();
    await box('Time restrictions for customers').click();

    await form.getByText('Add Package Type Image').click();
    const picker = await app.waitForScreen('package-type-images');
    await picker.getByRole('button', { name: 'Default image 2' }).click();
    await picker.getByRole('button', { name: 'Upload Image' }).click();
    // The same form comes back from the picker with its name and ticks kept, since nothing is
    // entered again before the save.
    await app.waitForScreen('add-package-type');
    await form.getByRole('button', { name: 'Add Package Type', exact: true }).click();
    await toast(app, 'Package Type added');
    const fresh = await app.waitForScreen('package-types', 15_000);
    await fresh.getByText('SWIM SQUAD').waitFor();

    const [added] = (await app.sent('/crm/gymPack/insertPackType')) as Record<string, unknown>[];
    // The number of keys is checked because the comparison below looks at a part of them only.
    expect(Object.keys(added ?? {})).toHaveLength(15);
    expect(added).toMatchObject({
      gymId: 11,
      packTypeName: 'Swim Squad',
      description: '',
      imageUrl: 'https://assets.demo.invalid/default-images/cardio.jpg',
      isGym: 1,
      isPt: 1,
      isNutrition: 1,
      isGroup: 0,
      isFixedWallet: 0,
      isTransfer: 0,
      timingRestrictionAllowed: 1,
      discountAllowed: 0,
    });

    await fresh
      .locator(`${cls('package-card')}`, { hasText: 'SWIM SQUAD' })
      .locator(`${cls('card-title')}`)
      .click();
    const update = await app.waitForScreen('update-package-type');
    // The form shows the name as it was sent, not the capitals of the list.
    expect(await update.getByLabel('Package Type Name*').inputValue()).toBe('Swim Squad');
    await update.getByText('Add Package Type Image').click();
    const editPicker = await app.waitForScreen('package-type-images');
    await pickPicture(app, editPicker);
    await editPicker.getByRole('button', { name: 'Choose Image' }).click();
    await app.waitForScreen('update-package-type');
    await update.getByRole('button', { name: 'Update Package Type' }).click();
    await toast(app, 'Package Type updated');
    await app.waitForScreen('package-types', 15_000);
    const [updated] = (await app.sent('/crm/gymPack/updatePackType')) as Record<string, unknown>[];
    expect(Object.keys(updated ?? {})).toHaveLength(16);
    // The picked picture replaces the default one, and its address has the same shape of file name
    // as a package's picture.
    expect(String(updated?.imageUrl)).toMatch(
      /^https:\/\/assets\.demo\.invalid\/uploads\/101\d{13}1\.jpg$/,
    );
    expect(updated).toMatchObject({ packTypeName: 'Swim Squad', isGym: 1, isGroup: 0 });
    // The server gives the id, so its kind is checked and not its value.
    expect(typeof updated?.packageTypeId).toBe('number');
  });
});

// Ionic hands an ion-button's aria-label to the native button inside it, so the host is found
// through the button role it contains.
function timeButton(sheet: Locator, which: 'Opening time' | 'Closing time'): Locator {
  // The inner locator is built from the page but matched inside each `ion-button`. The host is
  // returned because callers read the shown time from its text.
  return sheet
    .locator('ion-button')
    .filter({ has: sheet.page().getByRole('button', { name: which, exact: true }) });
}

/**
 * Opens the picker for one of the two times, sets it and confirms. Hour and minute have to be
 * two-digit strings, since they are put straight into a date text: "07" and "05" give
 * 2024-01-01T07:05:00.
 */
async function pickTime(
  app: App,
  sheet: Locator,
  which: 'Opening time' | 'Closing time',
  hour: string,
  minute: string,
): Promise<void> {
  await timeButton(sheet, which).click();
  const picker = app.page.locator(`ion-modal${cls('picker-modal')} ion-datetime`);
  await picker.waitFor();
  // The 24-hour clock whatever the device says, starting at midnight.
  expect(await picker.evaluate((element) => (element as HTMLIonDatetimeElement).hourCycle)).toBe(
    'h23',
  );
  // The picker starts at midnight even when the sheet already shows another time, such as the
  // opening time of 05 : 00.
  expect(await picker.evaluate((element) => (element as HTMLIonDatetimeElement).value)).toContain(
    '00:00',
  );
  // The value is set on the element directly, without turning the wheels. The date is there to
  // complete the text; the sheet uses the time.
  await picker.evaluate((element, value) => {
    (element as HTMLIonDatetimeElement).value = value;
  }, `2024-01-01T${hour}:${minute}:00`);
  await app.page
    .locator(`ion-modal${cls('picker-modal')}`)
    .getByRole('button', { name: 'Done' })
    .click();
  // Waiting until the picker is gone keeps a following call from finding this one while it closes.
  await picker.waitFor({ state: 'detached' });
}

// Presses the "Delete" action behind a swipe row (the drag that uncovers it is the kit's own,
// tested with the kit).
async function pressRowAction(slide: Locator): Promise<void> {
  // The event is sent straight to the element, because an ordinary click waits for its target to
  // be visible and uncovered, and this action lies behind the row.
  await slide.locator(cls('on-slide-action'), { hasText: 'Delete' }).dispatchEvent('click');
}
