import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, readBool, readObject, reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { deleteAction, moneyAction, notedSend, sendsBody, type MoneyAction } from '@/ui/requests';
import {
  getDetailsByExpenseIdFromJson,
  getExpenseTypesFromJson,
  subExpenseSummaryDetailFromJson,
  type GetDetailsByExpenseId,
  type GetExpenseTypes,
  type SubExpenseSummaryDetail,
} from './records';

export const EXPENSE_SUMMARY_PATH = '/gym/expenses/getSummary';
export const SUB_EXPENSE_SUMMARY_PATH = '/gym/expenses/getSubExpenseSummary';
export const EXPENSE_DETAILS_PATH = '/gym/expenses/getDetailsByExpenseSubTypeId';
export const INSERT_EXPENSE_PATH = '/gym/expenses/insert';
export const UPDATE_EXPENSE_PATH = '/gym/expenses/update';
export const DELETE_EXPENSE_PATH = '/gym/expenses/delete';

// The server's reports read every expense in this currency, whatever the gym's own is.
const EXPENSE_CURRENCY = 'INR';

// A read gives its envelope only for `success` true with a `data` that is there.
function hasData(answer: unknown): boolean {
  return reportsSuccess(answer) && isJsonObject(answer) && answer.data != null;
}

function writeSucceeded(answer: unknown, path: string): boolean {
  return readBool(readObject(answer, `The answer of ${path}`).success, 'success');
}

/** Which expenses a details read lists: one type and sub-type over a range of days. */
export type ExpenseDetailsQuery = {
  readonly expenseType: number | null;
  readonly expenseSubType: number | null;
  readonly startDate: DateTime;
  readonly endDate: DateTime;
};

/**
 * The expense book. Its inputs are statics the screens set before calling; they outlive every
 * screen, so the range and the last choices carry over from one screen to the next.
 */
/** What an edit of an expense is sent as, for the holds an add leaves. */
export const EXPENSE_UPDATE = 'expenses.expenseUpdate';

export class ExpensesModel {
  private static _instance: ExpensesModel | null = null;

  static get instance(): ExpensesModel {
    ExpensesModel._instance ??= new ExpensesModel();
    return ExpensesModel._instance;
  }

  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;
  /** The date of the expense being added. */
  static _expenseDate: DateTime | null = null;
  /** The date an update sends. */
  static _updatedDate: DateTime | null = null;
  static _expenseId: number | null = null;
  /** Reference-list values (`key_value`) of the type, sub-type and payment method. */
  static _expenseType: number | null = null;
  static _expenseSubType: number | null = null;
  static _paymentMethod: number | null = null;
  /** Whole units of the currency. */
  static _expenseAmount: number | null = null;
  static _recipientName: string | null = null;
  static _description: string | null = null;
  /** Sent as typed: leading zeros and letters are part of these numbers. */
  static _invoiceNo: string | null = null;
  static _gstNo: string | null = null;

  /** The range's start; the current moment until something sets it. */
  static get getStartDate(): DateTime {
    return ExpensesModel._startDate ?? DateTime.now();
  }

  static get getEndDate(): DateTime {
    return ExpensesModel._endDate ?? DateTime.now();
  }

  static get getExpenseDate(): DateTime {
    return ExpensesModel._expenseDate ?? DateTime.now();
  }

  /**
   * The totals of each expense type in the range (the screens' range unless another is given);
   * null when refused or without data.
   */
  async getExpenses(
    startDate: DateTime = ExpensesModel.getStartDate,
    endDate: DateTime = ExpensesModel.getEndDate,
  ): Promise<GetExpenseTypes | null> {
    const body = JSON.stringify({
      gymId: UserType._gymId,
      startDate: unpaddedDate(startDate),
      endDate: unpaddedDate(endDate),
    });
    const answer = await apiAnswer(EXPENSE_SUMMARY_PATH, body);
    return hasData(answer) ? getExpenseTypesFromJson(answer) : null;
  }

