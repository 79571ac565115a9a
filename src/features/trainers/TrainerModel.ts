import { config } from '@/core/config';
import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { TrainerWorkoutTypeModel } from '@/features/reference';
import { deleteAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { trainerDetailsFromJson, type TrainerDetails } from './records';
import { UpdateTrainerScheduleModel } from './UpdateTrainerScheduleModel';

export const TRAINER_LIST_PATH = '/trainerInfo/getByGymId';
export const TRAINER_CHECK_PATH = '/trainer/check';
export const TRAINER_NOTIFY_PATH = '/deviceNotifyByTrainerEmail/send';
export const ADD_TRAINER_PATH = '/user/trainer/newApi';
export const UPDATE_TRAINER_PATH = '/trainerInfo/update';
export const DELETE_TRAINER_PATH = '/trainerInfo/delete';

/** The role id the server filters nutritionists by. */
const NUTRITIONIST_ROLE_ID = 2;
const DEFAULT_COUNTRY_CODE = 91;
/** The bio video every new trainer account starts with. */
const BIO_VIDEO_LINK = 'sample.mp4';

/**
 * One role of the role choice: the role pages offer every role of the reference list, and
 * opening a trainer puts the trainer's own roles in, ticked.
 */
export type TrainerRoleEntry = {
  roleId: number | null;
  roleName: string | null;
  isSelected: boolean;
};

/** What the e-mail check found: a new e-mail, or one a trainer has already. */
export type ExistingTrainerCheck = 'new' | 'exists';

/** How the workout types of a save went: saved, failed (the trainer stands), or not sent. */
export type WorkoutTypeSave = 'saved' | 'failed' | 'notSent';

/**
 * The add's result: 1 added, 2 the account existed and its trainer was notified, 0 refused,
 * null for an answer that is neither; with the new trainer's id when the server gave one.
 */
export type AddTrainerOutcome = {
  readonly code: 0 | 1 | 2 | null;
  readonly trainerId: number | null;
  readonly workoutTypes: WorkoutTypeSave;
};

export type UpdateTrainerOutcome = {
  readonly code: 0 | 1;
  readonly workoutTypes: WorkoutTypeSave;
};

/** The roles as add and update send them: null without entries, else the ticked ids in order. */
export function rolesForBody(roles: readonly TrainerRoleEntry[]): number[] | null {
  if (roles.length === 0) return null;
  return roles
    .filter((role) => role.isSelected)
    .map((role) => role.roleId)
    .filter((id): id is number => id !== null);
}

function firstRowId(answer: unknown): number | null {
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) return null;
  const first: unknown = answer.data[0];
  return isJsonObject(first) && typeof first.id === 'number' ? first.id : null;
}

