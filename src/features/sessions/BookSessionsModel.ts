import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { bookingBody } from './bookingBody';
import { noDays, type SelectedDays } from './bookingDays';
import { TrainerMeetingListModel } from './TrainerMeetingListModel';
import { UserPurchasedPackageModel } from './UserPurchasedPackageModel';
import { registerSessionReset } from '@/core/session/sessionReset';

export const BOOK_SESSIONS_PATH = '/personalTraining/bookBulkPtSession';

/** The chosen slot, weekdays and count of a bulk booking, and the booking itself. */
export class BookSessionsModel {
  private static _instance: BookSessionsModel | null = null;

  static get instance(): BookSessionsModel {
    BookSessionsModel._instance ??= new BookSessionsModel();
    return BookSessionsModel._instance;
  }

  /** Minutes per session. */
  static _trainingTime: number | null = null;
  static _billId: number | null = null;
  static _slotId: number | null = null;
  /** The slot's `open_time`, as received. */
  static _startTime: string | null = null;
  static _selectedDays: SelectedDays = noDays();
  static _sessions: number | null = null;

  static reset(): void {
    const self = BookSessionsModel;
    self._trainingTime = null;
    self._billId = null;
    self._slotId = null;
    self._startTime = null;
    self._selectedDays = noDays();
    self._sessions = null;
  }

  getSelectedDays(): SelectedDays {
    return BookSessionsModel._selectedDays;
  }

  /**
   * Books the series for the flow's client; true exactly when the server did. Rejects before
   * sending when the start day, slot time or session length is missing or the time does not
   * read (`BookingInputError`), and when no answer comes.
   */
  async bookSessions(): Promise<boolean> {
    const self = BookSessionsModel;
    const meetings = TrainerMeetingListModel;
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = bookingBody({
      trainerId: meetings._trainerId,
      gymId,
      userId: UserPurchasedPackageModel._clientId,
      slotId: self._slotId,
      billId: self._billId,
      name: meetings._meetingType,
      meetingDescId: meetings._meetingDescId,
      workingDate: meetings._workingDate,
      startTime: self._startTime,
      trainingTime: self._trainingTime,
      days: self._selectedDays,
      sessions: self._sessions,
    });
    const answer = await apiAnswer(BOOK_SESSIONS_PATH, JSON.stringify(body));
    return reportsSuccess(answer);
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('sessions.BookSessionsModel', () => BookSessionsModel.reset());