  /** The totals of each sub-type of one type in the range; null when refused or without data. */
  async getSubExpenses(
    expenseTypeId: number | null,
    expenseTypeName: string | null,
  ): Promise<SubExpenseSummaryDetail | null> {
    const body = JSON.stringify({
      gymId: UserType._gymId,
      expenseTypeId,
      expenseTypeName,
      startDate: unpaddedDate(ExpensesModel.getStartDate),
      endDate: unpaddedDate(ExpensesModel.getEndDate),
    });
    const answer = await apiAnswer(SUB_EXPENSE_SUMMARY_PATH, body);
    return hasData(answer) ? subExpenseSummaryDetailFromJson(answer) : null;
  }

  /**
   * The expenses of one type and sub-type in a range (the chosen ones over the screens' range
   * unless others are given); null when refused.
   */
  async getDetailsByExpenseId(
    query: ExpenseDetailsQuery = {
      expenseType: ExpensesModel._expenseType,
      expenseSubType: ExpensesModel._expenseSubType,
      startDate: ExpensesModel.getStartDate,
      endDate: ExpensesModel.getEndDate,
    },
  ): Promise<GetDetailsByExpenseId | null> {
    const body = JSON.stringify({
      gymId: UserType._gymId,
      expenseTypeId: query.expenseType,
      expenseSubTypeId: query.expenseSubType,
      startDate: unpaddedDate(query.startDate),
      endDate: unpaddedDate(query.endDate),
    });
    const answer = await apiAnswer(EXPENSE_DETAILS_PATH, body);
    return hasData(answer) ? getDetailsByExpenseIdFromJson(answer) : null;
  }

  /**
   * Records the expense in the statics, sent only through the money kit: true when the server
   * made it, false when refused; it rejects when no readable answer came.
   */
  addExpense(): MoneyAction<boolean> {
    const body = JSON.stringify({
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
      expenseDate: unpaddedDate(ExpensesModel.getExpenseDate),
      expenseType: ExpensesModel._expenseType,
      expenseSubType: ExpensesModel._expenseSubType,
      amountPaid: ExpensesModel._expenseAmount,
      paymentMode: ExpensesModel._paymentMethod,
      recipientName: ExpensesModel._recipientName,
      description: ExpensesModel._description,
      invoiceNum: ExpensesModel._invoiceNo,
      gstNum: ExpensesModel._gstNo,
      currency: EXPENSE_CURRENCY,
    });
    return moneyAction(INSERT_EXPENSE_PATH, () =>
      sendsBody(body, async (text) =>
        writeSucceeded(await apiAnswer(INSERT_EXPENSE_PATH, text), INSERT_EXPENSE_PATH),
      ),
    );
  }

  /** Changes expense `_expenseId` to the statics; rejects, sending nothing, without a date. */
  async updateExpense(): Promise<boolean> {
    const date = ExpensesModel._updatedDate;
    if (date === null) throw new Error('An update needs its date');
    const body = JSON.stringify({
      gymId: UserType._gymId,
      expenseId: ExpensesModel._expenseId,
      expenseDate: unpaddedDate(date),
      expenseType: ExpensesModel._expenseType,
      expenseSubType: ExpensesModel._expenseSubType,
      amountPaid: ExpensesModel._expenseAmount,
      paymentMode: ExpensesModel._paymentMethod,
      recipientName: ExpensesModel._recipientName,
      description: ExpensesModel._description,
      invoiceNum: ExpensesModel._invoiceNo,
      gstNum: ExpensesModel._gstNo,
      currency: EXPENSE_CURRENCY,
    });
    // A held expense counts it: an edit of the new row may make it match no longer.
    const answer = await notedSend(EXPENSE_UPDATE, ExpensesModel._expenseId, () =>
      apiAnswer(UPDATE_EXPENSE_PATH, body),
    );
    return writeSucceeded(answer, UPDATE_EXPENSE_PATH);
  }

  /**
   * The deletion of `_expenseId`, for the kit to send: the answer's `success`; rejects when the
   * answer is lost (the expense may be gone).
   */
  deleteExpense(): MoneyAction<boolean> {
    const body = { gymId: UserType._gymId, expenseId: ExpensesModel._expenseId };
    return deleteAction(DELETE_EXPENSE_PATH, body, async (text) =>
      writeSucceeded(await apiAnswer(DELETE_EXPENSE_PATH, text), DELETE_EXPENSE_PATH),
    );
  }
}
