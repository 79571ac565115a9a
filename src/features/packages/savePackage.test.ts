/*
 * Runs the package save from a filled form to leaving the screen, against a fake server and a fake
 * screen. The fake screen records what the save asks of it, and the server's recorder shows which
 * request bodies arrived, so a case can check both what the user would see and what was sent. The
 * save keeps its data in static members of PackageModel, so these are reset before each test, and
 * some cases set them directly to stand for an earlier choice or save.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { openAddForm } from './editorOpening';
import type { PackageFormTexts } from './packageForm';
import { PackageModel } from './PackageModel';
import { INSERT_PACKAGE_PATH, UPDATE_PACKAGE_PATH } from './packageRequests';
import { PACKAGE_IMAGE_UPLOAD_PATH, savePackage, type PackageSaveUi } from './savePackage';
import { usePlatformFormData } from '@/test/platformFormData';
import { typedNumber } from '@/ui/form';

/**
 * The lists keep their calls in order: a saving of [true, false] means the spinner started and was
 * cleared, [true] alone that it still runs. As the lists are separate, the order between an error
 * and a leave is not recorded.
 */
type Trace = {
  saving: boolean[];
  shown: string[];
  errors: string[];
  successes: string[];
  left: string[];
  dialogs: number;
};

function fakeUi(inWizard = false): PackageSaveUi & { trace: Trace } {
  const trace: Trace = { saving: [], shown: [], errors: [], successes: [], left: [], dialogs: 0 };
  return {
    trace,
    setSaving: (saving) => trace.saving.push(saving),
    showError: (text) => trace.errors.push(text),
    showSuccess: (text) => trace.successes.push(text),
    showField: (field) => trace.shown.push(field),
    // Counts the openings and resolves with a closer that does nothing; the save awaits that
    // closer after the upload, whether it worked or not.
    openUploadDialog: async () => {
      trace.dialogs += 1;
      return async () => undefined;
    },
    // Resolves at once, so the tests do not wait between a result and the next screen.
    pause: async () => undefined,
    inWizard: () => inWizard,
    // Records only the target; the success flag passed along with it is not kept.
    leave: async (to) => {
      trace.left.push(to);
    },
  };
}

/**
 * A form that can be saved as it stands, with an original fee of 900 and a package fee of 800. The
 * changes are spread last so that they win over these values.
 */
function texts(changes: Partial<PackageFormTexts> = {}): PackageFormTexts {
  return {
    ...openAddForm(),
    packageName: 'Noon Pass',
    originalFees: typedNumber('900'),
    packageFees: typedNumber('800'),
    ...changes,
  };
}

const picture = () => ({ blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }) });

beforeAll(usePlatformFormData);

// Static members outlive a test, so a picture address or default image left by one case would
// otherwise reach the next save.
beforeEach(async () => {
  PackageModel.resetStatics();
  await SavedPrefs.instance.write('branchId', 11);
});

