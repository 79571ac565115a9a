/*
 * Shows one card per expense of the chosen sub-type and lets the user delete or update it. The
 * screens exchange data through static fields of `ExpensesModel` instead of props: the load takes
 * no arguments, and both card actions write the row into the model before they go on. `useRequest`
 * drives what `RequestView` shows, while one delete handle is shared by `HeldAction` and every
 * card. Moving on pushes a new screen rather than changing the loaded list in place.
 */
import { createElement, useState } from 'react';
import { IonButton } from '@ionic/react';
import { formatDate, parseDateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCard } from '@/ui/ionic/IonCard';
import { IonCardContent } from '@/ui/ionic/IonCardContent';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestView,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { EXPENSE_DELETE, expenseDeleteAsked, type ExpenseDeleteAsked } from '../expenseDeleteCheck';
import { RangeButtons } from '../components';
import { ExpensesModel } from '../ExpensesModel';
import type { getDetailByExpenseIdDatum } from '../records';
import { Expenses, SubExpenseDetailView as FreshDetail, UpdateExpense } from './lazy';
import styles from './SubExpenseDetailView.module.css';

export const PAGE_ID = 'sub-expense-detail';
export const DETAIL_FAILED_TEXT = 'Error fetching Expense Detail';
export const DETAIL_NOT_FOUND_TEXT = 'Expense Summary not found';

/**
 * Sets a null answer apart from other failures: `failureText` tests for this class to choose
 * between the "not found" and the "error fetching" text.
 */
class NoExpenseDetail extends Error {
  override name = 'NoExpenseDetail';
}

/**
 * Turns a null detail into a rejection, so it reaches the user through the same failure view and
 * retry as a failed request. A detail with an empty list is no failure and simply shows no cards.
 */
async function loadExpenses() {
  const detail = await ExpensesModel.instance.getDetailsByExpenseId();
  if (detail === null) throw new NoExpenseDetail();
  return detail.data;
}

/** The expense's own date as day-month-year without leading zeros (4-7-2024). */
function cardDate(row: getDetailByExpenseIdDatum): string {
  // A date that cannot be parsed leaves the text after "Date:" empty, and the rest of the card
  // still shows.
  const date = parseDateTime(row.expense_date);
  return date === null ? '' : formatDate(date, 'd-M-y');
}

/**
 * Fills the model before the push, because `UpdateExpense` is created without props and would
 * otherwise open on the values of an earlier expense. A null invoice or GST number becomes an
 * empty text; the other fields keep their nulls.
 */
function openUpdate(row: getDetailByExpenseIdDatum): void {
  ExpensesModel._recipientName = row.recipient_name;
  ExpensesModel._invoiceNo = row.inv_num ?? '';
  ExpensesModel._gstNo = row.gst_num ?? '';
  ExpensesModel._expenseType = row.expense_type;
  ExpensesModel._expenseSubType = row.expense_sub_type;
  ExpensesModel._expenseAmount = row.amount_paid;
  ExpensesModel._expenseId = row.id;
  ExpensesModel._description = row.description;
  ExpensesModel._paymentMethod = row.payment_mode;
  // The expense's own date, so an update keeps it rather than moving it to its creation day.
  ExpensesModel._updatedDate = parseDateTime(row.expense_date);
  void navigatorKey.push(createElement(UpdateExpense), { transition: 'slideRight' });
}

type Deleting = UnsureActionHandle<ExpenseDeleteAsked, unknown, never>;

/**
 * Asks first, and on a cancel returns before the model or the server is touched. `deleteExpense`
 * takes no id, so `_expenseId` must be set before the call, and setting it only after the dialog's
 * await means it is this row's id at the moment of the call.
 */
