/*
 * Tests the branch logo change at two levels: the upload alone, checked by the request body and
 * the saved address, and the whole `changeLogo` flow, checked by its result and by what the user
 * is shown. Requests go to the fake CRM and the picker is replaced per test, while `SavedPrefs`
 * carries the branch and logo address between setup, code and checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { setPlatform } from '@/core/platform';
import { fakeImagePicker, pickedImage } from '@/core/platform/imagePicker';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { changeLogo, type LogoUi } from './changeLogo';
import { UploadProfileModel } from './UploadProfileModel';

const PICTURE = pickedImage(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg', 'logo.jpg');

/**
 * Writes all UI calls into one list, so comparing it also proves their order, such as the waiting
 * dialog closing before the notice appears.
 */
function recordingUi(): LogoUi & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showWaiting: async () => {
      shown.push('waiting');
      return { close: async () => void shown.push('waiting closed') };
    },
    showNotice: async (kind, title, text) => void shown.push(`${kind} ${title}: ${text}`),
    showFailure: (text) => void shown.push(`error bar: ${text}`),
  };
}

// The upload needs a stored branch id, as it answers false without sending when there is none. The
// known old address lets the failure tests prove that it was left alone.
beforeEach(async () => {
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.write('branchId', 12);
  await SavedPrefs.instance.write('imageUrl', 'https://assets.demo.invalid/logo-koramangala.png');
});

describe('uploadGymProfile', () => {
  it('sends the branch id as text and the picture as Base64 without a prefix, then stores the new address', async () => {
    expect(await UploadProfileModel.instance.uploadGymProfile(PICTURE)).toBe(true);
    const [body] = fakeCrm.recorder.bodies('/gym/updateLogo');
    // The bytes ff d8 ff encode to "/9j/" and the remaining e0 to "4A==".
    expect(body).toEqual({ gymId: '12', picture: '/9j/4A==' });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body as object)).toEqual(['gymId', 'picture']);
    expect(await SavedPrefs.instance.getImageUrl()).toBe(
      'https://assets.demo.invalid/logo-12-1.png',
    );
  });

  it('stores nothing when the server refuses', async () => {
    const empty = pickedImage(new Uint8Array([]), 'image/jpeg', 'empty.jpg');
    expect(await UploadProfileModel.instance.uploadGymProfile(empty)).toBe(false);
    expect(await SavedPrefs.instance.getImageUrl()).toBe(
      'https://assets.demo.invalid/logo-koramangala.png',
    );
  });
});

describe('changeLogo', () => {
  it('a cancelled picker sends and shows nothing', async () => {
    setPlatform({ imagePicker: fakeImagePicker([null]) });
    const ui = recordingUi();
    expect(await changeLogo(ui)).toBe('cancelled');
    expect(ui.shown).toEqual([]);
    expect(fakeCrm.recorder.paths()).toEqual([]);
  });

  it('asks the gallery, uploads under the waiting dialog and shows "Success"', async () => {
    const picker = fakeImagePicker([PICTURE]);
    setPlatform({ imagePicker: picker });
    const ui = recordingUi();
    expect(await changeLogo(ui)).toBe('updated');
    expect(picker.calls).toEqual([{ source: 'gallery' }]);
    expect(ui.shown).toEqual([
      'waiting',
      'waiting closed',
      'success Success: Image successfully updated',
    ]);
  });

  it('a refusal shows "Error"', async () => {
    setPlatform({ imagePicker: fakeImagePicker([pickedImage(new Uint8Array([]), '', 'x.jpg')]) });
    const ui = recordingUi();
    expect(await changeLogo(ui)).toBe('refused');
    expect(ui.shown).toEqual([
      'waiting',
      'waiting closed',
      'error Error: Error uploading image.Try again',
    ]);
  });

  it.each(noAnswerCases('/gym/updateLogo'))(
    '%s closes the waiting dialog and says so',
    async (_name, breakIt) => {
      breakIt();
      setPlatform({ imagePicker: fakeImagePicker([PICTURE]) });
      const ui = recordingUi();
      expect(await changeLogo(ui)).toBe('failed');
      expect(ui.shown).toEqual([
        'waiting',
        'waiting closed',
        'error bar: Something went wrong. Please try again',
      ]);
      // The rejected request leaves `uploadGymProfile` before its write, so the old address stays.
      expect(await SavedPrefs.instance.getImageUrl()).toBe(
        'https://assets.demo.invalid/logo-koramangala.png',
      );
    },
  );
});
