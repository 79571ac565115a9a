import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteKind, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import {
  workoutTypesDetailsDataFromJson,
  workoutTypesDetailsFromJson,
  type WorkoutTypesDetails,
  type WorkoutTypesDetailsData,
} from './records';

export const WORKOUT_TYPES_PATH = '/gym/workoutTypes/getById';
export const INSERT_WORKOUT_TYPE_PATH = '/gym/workoutTypes/insertNew';
export const UPDATE_WORKOUT_TYPE_PATH = '/gym/workoutTypes/update';
export const DELETE_WORKOUT_TYPE_PATH = '/gym/workoutTypes/delete';

/**
 * The branch's workout types: list, one by id, add, update, delete. The statics are the inputs
 * of the add and update requests and the id to read or update; the screens write them before
 * they call, and each request sends them as they stand when it builds its body.
 */
export class WorkOutTypeModel {
  private static _instance: WorkOutTypeModel | null = null;

  static get instance(): WorkOutTypeModel {
    WorkOutTypeModel._instance ??= new WorkOutTypeModel();
    return WorkOutTypeModel._instance;
  }

  static _id: number | null = null;
  static _workoutType: string | null = null;
  static _workoutDescription: string | null = null;
  static _duration: number | null = null;
  static _maxMembers: number | null = null;
  static _sessionCurrency: string | null = null;
  static _sessionCost: number | null = null;
  static _slotType: number | null = null;
  static _addEventMediaUrl = '';
  static _updateEventMediaUrl: string | null = null;

  get id(): number | null {
    return WorkOutTypeModel._id;
  }

  /** The branch's workout types, or null when the server does not report success. */
  async fetchWorkoutTypes(): Promise<WorkoutTypesDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(WORKOUT_TYPES_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? workoutTypesDetailsFromJson(answer) : null;
  }

  /** The workout type `_id`, or null when the server does not report success. */
  async getWorkoutTypeData(): Promise<WorkoutTypesDetailsData | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, workoutTypeId: WorkOutTypeModel._id };
    const answer = await apiAnswer(WORKOUT_TYPES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? workoutTypesDetailsDataFromJson(answer) : null;
  }

  async insertworkoutTypes(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const m = WorkOutTypeModel;
    const body = {
      gymId,
      workoutType: m._workoutType,
      description: m._workoutDescription,
      workoutIcon: m._addEventMediaUrl,
      duration: m._duration,
      maxMember: m._maxMembers,
      sessionCurrency: m._sessionCurrency,
      sessionCost: m._sessionCost,
      slotType: m._slotType,
    };
    return reportsSuccess(await apiAnswer(INSERT_WORKOUT_TYPE_PATH, JSON.stringify(body)));
  }

  async updateWorkoutTypes(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const m = WorkOutTypeModel;
    const body = {
      id: m._id,
      gymId,
      workoutType: m._workoutType,
      description: m._workoutDescription,
      workoutIcon: m._updateEventMediaUrl,
      duration: m._duration,
      maxMember: m._maxMembers,
      sessionCurrency: m._sessionCurrency,
      sessionCost: m._sessionCost,
      slotType: m._slotType,
    };
    return reportsSuccess(await apiAnswer(UPDATE_WORKOUT_TYPE_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of a workout type, for the kit to send: true when the server deleted it, false
   * when it refused; rejects when the answer is lost (it may be gone).
   */
  deleteWorkoutType(id: number | null): MoneyAction<boolean> {
    // The branch is read as the request is built.
    return moneyAction(DELETE_WORKOUT_TYPE_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ id, gymId }, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_WORKOUT_TYPE_PATH, text)),
      );
    });
  }
}

export const WORKOUT_TYPE_DELETE_LOOK_TEXT =
  'Open the workout types again to check before deleting again';

// A lost answer is settled by reading the branch's workout types again.
export const WORKOUT_TYPE_DELETE = deleteKind('workoutTypes.workoutTypeDelete', {
  read: () => WorkOutTypeModel.instance.fetchWorkoutTypes(),
  isGone: (read, asked: { readonly id: number | null }) =>
    !read.data.some((row) => row.id === asked.id),
  whereToLook: WORKOUT_TYPE_DELETE_LOOK_TEXT,
  words: { done: 'Delete successful', failed: 'Delete failed' },
});
