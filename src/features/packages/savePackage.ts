import { IMAGE_UPLOAD, uploadFile } from '@/core/uploads';
import { appStore } from '@/core/store';
import { paymentSettingsModel } from '@/features/gym-settings';
import type { PickedPicture } from './PackageModel';
import { PackageModel } from './PackageModel';
import {
  readPackageForm,
  type PackageFormKind,
  type PackageFormTexts,
  type PackageNumberField,
} from './packageForm';
import { completedProvider, progressProvider } from './providers';
import { COST_DETAILS_MESSAGE } from './validation';

export const PACKAGE_IMAGE_UPLOAD_PATH = '/gym/packages/insertImage';
export const PACKAGE_ADDED = 'Package added';
export const PACKAGE_UPDATED = 'Package updated';
export const ADD_FAILED = 'Error while adding package';
export const UPDATE_FAILED = 'Error while updating package';
export const IMAGE_UPLOAD_FAILED = 'Error while uploading image';

/** What a save needs of its screen. */
export type PackageSaveUi = {
  setSaving(saving: boolean): void;
  showError(text: string): void;
  showSuccess(text: string): void;
  /** Brings a number field the save cannot send into view (its word stands under it). */
  showField(field: PackageNumberField): void;
  /** Opens the upload dialog (a tap outside does not close it); resolves with its closer. */
  openUploadDialog(): Promise<() => Promise<void>>;
  /** The pause between a result and the next screen. */
  pause(): Promise<void>;
  /** Whether the set-up wizard's packages step is running, read when the result is in. */
  inWizard(): boolean;
  /** Replaces the stack with the package list, or with the wizard. */
  leave(to: 'list' | 'wizard', onWizardSuccess: boolean): Promise<void>;
};

// Uploads the picked picture; its address goes into `_imageFetchedUrl`. Null when refused.
async function uploadPicture(file: Blob): Promise<string | null> {
  appStore.set(progressProvider, 0);
  appStore.set(completedProvider, 1);
  return uploadFile({
    path: PACKAGE_IMAGE_UPLOAD_PATH,
    file,
    media: IMAGE_UPLOAD,
    completed: appStore.get(completedProvider),
    onProgress: (percent) => appStore.set(progressProvider, percent),
  });
}

/**
 * The package form's save, after its field checks passed: reads the fields into the package
 * model (a number that cannot be sent stops it there, with nothing sent), uploads a picked
 * picture, sends the package and leaves the form. Every way it stops
 * short clears the saving flag and says why; a success keeps the spinner until the form is left.
 */
export async function savePackage(
  kind: PackageFormKind,
  texts: PackageFormTexts,
  picked: PickedPicture | null,
  ui: PackageSaveUi,
): Promise<void> {
  const failed = kind === 'add' ? ADD_FAILED : UPDATE_FAILED;
  const stop = (text: string) => {
    ui.setSaving(false);
    ui.showError(text);
  };
  ui.setSaving(true);
  const m = PackageModel;
  try {
    if (kind === 'edit') {
      // The gateway decides which billing terms the form's texts carry.
      const preference = await paymentSettingsModel.instance.getGymPaymentPreference();
      if (preference === null) {
        stop(failed);
        return;
      }
      m._paymentPreference = preference.data.payment_gateway_id;
    }
    const read = readPackageForm(kind, texts, m);
    if (!read.ok) {
      // A fee that is no amount is a missing cost, as an empty one is; any other field says
      // its name and why.
      const fee = read.field === 'originalFees' || read.field === 'packageFees';
      ui.showField(read.field);
      stop(fee ? COST_DETAILS_MESSAGE : read.message);
      return;
    }
    Object.assign(m, read.values);
    // A chosen default picture wins over a picked one on the add form.
    if (picked !== null && (kind === 'edit' || m._defaultImageUrl === null)) {
      m._imageFile = new Uint8Array(await picked.blob.arrayBuffer());
      m._imageMainFile = picked.blob;
      m._selectedImage = picked;
    }
    if (m._originalFees === null || m._packFees === null) {
      stop(COST_DETAILS_MESSAGE);
      return;
    }
    if (m._imageFile !== null && m._imageMainFile !== null) {
      // Never another save's picture: the address is the one this upload stores, or none.
      m._imageFetchedUrl = null;
      const close = await ui.openUploadDialog();
      let address: string | null = null;
      try {
        address = await uploadPicture(m._imageMainFile);
      } catch {
        address = null;
      } finally {
        await close();
      }
      if (address === null) {
        stop(IMAGE_UPLOAD_FAILED);
        return;
      }
      m._imageFetchedUrl = address;
    }
    const result =
      kind === 'add' ? await m.instance.addPackage() : await m.instance.updatePackage();
    const wizard = kind === 'add' && ui.inWizard();
    if (result === 1) {
      ui.showSuccess(kind === 'add' ? PACKAGE_ADDED : PACKAGE_UPDATED);
      await ui.pause();
      await ui.leave(wizard ? 'wizard' : 'list', true);
      return;
    }
    ui.setSaving(false);
    if (wizard) {
      await ui.pause();
      await ui.leave('wizard', false);
    }
    ui.showError(failed);
  } catch {
    stop(failed);
  }
}
