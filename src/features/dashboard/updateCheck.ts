import { config } from '@/core/config';
import { parseIntStrict } from '@/core/numbers';
import { platform } from '@/core/platform';
import { UserType } from '@/core/session/UserType';
import type { ChoiceSpec } from '@/ui/dialogs/CustomDialogs';
import { CheckUpdatesModel } from '@/features/app-update';

export const NEW_UPDATE_TITLE = 'New Update Available';
export const NEW_UPDATE_TEXT = 'Please update the app for new features!';
export const UP_TO_DATE_TITLE = 'Your app is up to date. Thank you!';

/** One dialog of an update check: one per published version, in the server's order. */
export type UpdateDialog = {
  readonly kind: 'newUpdate' | 'upToDate';
  /** Where "Update" leads: the version's download address. */
  readonly downloadUrl: string | null;
};

/** The app's identifiers on the update server and its store page, by platform. */
function appIdentity(): { packageName: string; modelId: number; storeUrl: string | null } {
  const settings = config();
  // A browser build (the demo) checks as the Android app does.
  if (platform().device.platform() === 'ios') {
    return { packageName: settings.linkIosBundleId, modelId: 7, storeUrl: settings.iosStoreUrl };
  }
  return {
    packageName: settings.linkAndroidPackage,
    modelId: 6,
    storeUrl: settings.androidStoreUrl,
  };
}

/**
 * Compares the installed build with the versions the server publishes for this app, and gives
 * one dialog per version: "New Update Available" for a strictly newer build (the statics of
 * `CheckUpdatesModel` then describe it, for "Set Details"), else "up to date". No dialog when
 * the installed build is not a whole number, the server refuses or lists no version. Rejects
 * when there is no answer.
 */
export async function findUpdates(): Promise<UpdateDialog[]> {
  const installed = await platform().device.installedApp();
  const build = parseIntStrict(installed.build);
  if (build === null) return [];
  const identity = appIdentity();
  CheckUpdatesModel._packageName = identity.packageName;
  CheckUpdatesModel._modelId = identity.modelId;
  CheckUpdatesModel._downloadUrl = identity.storeUrl;
  const answer = await CheckUpdatesModel.instance.checkUpdatesByPackageName();
  if (answer === null) return [];
  return answer.data.map((row): UpdateDialog => {
    if (row.version_int === null || build >= row.version_int) {
      return { kind: 'upToDate', downloadUrl: row.download_url };
    }
    CheckUpdatesModel._packageName = identity.packageName;
    CheckUpdatesModel._modelId = row.model_id;
    CheckUpdatesModel._version = installed.version;
    CheckUpdatesModel._versionInt = build;
    CheckUpdatesModel._description = row.description;
    CheckUpdatesModel._downloadUrl = row.download_url;
    return { kind: 'newUpdate', downloadUrl: row.download_url };
  });
}

/** Whether a CRM user is the configured administrator, who may publish versions. */
export function isAdministrator(crmUserId: number = UserType._crmUserId): boolean {
  const admin = config().administratorCrmUserId;
  return admin !== null && crmUserId === admin;
}

/** What a dialog's buttons do. */
export type UpdateDialogActions = {
  /** "Set Details": the version publisher. */
  readonly setDetails: () => void;
  /** "Update": the download address (the dialog stays open). */
  readonly update: (url: string | null) => void;
  /** "Cancel" and "OK": the dialog closes, and the sheet under it. */
  readonly close: () => void;
};

/** The dialog of one version; "Set Details" only for the administrator. */
export function updateDialogSpec(
  dialog: UpdateDialog,
  administrator: boolean,
  actions: UpdateDialogActions,
): ChoiceSpec {
  const setDetails = administrator
    ? [{ text: 'Set Details', onPress: actions.setDetails, closes: true }]
    : [];
  if (dialog.kind === 'upToDate') {
    return {
      title: UP_TO_DATE_TITLE,
      buttons: [...setDetails, { text: 'OK', onPress: actions.close, closes: true }],
    };
  }
  return {
    title: NEW_UPDATE_TITLE,
    text: NEW_UPDATE_TEXT,
    buttons: [
      ...setDetails,
      { text: 'Cancel', onPress: actions.close, closes: true },
      { text: 'Update', onPress: () => actions.update(dialog.downloadUrl), closes: false },
    ],
  };
}
