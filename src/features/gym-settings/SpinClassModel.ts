/*
 * Reads, adds and deletes the sensor sets of the branch saved in SavedPrefs. New sets wait as
 * typed text in one static list, which the add request sends whole; sets read from the server come
 * back as numeric records and don't enter that list. A deletion is returned as an action for the
 * caller to send, and the delete kind at the end settles a doubtful one by looking for the set in
 * a fresh read.
 */
import { apiAnswer } from '@/core/gateway/apiAnswer';
import {
  optionalInt,
  readDateTime,
  readList,
  readObject,
  reportsSuccess,
} from '@/core/json/readers';
import { answerFrameFromJson } from '@/core/json/answerFrame';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { answersSuccess, succeeds } from './succeeds';

export const CLASS_SETTINGS_PATH = '/tv/getGymClassSetting';
export const ADD_CLASS_SETTING_PATH = '/tv/addNewClassSetting';
export const DELETE_CLASS_SETTING_PATH = '/tv/deleteClassSetting';

/** One set of a group class's sensor ids, every id as typed. */
export type ClassSettingMap = {
  readonly cadence_id: string;
  readonly hr_id1: string;
  readonly hr_id2: string;
  readonly hr_id3: string;
  readonly bike_id: string;
  readonly skips_id: string;
};

/**
 * A set as the server returns it. Ids that ClassSettingMap holds as text are whole numbers or null
 * here, so a record can't be put back into the add list without converting them.
 */
export type ClassSettingRecord = {
  readonly id: number | null;
  readonly gym_id: number | null;
  readonly bike_id: number | null;
  readonly hr_id1: number | null;
  readonly hr_id2: number | null;
  readonly hr_id3: number | null;
  readonly cadence_id: number | null;
  readonly skips_id: number | null;
  readonly is_active: number | null;
  readonly created: string;
  readonly updated: string;
};

export type ClassSettingsDetail = {
  readonly success: boolean | null;
  readonly message: string | null;
  readonly data: readonly ClassSettingRecord[];
};

export function classSettingsDetailFromJson(value: unknown): ClassSettingsDetail {
  return answerFrameFromJson(value, (data) =>
    readList(data, 'data').map((entry, index) => {
      // The label carries the row's position, counted from zero: the second row is `data[1]`.
      const row = readObject(entry, `data[${index}]`);
      // Takes the key once, so the value read and the name passed with it can't drift apart.
      const int = (key: string) => optionalInt(row[key], key);
      return {
        id: int('id'),
        gym_id: int('gym_id'),
        bike_id: int('bike_id'),
        hr_id1: int('hr_id1'),
        hr_id2: int('hr_id2'),
        hr_id3: int('hr_id3'),
        cadence_id: int('cadence_id'),
        skips_id: int('skips_id'),
        is_active: int('is_active'),
        created: readDateTime(row.created, 'created'),
        updated: readDateTime(row.updated, 'updated'),
      };
    }),
  );
}

/** The branch's group-class sensor sets. */
export class SpinClassModel {
  private static _instance: SpinClassModel | null = null;
  static _classSettings: ClassSettingMap[] = [];

  static get instance(): SpinClassModel {
    SpinClassModel._instance ??= new SpinClassModel();
    return SpinClassModel._instance;
  }

  get getGymSettingList(): ClassSettingMap[] {
    // Hands out the static array itself, not a copy: adding to it or removing from it changes what
    // insertSpinClassDetail sends.
    return SpinClassModel._classSettings;
  }

  /** The sets when the server reports success, else null. Rejects without an answer. */
  async getClassDetail(): Promise<ClassSettingsDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(CLASS_SETTINGS_PATH, JSON.stringify({ gymId }));
    // Success is checked before parsing, so a refused answer gives null without its rows being
    // read.
    return reportsSuccess(answer) ? classSettingsDetailFromJson(answer) : null;
  }

  /**
   * Sends every waiting set in one request and leaves the list filled, so calling again without
   * emptying it sends the same sets again. An empty list is sent as well.
   */
  async insertSpinClassDetail(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return succeeds(ADD_CLASS_SETTING_PATH, { gymId, settings: SpinClassModel._classSettings });
  }

  /** The deletion of set `id`, for the kit to send; rejects on a lost answer. */
  removeGroupClassSetting(id: number): MoneyAction<boolean> {
    // The branch is read as the request is built.
    return moneyAction(DELETE_CLASS_SETTING_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      // Keep the name `id` in this body: the delete kind below reads the same name from what was
      // asked.
      return sendsBody({ id, gymId }, answersSuccess(DELETE_CLASS_SETTING_PATH));
    });
  }
}

// A lost answer is settled by reading the branch's class settings again.
export const CLASS_SETTING_DELETE = deleteKind('gymSettings.classSettingDelete', {
  read: () => SpinClassModel.instance.getClassDetail(),
  // After asking to delete set 7, rows 5 and 9 mean it is gone, while rows 5 and 7 mean it is
  // still there. A row with a null id can't match, as the asked id is a number.
  isGone: (read, asked: { readonly id: number }) => !read.data.some((row) => row.id === asked.id),
  whereToLook: 'Open Class settings again to check before deleting again',
  words: { done: 'Deleted successfully', failed: 'Error deleting Please try again!' },
});