async function deleteRow(row: getDetailByExpenseIdDatum, deleting: Deleting): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Are You Sure?',
    text: 'You want to delete this Expense?',
    cancelText: 'Cancel',
    confirmText: 'Confirm',
    destructive: true,
  });
  if (!confirmed) return;
  ExpensesModel._expenseId = row.id;
  // `record` is the same id that the card passes to `busy`, which ties the running delete to its
  // own button. The summary falls back for nulls: no recipient and an amount of 500 give "Expense,
  // 500".
  await deleting.run(ExpensesModel.instance.deleteExpense(), {
    record: row.id,
    asked: expenseDeleteAsked(row.id),
    summary: `${row.recipient_name ?? 'Expense'}, ${row.amount_paid ?? ''}`,
    waiting: true,
  });
}

/**
 * DELETE is disabled while the shared handle reports this row's id as busy, and UPDATE stays
 * enabled. Only a null invoice number gets a "Not Available" note; other null texts show as blank.
 */
function ExpenseCard({ row, deleting }: { row: getDetailByExpenseIdDatum; deleting: Deleting }) {
  return (
    <IonCard data-testid="expense-detail-card" aria-label={`Expense ${row.id ?? ''}`}>
      <IonCardContent>
        <div className={styles['expense-detail-top']}>
          <span>
            <b>Invoice No.: </b>
            {row.inv_num ?? <small>Not Available</small>}
          </span>
          <span data-testid="expense-card-date">
            <b>Date: </b>
            {cardDate(row)}
          </span>
        </div>
        <p>
          <b>Recipient Name: </b>
          {row.recipient_name ?? ''}
        </p>
        <p>
          <b>Amount Paid: </b>
          {row.amount_paid ?? ''}
        </p>
        <p>
          <b>Description: </b>
          {row.description ?? ''}
        </p>
        <hr className={styles['expense-detail-divider']} />
        <div className={styles['expense-detail-actions']}>
          <IonButton
            fill="clear"
            color="danger"
            disabled={deleting.busy(row.id)}
            onClick={() => void deleteRow(row, deleting)}
          >
            DELETE
          </IonButton>
          <IonButton fill="clear" color="success" onClick={() => openUpdate(row)}>
            UPDATE
          </IonButton>
        </div>
      </IonCardContent>
    </IonCard>
  );
}

/**
 * "Expense Detail": the expenses of the chosen sub-type in the range, loaded once when the
 * screen opens (a picked date shows at once and counts for the next screen). Back opens a
 * fresh summary over it.
 */
export function SubExpenseDetailView() {
  // The count is never read. Raising it re-renders the screen after a pick, which is needed
  // because the range is not held in this component's state. It is not among the request's
  // dependencies either, so a pick does not reload the list.
  const [, setPicks] = useState(0);
  const { state, reload } = useRequest([], loadExpenses);
  const leave = useLeavePage();
  // A delete carried out, however that was learnt (its answer, a lost answer read back, its
  // held line settled later): a fresh detail lists the range again over this one, which stays
  // beneath it, and only while this one is on top.
  const deleting = useUnsureAction(EXPENSE_DELETE, {
    ending: async () => {
      await leave.push(createElement(FreshDetail), { transition: 'default' });
    },
  });
  // Serves both the header's back button and the system's, so the two cannot lead to different
  // screens.
  const backToSummary = () =>
    void navigatorKey.push(createElement(Expenses), { transition: 'default' });
  // A row without an id is keyed by its position, such as `row-0`, so that several such rows do
  // not share one key.
  return (
    <PageFrame
      id={PAGE_ID}
      title="Expense Detail"
      back
      onBack={backToSummary}
      onSystemBack={backToSummary}
    >
      <RangeButtons onPicked={() => setPicks((count) => count + 1)} />
      <HeldAction handle={deleting} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={(error) =>
          error instanceof NoExpenseDetail ? DETAIL_NOT_FOUND_TEXT : DETAIL_FAILED_TEXT
        }
      >
        {(rows) => (
          <div>
            {rows.map((row, index) => (
              <ExpenseCard key={row.id ?? `row-${index}`} row={row} deleting={deleting} />
            ))}
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