describe('savePackage', () => {
  it('adds, says "Package added", keeps the spinner and leaves for the list', async () => {
    const ui = fakeUi();
    const form = texts();
    await savePackage('add', form, null, ui);
    expect(ui.trace).toMatchObject({
      saving: [true],
      successes: ['Package added'],
      left: ['list'],
      errors: [],
    });
    // The expected list has one element, so a second insert would fail the test too.
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toMatchObject([
      { packName: 'Noon Pass', packFees: 800 },
    ]);
  });

  // An empty fee gets through the form reader as null and is stopped by the later null check, so
  // no field is shown. A lone point and 800.505 are refused by the reader itself, which names the
  // field. All three end with the same cost message.
  it.each<[string, Partial<PackageFormTexts>, string[]]>([
    ['empty', { originalFees: typedNumber('') }, []],
    ['a lone point', { originalFees: typedNumber('.') }, ['originalFees']],
    ['a third decimal of a rupee', { packageFees: typedNumber('800.505') }, ['packageFees']],
  ])('stops before sending when a fee is %s', async (_name, change, shown) => {
    // The rupee has two decimals, so 800.505 has one too many.
    PackageModel._currencyCode = 'INR';
    const ui = fakeUi();
    await savePackage('add', texts(change), null, ui);
    expect(ui.trace).toMatchObject({
      saving: [true, false],
      shown,
      errors: ['Please add Package cost details'],
    });
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toEqual([]);
  });

  it('stops before sending at a number its field refuses, showing the field and naming it', async () => {
    const ui = fakeUi();
    // The tax is not one of the two fees, so the reader's own message is shown in place of the
    // cost message.
    await savePackage('add', texts({ taxPercentage: typedNumber('150') }), null, ui);
    expect(ui.trace).toMatchObject({
      saving: [true, false],
      shown: ['taxPercentage'],
      errors: ['Tax Percentage: Type a number of at most 100'],
    });
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toEqual([]);
  });

  // Only a result of 1 counts as success, so an answer without a verdict ends like a refusal.
  it.each<[string, unknown]>([
    ['refused', { success: false }],
    ['answered with neither verdict', { message: 'odd' }],
  ])('clears the spinner and says so when the server %s', async (_name, answer) => {
    fakeCrmServer.use(crmPost(INSERT_PACKAGE_PATH, () => answer));
    const ui = fakeUi();
    await savePackage('add', texts(), null, ui);
    expect(ui.trace).toMatchObject({
      saving: [true, false],
      errors: ['Error while adding package'],
      left: [],
    });
  });

  it('returns to the wizard after a refusal in the wizard', async () => {
    fakeCrmServer.use(crmPost(INSERT_PACKAGE_PATH, () => ({ success: false })));
    // In the wizard a refused add clears the spinner, pauses, goes back to the wizard and only
    // then shows the error.
    const ui = fakeUi(true);
    await savePackage('add', texts(), null, ui);
    expect(ui.trace).toMatchObject({ left: ['wizard'], errors: ['Error while adding package'] });
  });

  it('uploads a picked picture first and sends the address it stored', async () => {
    const ui = fakeUi();
    await savePackage('add', texts(), picture(), ui);
    expect(ui.trace.dialogs).toBe(1);
    const [body] = fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH) as Record<string, unknown>[];
    // The 1 before .jpg is the completed counter, which the save sets just before the upload; the
    // digits in front of it may vary.
    expect(String(body?.image)).toMatch(/^https:\/\/assets\.demo\.invalid\/uploads\/\d+1\.jpg$/);
  });

  // An error status and a broken connection have to end alike, whether the upload call returns
  // null or throws.
  it.each([
    ['fails', () => void (fakeCrm.scenario.failPaths[PACKAGE_IMAGE_UPLOAD_PATH] = 500)],
    ['is cut off', () => void fakeCrm.scenario.offlinePaths.push(PACKAGE_IMAGE_UPLOAD_PATH)],
  ])(
    'stops with a message when the upload %s, never sending an older picture',
    async (_name, arrange) => {
      // Stands for an address left by an earlier save. The save clears it before the upload
      // starts, which is why it is null at the end although no new address arrived.
      PackageModel._imageFetchedUrl = 'https://assets.demo.invalid/uploads/someone-else.jpg';
      arrange();
      const ui = fakeUi();
      await savePackage('add', texts(), picture(), ui);
      expect(ui.trace).toMatchObject({
        saving: [true, false],
        errors: ['Error while uploading image'],
      });
      expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toEqual([]);
      expect(PackageModel._imageFetchedUrl).toBeNull();
    },
  );

  it('a chosen default picture wins over a picked one on the add form', async () => {
    const form = texts();
    // Set after texts() has opened the form, so nothing the opening does to the model can replace
    // it.
    PackageModel._defaultImageUrl = 'https://assets.demo.invalid/default-images/yoga.jpg';
    const ui = fakeUi();
    await savePackage('add', form, picture(), ui);
    // With a default picture set, the add form does not copy the picked file into the model, so
    // _imageFile stays null and the whole upload step, dialog included, is skipped.
    expect(ui.trace.dialogs).toBe(0);
    expect(fakeCrm.recorder.bodies(INSERT_PACKAGE_PATH)).toMatchObject([
      { image: 'https://assets.demo.invalid/default-images/yoga.jpg' },
    ]);
  });

  it('the edit save reads the gateway first, and stops with a message without it', async () => {
    // The id goes out in the update's body, and a null _imageFile keeps the upload step out of
    // this save.
    Object.assign(PackageModel, { _packageId: 501, _imageFile: null });
    fakeCrm.scenario.failPaths['/payments/getPaymentPreferenceByGymId'] = 500;
    const ui = fakeUi();
    await savePackage('edit', texts(), null, ui);
    expect(ui.trace).toMatchObject({
      saving: [true, false],
      errors: ['Error while updating package'],
    });
    expect(fakeCrm.recorder.bodies(UPDATE_PACKAGE_PATH)).toEqual([]);

    // With the failure lifted, the save runs again on the model as the first try left it, which
    // shows that a failed gateway read does not block a later save. A new fake screen gives it an
    // empty trace.
    delete fakeCrm.scenario.failPaths['/payments/getPaymentPreferenceByGymId'];
    const again = fakeUi();
    await savePackage('edit', texts(), null, again);
    expect(again.trace.successes).toEqual(['Package updated']);
    expect(fakeCrm.recorder.bodies(UPDATE_PACKAGE_PATH)).toMatchObject([
      { id: 501, preferredPaymentGatewayId: 1 },
    ]);
  });
});
