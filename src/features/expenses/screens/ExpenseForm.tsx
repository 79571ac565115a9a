/*
 * Draws one form for both adding and updating an expense, and carries its values from the shared
 * ExpensesModel statics into local state and back again at submit. The model's send methods take
 * no arguments, so the model has to be filled before either is called. An add goes through the
 * unsure-action handle, which can hold an expense whose answer was lost and closes the form once
 * it is known to be made. An update goes through the plain busy runner, and its answer is judged
 * here. The payment and type lists load on opening, while sub-types load when a type is picked or
 * on a retry.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner, IonText } from '@ionic/react';
import { unpaddedDate, type DateTime } from '@/core/dates';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  ChooseDate,
  DropdownButtonWidgetWithLabel,
  NumberField,
  storedNumber,
  TextFieldWithLabel,
  type DropdownItem,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, HeldAction, RequestFailure, useBusy, useUnsureAction } from '@/ui/requests';
import {
  ExpenseSubTypePrefDef,
  ExpenseTypePrefDef,
  PaymentMethodPrefDef,
  type PrefDefDetails,
} from '@/features/reference';
import { expenseDateText, pickExpenseDay } from '../dates';
import {
  EXPENSE,
  EXPENSE_ADDED_TEXT,
  EXPENSE_FAILED_TEXT,
  expenseSummary,
  type ExpenseAsked,
} from '../expenseCheck';
import { ExpensesModel } from '../ExpensesModel';
import {
  EXPENSE_AMOUNT,
  EXPENSE_AMOUNT_LABEL,
  validateExpense,
  type ExpenseFormValues,
} from '../validation';
import { Expenses, SubExpenseDetailView } from './lazy';
import styles from './ExpenseForm.module.css';

export type ExpenseFormKind = 'add' | 'update';

/**
 * About 273 years, given for both range arguments of the day picker, so in practice the range does
 * not limit the choice.
 */
const DATE_RANGE_DAYS = 99_999;
// How long the success bar shows before the form makes way for the fresh list.
const CLOSE_DELAY_MS = 2000;

/**
 * Only the update form reads done and refused from here, in handleSubmit. An undefined hint leaves
 * the dropdown without one.
 */
const TEXTS = {
  add: {
    pageId: 'add-expenses',
    title: 'Add Expense',
    dateLabel: 'Expense date*',
    paymentHint: 'Select Payment Method',
    typeHint: 'Select Expense Type',
    // Said by the expense's kind.
    done: EXPENSE_ADDED_TEXT,
    refused: EXPENSE_FAILED_TEXT,
  },
  update: {
    pageId: 'update-expense',
    title: 'Update Expense',
    dateLabel: 'Update date*',
    paymentHint: undefined,
    typeHint: undefined,
    done: 'Expense Updated',
    refused: 'Error Updating Expense',
  },
} as const;

/**
 * Rows without a key_value are skipped, since the form stores that number as the choice; a missing
 * key_def gives a blank label. Rows (1, 'Rent'), (null, 'Old') and (3, null) give two items: 1
 * labelled 'Rent' and 3 labelled ''. Null details give an empty list, which disables the dropdown.
 */
function choicesOf(details: PrefDefDetails | null): DropdownItem<number>[] {
  const items: DropdownItem<number>[] = [];
  for (const row of details?.data ?? []) {
    if (row.key_value !== null) items.push({ value: row.key_value, label: row.key_def ?? '' });
  }
  return items;
}

/**
 * The typed fields start empty for an add and come from the model for an update. Type, sub-type
 * and payment method come from the model for both kinds, so an add opens with whatever choices the
 * model holds at that moment.
 */
function openingValues(kind: ExpenseFormKind): ExpenseFormValues {
  const texts = kind === 'update';
  return {
    recipientName: texts ? (ExpensesModel._recipientName ?? '') : '',
    // The expense's own amount: left as it is, it is sent as it was stored.
    amount: storedNumber(texts ? ExpensesModel._expenseAmount : null),
    invoiceNo: texts ? (ExpensesModel._invoiceNo ?? '') : '',
    gstNo: texts ? (ExpensesModel._gstNo ?? '') : '',
    description: texts ? (ExpensesModel._description ?? '') : '',
    expenseType: ExpensesModel._expenseType,
    expenseSubType: ExpensesModel._expenseSubType,
    paymentMethod: ExpensesModel._paymentMethod,
  };
}

