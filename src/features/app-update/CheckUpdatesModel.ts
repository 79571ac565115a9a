import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { checkUpdateDetailFromDecoded, type CheckUpdateDetail } from './records';

/** The published versions of the staff app, by application id. */
export class CheckUpdatesModel {
  private static _instance: CheckUpdatesModel | null = null;

  static get instance(): CheckUpdatesModel {
    CheckUpdatesModel._instance ??= new CheckUpdatesModel();
    return CheckUpdatesModel._instance;
  }

  /** The application id whose versions are read or written. */
  static _packageName: string | null = null;
  /** The app model's id on the server: 6 Android, 7 iOS. */
  static _modelId: number | null = null;
  /** The version text to publish, such as "2.5.34". */
  static _version: string | null = null;
  /** The build number to publish. */
  static _versionInt: number | null = null;
  static _description: string | null = null;
  static _downloadUrl: string | null = null;

  /**
   * The published versions of `_packageName`; null when the server does not report success or
   * sends no list. Throws when there is no answer.
   */
  async checkUpdatesByPackageName(): Promise<CheckUpdateDetail | null> {
    const answer = await apiAnswer(
      '/updates/checkUpdatesByPackageName',
      JSON.stringify({ packageName: CheckUpdatesModel._packageName }),
    );
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data == null) return null;
    return checkUpdateDetailFromDecoded(answer);
  }

  /** Publishes the version the statics hold; true when the server reports success. */
  async setUpdateVersionByPackageName(): Promise<boolean> {
    const answer = await apiAnswer(
      '/updates/setUpdateVersionByPackageName',
      JSON.stringify({
        packageName: CheckUpdatesModel._packageName,
        modelId: CheckUpdatesModel._modelId,
        version: CheckUpdatesModel._version,
        versionInt: CheckUpdatesModel._versionInt,
        description: CheckUpdatesModel._description,
        downloadUrl: CheckUpdatesModel._downloadUrl,
      }),
    );
    return reportsSuccess(answer);
  }
}