async function saveWorkoutTypes(trainerId: number | null): Promise<WorkoutTypeSave> {
  try {
    const saved = await TrainerWorkoutTypeModel.instance.addWorkoutTypes(trainerId);
    return saved ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}

/**
 * The trainers (coaches) of the current branch: their lists, the e-mail check, add, update and
 * delete. It is also the form buffer of the add and edit pages, which write each value here
 * before the last page of the chain sends it; opening a trainer fills it for the edit pages.
 */
export class TrainerModel {
  private static _instance: TrainerModel | null = null;

  static get instance(): TrainerModel {
    TrainerModel._instance ??= new TrainerModel();
    return TrainerModel._instance;
  }

  // The form buffer's instance values, each written by its setter.
  private trainerId: number | null = null;
  private email: string | null = null;
  private name: string | null = null;
  private phone: number | null = null;
  private trainerGender: number | null = null;
  private height: number | null = null;
  private weight: number | null = null;
  private description: string | null = null;
  private personalCommission: number | null = null;
  private monthlySalary: number | null = null;

  /** The trainer's dialling code, without "+". */
  static _countryCode: number | null = null;
  static _dob: DateTime | null = null;
  /** The personal-details page shows "Please choose a gender" while it is set. */
  static _genderError = false;
  /** The chosen level's `key_value`. */
  static _fitnessLevel: number | null = null;
  static _employmentType: number | null = null;
  /** The commission distribution type; only the add sends it. */
  static _distributionType: number | null = null;
  static _trainerRole: TrainerRoleEntry[] = [];
  /** Set by the edit chain's workout page: the update then saves the workout types too. */
  static _isWorkoutTypeSet = false;
  /** The role whose trainers `trainerGetById` lists (the facility coaches picker sets it). */
  static _role: number | null = null;
  /** The opened trainer's client count; null when it could not be had. */
  static _noOfClients: number | null = null;
  /** The server's message of the last delete that answered success with another message. */
  static _deleteMessage: string | null = null;

  setTrainerId(value: number | null): void {
    this.trainerId = value;
  }
  setEmail(value: string | null): void {
    this.email = value;
  }
  setName(value: string | null): void {
    this.name = value;
  }
  setPhone(value: number | null): void {
    this.phone = value;
  }
  setTrainerGender(value: number | null): void {
    this.trainerGender = value;
  }
  setHeight(value: number | null): void {
    this.height = value;
  }
  setWeight(value: number | null): void {
    this.weight = value;
  }
  setDescription(value: string | null): void {
    this.description = value;
  }
  setPersonalCommission(value: number | null): void {
    this.personalCommission = value;
  }
  setMonthlySalary(value: number | null): void {
    this.monthlySalary = value;
  }

  getTrainerId = () => this.trainerId;
  getEmail = () => this.email;
  getName = () => this.name;
  getPhone = () => this.phone;
  getTrainerGender = () => this.trainerGender;
  getHeight = () => this.height;
  getWeight = () => this.weight;
  getDescription = () => this.description;
  getPersonalCommission = () => this.personalCommission;
  getMonthlySalary = () => this.monthlySalary;

  /**
   * The add chain starts from an empty form: every value, the level, the types, the roles, the
   * workout types and the hours. The gender chosen last stays chosen.
   */
  static startAddChain(): void {
    const model = TrainerModel.instance;
    const gender = model.trainerGender;
    TrainerModel.clearForm();
    model.trainerGender = gender;
  }

  /** The edit chain starts without the workout types of an earlier visit. */
  static startEditChain(): void {
    TrainerModel._isWorkoutTypeSet = false;
    TrainerWorkoutTypeModel.instance.getWorkoutTypes.length = 0;
  }

  private static clearForm(): void {
    const model = TrainerModel.instance;
    model.trainerId = null;
    model.email = null;
    model.name = null;
    model.phone = null;
    model.trainerGender = null;
    model.height = null;
    model.weight = null;
    model.description = null;
    model.personalCommission = null;
    model.monthlySalary = null;
    TrainerModel._countryCode = null;
    TrainerModel._dob = null;
    TrainerModel._genderError = false;
    TrainerModel._fitnessLevel = null;
    TrainerModel._employmentType = null;
    TrainerModel._distributionType = null;
    TrainerModel._trainerRole = [];
    TrainerModel.startEditChain();
    UpdateTrainerScheduleModel._workingHours.length = 0;
  }

  /** Clears the level and both types (after a save that returns to the list). */
  static clearTypes(): void {
    TrainerModel._fitnessLevel = null;
    TrainerModel._employmentType = null;
    TrainerModel._distributionType = null;
  }

  /** Forgets everything of the session. */
  static reset(): void {
    TrainerModel.clearForm();
    TrainerModel._role = null;
    TrainerModel._noOfClients = null;
    TrainerModel._deleteMessage = null;
  }

  // Every list request posts the branch plus its own filter and reads the same answer: the
  // trainers when the server reports success, else null; rejects without an answer.
  private async list(filter: Record<string, unknown>): Promise<TrainerDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(TRAINER_LIST_PATH, JSON.stringify({ gymId, ...filter }));
    return reportsSuccess(answer) ? trainerDetailsFromJson(answer) : null;
  }

  /** Every trainer of the branch, in the server's order. */
  fetchTrainers(): Promise<TrainerDetails | null> {
    return this.list({});
  }

  /** The trainers matching a search text (sent unchanged). */
  fetchTrainersBySearch(searchParam: string): Promise<TrainerDetails | null> {
    return this.list({ searchParam });
  }

  /** The trainers who hold the nutritionist role. */
  fetchNutritionists(): Promise<TrainerDetails | null> {
    return this.list({ roleId: NUTRITIONIST_ROLE_ID });
  }

  /** The trainers who hold the role in `_role`. */
  trainerGetById(): Promise<TrainerDetails | null> {
    return this.list({ roleId: TrainerModel._role });
  }

  // Asks the server to tell the trainer of that e-mail about this branch; true when it says so.
  private async notifyTrainer(body: Record<string, unknown>): Promise<boolean> {
    try {
      return reportsSuccess(await apiAnswer(TRAINER_NOTIFY_PATH, JSON.stringify(body)));
    } catch {
      return false;
    }
  }

  /**
   * Whether the e-mail belongs to a trainer already. A refused check counts as a new e-mail.
   * Rejects when the check gets no answer.
   */
  async checkForExistingTrainer(email: string): Promise<ExistingTrainerCheck> {
    const answer = await apiAnswer(TRAINER_CHECK_PATH, JSON.stringify({ email }));
    if (!isJsonObject(answer) || answer.success !== true || answer.data !== false) return 'new';
    return 'exists';
  }

  /** The add request's body, in the server's key order (no working hours). */
  addTrainerBody(gymId: number | null): Record<string, unknown> {
    const dob = TrainerModel._dob;
    return {
      gymId,
      email: this.email,
      password: config().defaultPassword,
      name: this.name,
      gender: this.trainerGender,
      countryCode: TrainerModel._countryCode,
      contactNo: this.phone,
      profilePic: config().placeholderImageUrl,
      day: dob?.day ?? null,
      month: dob?.month ?? null,
      year: dob?.year ?? null,
      height: this.height,
      weight: this.weight,
      commissionType: TrainerModel._distributionType,
      description: this.description,
      monthlySalary: this.monthlySalary,
      commissionValue: this.personalCommission,
      trainerLevel: TrainerModel._fitnessLevel,
      bioVideoLink: BIO_VIDEO_LINK,
      roles: rolesForBody(TrainerModel._trainerRole),
      employmentType: TrainerModel._employmentType,
    };
  }

  /**
   * Creates a trainer account from the form buffer. A refusal (an account that exists already)
   * notifies that trainer: 2 when the notice went out, else 0. Rejects without an answer.
   */
  async addTrainer(): Promise<AddTrainerOutcome> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(ADD_TRAINER_PATH, JSON.stringify(this.addTrainerBody(gymId)));
    const success = isJsonObject(answer) ? answer.success : undefined;
    if (success === true) {
      const trainerId = firstRowId(answer);
      const workoutTypes = TrainerModel._isWorkoutTypeSet
        ? await saveWorkoutTypes(trainerId)
        : 'notSent';
      return { code: 1, trainerId, workoutTypes };
    }
    if (success === false) {
      const crmUserId = await SavedPrefs.instance.getCrmUserId();
      // This notice carries the two ids as decimal texts.
      const told = await this.notifyTrainer({
        trainerEmail: this.email,
        crmUserId: crmUserId === null ? null : String(crmUserId),
        gymId: gymId === null ? null : String(gymId),
      });
      return { code: told ? 2 : 0, trainerId: null, workoutTypes: 'notSent' };
    }
    return { code: null, trainerId: null, workoutTypes: 'notSent' };
  }

  /** The update request's body, in the server's key order, with the slot list as it stands. */
  updateTrainerBody(gymId: number | null): Record<string, unknown> {
    const dob = TrainerModel._dob;
    return {
      gymId,
      trainerId: this.trainerId,
      emailId: this.email,
      name: this.name,
      gender: this.trainerGender,
      countryCode: TrainerModel._countryCode,
      contactNo: this.phone,
      year: dob?.year ?? null,
      day: dob?.day ?? null,
      month: dob?.month ?? null,
      monthlySalary: this.monthlySalary,
      ptCommission: this.personalCommission,
      description: this.description,
      height: this.height,
      weight: this.weight,
      fitnessLevel: TrainerModel._fitnessLevel,
      workingHours: UpdateTrainerScheduleModel._workingHours,
      roles: rolesForBody(TrainerModel._trainerRole),
      employmentType: TrainerModel._employmentType,
    };
  }

  /**
   * Saves the edited trainer; after a saved trainer, the workout types too when the edit chain's
   * workout page set them. Rejects without an answer.
   */
  async updateTrainer(): Promise<UpdateTrainerOutcome> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      UPDATE_TRAINER_PATH,
      JSON.stringify(this.updateTrainerBody(gymId)),
    );
    if (!reportsSuccess(answer)) return { code: 0, workoutTypes: 'notSent' };
    const workoutTypes = TrainerModel._isWorkoutTypeSet
      ? await saveWorkoutTypes(this.trainerId)
      : 'notSent';
    return { code: 1, workoutTypes };
  }

  /**
   * Deletes a trainer: 1 done, 3 done with a message of the server's (kept in `_deleteMessage`),
   * 2 refused; sent only by the kit, which asks the list after a lost answer.
   */
  removeTrainer(trainerId: number | null): MoneyAction<1 | 2 | 3> {
    return deleteAction(DELETE_TRAINER_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, trainerId }, async (text) => {
        const answer = await apiAnswer(DELETE_TRAINER_PATH, text);
        if (!reportsSuccess(answer) || !isJsonObject(answer)) return 2;
        if (answer.message === 'ok') return 1;
        TrainerModel._deleteMessage = typeof answer.message === 'string' ? answer.message : null;
        return 3;
      });
    });
  }
}

/** The country code a trainer record gives, 91 when it has none. */
export function trainerCountryCode(code: number | null): number {
  return code ?? DEFAULT_COUNTRY_CODE;
}

registerSessionReset('trainers.TrainerModel', () => TrainerModel.reset());