/**
 * An update prefers the date already picked for it and falls back to the expense date when none is
 * set; handleDate writes to the same two fields.
 */
function formDate(kind: ExpenseFormKind): DateTime {
  return kind === 'add'
    ? ExpensesModel.getExpenseDate
    : (ExpensesModel._updatedDate ?? ExpensesModel.getExpenseDate);
}

// The way to the expenses of a held expense: the summary, read afresh, in place of the form.
const LOOK_EXPENSES = {
  label: 'Open Expenses',
  open: () => void navigatorKey.replaceTop(createElement(Expenses), { count: 2 }),
  page: 'expenses',
};

/**
 * The add and update forms of one expense: recipient, type, sub-type, payment method, amount,
 * invoice and GST numbers, description and date. Choices are written to the model as they are
 * made; the texts at a submit that passes the checks.
 */
export function ExpenseForm({ kind }: { kind: ExpenseFormKind }) {
  const texts = TEXTS[kind];
  // The initialiser runs on the first draw only, so later changes to the model do not reach the
  // open form.
  const [values, setValues] = useState(() => openingValues(kind));
  const [date, setDate] = useState(() => formDate(kind));
  const [paymentMethods, setPaymentMethods] = useState<DropdownItem<number>[]>([]);
  const [typeDetails, setTypeDetails] = useState<PrefDefDetails | null>(null);
  const [subTypes, setSubTypes] = useState<DropdownItem<number>[]>([]);
  // The chosen type's sub-types did not come: said under their field, with "Retry".
  const [subTypesFailed, setSubTypesFailed] = useState(false);
  // Until a list has come, or both opening lists have ended without one.
  const [isLoading, setIsLoading] = useState(true);
  // Set and cleared by handleSubmit alone: the message stays while the user corrects a field and
  // goes at the next submit that passes.
  const [inputError, setInputError] = useState<string | null>(null);
  // A ref and not state, because raising it must not redraw the form and late answers must compare
  // against the newest number.
  const subTypeRequest = useRef(0);
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  const [closing, setClosing] = useState(false);
  // Once an expense is made the form makes way for the fresh list, after its success bar.
  const closeForm = async () => {
    // Keeps the submit button disabled during the pause, when the request is over and busy no
    // longer does so. Without it a second press could send another expense.
    setClosing(true);
    // The page is replaced only if the pause reports true; otherwise the form leaves navigation
    // alone.
    if (await leave.pause(CLOSE_DELAY_MS)) {
      await leave.replaceTop(createElement(Expenses), { count: 2 });
    }
  };
  // Each expense is what its press carried: a held one never stands in for another entry.
  // Made, however that was learnt (its answer, a lost answer read back, its held line settled
  // later), the form closes on a fresh summary.
  const adding = useUnsureAction(EXPENSE, { ending: closeForm });
  // The add handle has its own busy flag, apart from the runner's busy used by updates; the submit
  // button heeds both.
  const addingBusy = adding.busy();

  // Starts both opening lists at once, on mount only. A list that fails or comes back null leaves
  // its dropdown disabled.
  useEffect(() => {
    let current = true;
    let settled = 0;
    // One loaded list is enough to end the spinner, and so are two endings without a list. If
    // payment methods fail first, settled is 1 and the spinner stays; when the types then end
    // either way, settled is 2 and it goes.
    const settle = (loaded: boolean) => {
      settled += 1;
      if (current && (loaded || settled === 2)) setIsLoading(false);
    };
    PaymentMethodPrefDef.instance.getPaymentMethod().then(
      (details) => {
        if (!current) return;
        if (details !== null) setPaymentMethods(choicesOf(details));
        settle(details !== null);
      },
      () => settle(false),
    );
    ExpenseTypePrefDef.instance.getExpenseType().then(
      (details) => {
        if (!current) return;
        if (details !== null) setTypeDetails(details);
        settle(details !== null);
      },
      () => settle(false),
    );
    // Answers arriving after the form has gone are then ignored instead of being written to its
    // state.
    return () => {
      current = false;
    };
  }, []);

  // Merges into the latest values and not those of the drawing that made the handler, so patches
  // made close together do not undo each other.
  const set = (patch: Partial<ExpenseFormValues>) =>
    setValues((before) => ({ ...before, ...patch }));

  const loadSubTypes = () => {
    // Emptying the choices first disables the dropdown, so a sub-type of the previous type cannot
    // be picked while the new list loads.
    setSubTypes([]);
    setSubTypesFailed(false);
    // Only the latest type's sub-types fill the choices.
    const request = ++subTypeRequest.current;
    // No type is passed: handleType leaves the chosen type's key_def in
    // ExpenseSubTypePrefDef._expenseSubType beforehand, and a retry uses what is still there.
    ExpenseSubTypePrefDef.instance.getSubExpenseType().then(
      (details) => {
        // Picking type 4 makes request 1 and then type 5 makes request 2. If the answer to 1 comes
        // last, 1 differs from 2 and it is dropped, leaving the choices of type 5 in place.
        if (request !== subTypeRequest.current) return;
        if (details === null) {
          setSubTypesFailed(true);
          return;
        }
        setSubTypes(choicesOf(details));
        setIsLoading(false);
      },
      () => {
        // A failure of an older request says nothing about the type now chosen, so it must not
        // bring up the retry line.
        if (request === subTypeRequest.current) setSubTypesFailed(true);
      },
    );
  };
  const handleType = (value: number) => {
    // A new type clears the sub-type: one of another type must never be saved with it.
    ExpensesModel._expenseType = value;
    ExpensesModel._expenseSubType = null;
    set({ expenseType: value, expenseSubType: null });
    // Finds the picked number among the loaded types and hands on its text. This has to come
    // before loadSubTypes.
    for (const row of typeDetails?.data ?? []) {
      if (row.key_value === value) ExpenseSubTypePrefDef._expenseSubType = row.key_def;
    }
    loadSubTypes();
  };
  const handleSubType = (value: number) => {
    ExpensesModel._expenseSubType = value;
    set({ expenseSubType: value });
  };
  const handlePayment = (value: number) => {
    ExpensesModel._paymentMethod = value;
    set({ paymentMethod: value });
  };
  const handleDate = async () => {
    const picked = await pickExpenseDay(date, DATE_RANGE_DAYS, DATE_RANGE_DAYS);
    // A null pick leaves both the model and the shown date as they were.
    if (picked === null) return;
    if (kind === 'add') ExpensesModel._expenseDate = picked;
    else ExpensesModel._updatedDate = picked;
    setDate(picked);
  };

  const handleSubmit = async () => {
    const checked = validateExpense(values);
    // A failed check returns before the model is written or anything is sent. Past this point
    // checked carries the amount as a number.
    if ('failure' in checked) {
      setInputError(checked.failure);
      return;
    }
    setInputError(null);
    // From here the model is made to match the form in full, because addExpense and updateExpense
    // are called without arguments.
    ExpensesModel._recipientName = values.recipientName;
    ExpensesModel._description = values.description;
    ExpensesModel._invoiceNo = values.invoiceNo;
    ExpensesModel._gstNo = values.gstNo;
    ExpensesModel._expenseAmount = checked.amount;
    // The choices were written when picked, but these statics are shared: the summary page also
    // sets type and sub-type when a row is opened. Writing them again makes sure the values on
    // screen are the ones sent.
    ExpensesModel._expenseType = values.expenseType;
    ExpensesModel._expenseSubType = values.expenseSubType;
    ExpensesModel._paymentMethod = values.paymentMethod;
    if (kind === 'add') ExpensesModel._expenseDate = date;
    else ExpensesModel._updatedDate = date;
    const model = ExpensesModel.instance;
    if (kind === 'add') {
      // Built from the same values just written to the model, so the check for a lost answer looks
      // for exactly the expense that was sent. A field added to the form has to go into both.
      const asked: ExpenseAsked = {
        date: unpaddedDate(date),
        type: values.expenseType,
        subType: values.expenseSubType,
        amount: checked.amount,
        recipient: values.recipientName,
        paymentMethod: values.paymentMethod,
        description: values.description,
        invoiceNo: values.invoiceNo,
        gstNo: values.gstNo,
      };
      // The outcome is not examined here: closeForm, given to the handle as its ending, closes the
      // form for an expense that was made, and in other cases the form stays open with its values.
      await adding.run(model.addExpense(), {
        asked,
        summary: expenseSummary(asked),
        look: LOOK_EXPENSES,
        waiting: true,
      });
      return;
    }
    // A status of done means only that an answer came; its value tells whether the server accepted
    // the update. With any other status the form stays as it is.
    const outcome = await run(() => model.updateExpense(), { waiting: true });
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      // Refused: the form stays open with what was typed.
      CustomDialogs.buildErrorSnackBar(texts.refused);
      return;
    }
    // Set before leaving so the button stays disabled until the page is replaced. Unlike an add,
    // an update does not pause, and it opens the detail list instead of the summary.
    setClosing(true);
    CustomDialogs.buildSuccessSnackBar(texts.done);
    await leave.replaceTop(createElement(SubExpenseDetailView), { count: 2 });
  };

  return (
    <PageFrame id={texts.pageId} title={texts.title} back>
      <div className={styles['expense-form']}>
        <TextFieldWithLabel
          label="Recipient Name*"
          hint="Recipient name"
          maxLines={1}
          value={values.recipientName}
          onChange={(text) => set({ recipientName: text })}
        />
        <DropdownButtonWidgetWithLabel
          label="Expense Type*"
          hint={texts.typeHint}
          items={choicesOf(typeDetails)}
          value={values.expenseType}
          onChange={handleType}
          disabled={typeDetails === null || typeDetails.data.length === 0}
        />
        <DropdownButtonWidgetWithLabel
          label="Expense SubType*"
          hint="First Select Expense Type"
          items={subTypes}
          value={values.expenseSubType}
          onChange={handleSubType}
          disabled={subTypes.length === 0}
        />
        {subTypesFailed && <RequestFailure text={FAILURE_TEXT} onRetry={loadSubTypes} />}
        <DropdownButtonWidgetWithLabel
          label="Select Payment Method*"
          hint={texts.paymentHint}
          items={paymentMethods}
          value={values.paymentMethod}
          onChange={handlePayment}
          disabled={paymentMethods.length === 0}
        />
        <NumberField
          label={EXPENSE_AMOUNT_LABEL}
          number={EXPENSE_AMOUNT}
          hint="Amount paid"
          value={values.amount}
          onChange={(next) => set({ amount: next })}
        />
        <TextFieldWithLabel
          label="Invoice No."
          hint="Please Enter Invoice No."
          maxLines={1}
          value={values.invoiceNo}
          onChange={(text) => set({ invoiceNo: text })}
        />
        <TextFieldWithLabel
          label="GST No."
          hint="Please Enter GST No."
          maxLines={1}
          value={values.gstNo}
          onChange={(text) => set({ gstNo: text })}
        />
        <TextFieldWithLabel
          label="Description*"
          hint="Description"
          maxLines={1}
          value={values.description}
          onChange={(text) => set({ description: text })}
        />
        <ChooseDate
          label={texts.dateLabel}
          value={expenseDateText(date)}
          onPress={() => void handleDate()}
        />
        {inputError !== null && (
          <IonText color="danger">
            <p className={styles['expense-input-error']} role="alert">
              {inputError}
            </p>
          </IonText>
        )}
        {isLoading ? (
          <IonSpinner aria-label="Loading" />
        ) : (
          <IonButton
            expand="block"
            disabled={busy || addingBusy || closing}
            onClick={() => void handleSubmit()}
          >
            {texts.title}
          </IonButton>
        )}
        {kind === 'add' && <HeldAction handle={adding} />}
      </div>
    </PageFrame>
  );
}
