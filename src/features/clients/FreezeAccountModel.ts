import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { DateTime, paddedDate } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteKind, FAILURE_TEXT, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import {
  freezeAccountDetailByUserIdFromJson,
  type FreezeAccountDetailByUserId,
} from './records/freezeRecord';

export const FREEZE_STATUS_PATH = '/crmUser/getFreezeAccountStatusByUserId';
export const FREEZE_PATH = '/crmUser/freezeAccount';
export const CHANGE_FREEZE_PATH = '/crmUser/changeFreezeDate';
export const UNFREEZE_PATH = '/crmUser/deleteFreezeAccount';

/** Fetches the freeze periods of one client. */
export class FreezeAccountModelByUserId {
  private static _instance: FreezeAccountModelByUserId | null = null;

  static get instance(): FreezeAccountModelByUserId {
    FreezeAccountModelByUserId._instance ??= new FreezeAccountModelByUserId();
    return FreezeAccountModelByUserId._instance;
  }

  static _clientId: number | null = null;

  /** The periods when the server reports success, else null. Rejects without an answer. */
  async getFreezeAccountStatusByUserId(
    userId = FreezeAccountModelByUserId._clientId,
  ): Promise<FreezeAccountDetailByUserId | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, userId };
    const answer = await apiAnswer(FREEZE_STATUS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? freezeAccountDetailByUserIdFromJson(answer) : null;
  }
}

/**
 * A freeze or a change of its dates as pressed: the client and the two days sent
 * ("2025-03-07"), as the request carries them.
 */
export type FreezeAsked = {
  readonly userId: number | null;
  readonly start: string;
  readonly end: string;
};

/** Freezes a membership, changes the freeze's dates, or ends it. */
export class FreezeAccountModel {
  private static _instance: FreezeAccountModel | null = null;

  static get instance(): FreezeAccountModel {
    FreezeAccountModel._instance ??= new FreezeAccountModel();
    return FreezeAccountModel._instance;
  }

  /** The client the next request acts on. */
  static _clientId: number | null = null;
  /** The freeze start chosen; null until a sheet sets it. */
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  static _startDateMonth: string | null = null;
  static _startDateDay: string | null = null;
  static _endDateMonth: string | null = null;
  static _endDateDay: string | null = null;
  /** The message of the last answer. */
  static _serverMessage: string | null = null;

  static reset(): void {
    const self = FreezeAccountModel;
    self._clientId = null;
    self._startDate = null;
    self._endDate = null;
    self._startDateMonth = null;
    self._startDateDay = null;
    self._endDateMonth = null;
    self._endDateDay = null;
    self._serverMessage = null;
  }

  /** The start held, or tomorrow at this time. */
  getStartDate(): DateTime {
    return FreezeAccountModel._startDate ?? DateTime.now().addDays(1);
  }

  /** The end held, or eight days from now. */
  getEndDate(): DateTime {
    return FreezeAccountModel._endDate ?? DateTime.now().addDays(8);
  }

  private datesBody(): { freezeStartDate: string; freezeEndDate: string } {
    const self = FreezeAccountModel;
    const start = this.getStartDate();
    const end = this.getEndDate();
    const [, startMonth, startDay] = paddedDate(start).split('-');
    const [, endMonth, endDay] = paddedDate(end).split('-');
    self._startDateMonth = startMonth ?? null;
    self._startDateDay = startDay ?? null;
    self._endDateMonth = endMonth ?? null;
    self._endDateDay = endDay ?? null;
    return { freezeStartDate: paddedDate(start), freezeEndDate: paddedDate(end) };
  }

  /** What a freeze or a change pressed now carries: the client and the days held. */
  asked(): FreezeAsked {
    return {
      userId: FreezeAccountModel._clientId,
      start: paddedDate(this.getStartDate()),
      end: paddedDate(this.getEndDate()),
    };
  }

  // Posts the text, keeps the answer's message whatever it says, and tells whether it succeeded.
  private async send(path: string, text: string): Promise<boolean> {
    FreezeAccountModel._serverMessage = null;
    const answer = await apiAnswer(path, text);
    const message = isJsonObject(answer) ? answer.message : undefined;
    FreezeAccountModel._serverMessage = typeof message === 'string' ? message : null;
    return reportsSuccess(answer);
  }

  // A freeze or a change of its dates, for the client and the days held at the press (another
  // press that moves them before this one is sent changes nothing of it).
  private datesAction(path: string): MoneyAction<boolean> {
    const userId = FreezeAccountModel._clientId;
    const dates = this.datesBody();
    return moneyAction(path, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ userId, gymId, ...dates }, (text) => this.send(path, text));
    });
  }

  /**
   * A freeze from the start to the end held (dates zero-padded: 2025-03-07), sent only through
   * the kit: true when made, false when refused, the answer's message kept; rejects when the
   * answer is lost.
   */
  freezeAccount(): MoneyAction<boolean> {
    return this.datesAction(FREEZE_PATH);
  }

  /** The client's freeze moved to the dates held, sent only through the kit as a freeze is. */
  updateFreezeAccount(): MoneyAction<boolean> {
    return this.datesAction(CHANGE_FREEZE_PATH);
  }

  /**
   * The end of the client's freeze (its deletion), sent only through the kit: true when ended,
   * false when refused, the answer's message kept; rejects when the answer is lost.
   */
  unfreezeAccount(): MoneyAction<boolean> {
    const userId = FreezeAccountModel._clientId;
    return moneyAction(UNFREEZE_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ userId, gymId }, (text) => this.send(UNFREEZE_PATH, text));
    });
  }
}

/** Said of an unfreeze whose answer was lost and whose freeze is found ended. */
export const UNFROZEN_TEXT = 'Account unfrozen';

/**
 * A freeze's end: no freeze listed for the client any more is ended. An answer is told by the
 * screen in the server's own message; where none came, the freeze found ended says so, and one
 * still listed says the app's failure words (it may be ended again).
 */
export const UNFREEZE = deleteKind('clients.unfreeze', {
  read: (asked: { readonly userId: number | null }) =>
    FreezeAccountModelByUserId.instance.getFreezeAccountStatusByUserId(asked.userId),
  isGone: (list) => list.data.length === 0,
  // A freeze of the client since lists a freeze again.
  undoneBy: (asked) => [{ kind: 'clients.freeze', record: asked.userId }],
  whereToLook: 'Open Freezing Details again to check before unfreezing again',
  words: {
    done: UNFROZEN_TEXT,
    failed: FAILURE_TEXT,
    answerTold: { done: true, refused: true },
  },
});
