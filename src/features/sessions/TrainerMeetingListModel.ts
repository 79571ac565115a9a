import { unpaddedDate, type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { trainerMeetingListDetailsFromJson, type TrainerMeetingListDetails } from './records';
import { registerSessionReset } from '@/core/session/sessionReset';

export const TRAINER_MEETINGS_PATH = '/gym/getTrainerMeetingListByDay';

/** A trainer's slots of one day, and the booking's trainer, package and start day. */
export class TrainerMeetingListModel {
  private static _instance: TrainerMeetingListModel | null = null;

  static get instance(): TrainerMeetingListModel {
    TrainerMeetingListModel._instance ??= new TrainerMeetingListModel();
    return TrainerMeetingListModel._instance;
  }

  /** The package's trainer (the package row's `id`). */
  static _trainerId: number | null = null;
  static _trainerName: string | null = null;
  static _trainerProfilePic: string | null = null;
  static _meetingDescId: number | null = null;
  /** The kind of session, sent as the booking's `name`. */
  static _meetingType: string | null = null;
  static _bookedSlots: number | null = null;
  static _totalSlots: number | null = null;
  /** The start day (only its calendar day counts); unset until the start-day screen opens. */
  static _workingDate: DateTime | null = null;

  static reset(): void {
    const self = TrainerMeetingListModel;
    self._trainerId = null;
    self._trainerName = null;
    self._trainerProfilePic = null;
    self._meetingDescId = null;
    self._meetingType = null;
    self._bookedSlots = null;
    self._totalSlots = null;
    self._workingDate = null;
  }

  /**
   * The trainer's slots on the start day; null when the server refuses. Rejects before sending
   * when there is no start day, and when no answer comes or it does not read.
   */
  async getTrainerMeetingList(): Promise<TrainerMeetingListDetails | null> {
    const workingDate = TrainerMeetingListModel._workingDate;
    if (workingDate === null) throw new Error('No start day to list the slots of');
    const body = {
      userId: TrainerMeetingListModel._trainerId,
      userType: PERSON_KIND.trainer,
      workingDate: unpaddedDate(workingDate),
    };
    const answer = await apiAnswer(TRAINER_MEETINGS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? trainerMeetingListDetailsFromJson(answer) : null;
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('sessions.TrainerMeetingListModel', () => TrainerMeetingListModel.reset());
