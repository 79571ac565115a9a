import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, sendsNothing, type MoneyAction } from '@/ui/requests';
import { BookingInputError, bookingBody } from './bookingBody';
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
   * The booking of the series for the flow's client as chosen now, to send through the money
   * kit: true exactly when the server booked it. Gives false without sending when the start
   * day, slot time or session length is missing or the time does not read; rejects when no
   * answer comes.
   */
  bookSessions(): MoneyAction<boolean> {
    const self = BookSessionsModel;
    const meetings = TrainerMeetingListModel;
    const chosen = {
      trainerId: meetings._trainerId,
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
    };
    return moneyAction(BOOK_SESSIONS_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      let body: ReturnType<typeof bookingBody>;
      try {
        body = bookingBody({ ...chosen, gymId });
      } catch (error) {
        // A slot time or start day that cannot be sent: nothing leaves the device.
        if (error instanceof BookingInputError) return sendsNothing(false);
        throw error;
      }
      return sendsBody(body, async (text) =>
        reportsSuccess(await apiAnswer(BOOK_SESSIONS_PATH, text)),
      );
    });
  }
}

// What a session chose stays until logout or a branch switch.
registerSessionReset('sessions.BookSessionsModel', () => BookSessionsModel.reset());
