import { createElement, useMemo, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import { loadCrmUsers } from '@/features/bills';
import { GetFacilitiesModel } from '@/features/facilities';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  FormRow,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { entriesOf, HeldAction, useRequest, useUnsureAction, type Ended } from '@/ui/requests';
import {
  coachesListProvider,
  facilitiesDetailsProvider,
  facilityIndexProvider,
  memberListProvider,
  paymentDetailsProvider,
  removeFacilityMember,
  type LineChoice,
} from '../billFlow';
import {
  amountDue,
  billTotals,
  DUE_DATE_NEEDED_TEXT,
  nothingDue,
  paymentsToSend,
  submitCheck,
} from '../billTotals';
import { FacilitiesBillModel } from '../FacilitiesBillModel';
import {
  FACILITY_BILL,
  facilityBillAsked,
  facilityBillSummary,
  type FacilityBillAsked,
} from '../facilityBillCheck';
import { blankLine, type LinePreset } from '../lineRules';
import { BillTiles, tileName } from './BillTiles';
import {
  AddCoaches,
  AddPaymentDetails,
  ChooseFacilityDetails,
  FacilitiesSchedule,
  FacilityInvoices,
  FacilityNewClientEmailCheck,
} from './lazy';
import { billWasMade, noteBillMade } from './madeBills';
import styles from './FacilityBilling.module.css';

export const BILLING_PAGE_ID = 'facility-billing';

const PICKER_DAYS = 999_999;
const DUE_DAYS = 365;
const PROPOSED_DUE_DAYS = 7;

const dayText = (date: DateTime) => formatDate(date, 'd-MMM-yyyy');

// The slot a calendar tap left for this bill, or none (the add button clears it).
function tappedSlot(): LinePreset | null {
  const model = FacilitiesBillModel;
  if (!model._dateSelected || model._billDate === null || model._startTime2 === null) return null;
  return { day: model._billDate, hour: model._startTime2.hour };
}

async function push(element: Parameters<typeof navigatorKey.push>[0]) {
  await navigatorKey.push(element, { transition: 'slideLeft' });
}

// A held bill's way to the branch's facility bills.
const LOOK_INVOICES = {
  label: 'Open Facility Invoices',
  open: () => void push(createElement(FacilityInvoices)),
  page: 'facility-invoices',
};

// Whether two bills are the same members and slots (each built in one order, a held one kept as
// it was pressed).
function sameBill(held: unknown, asked: FacilityBillAsked): boolean {
  return JSON.stringify(held) === JSON.stringify(asked);
}

// Whether the bill of these members and slots is held.
function heldBill(asked: FacilityBillAsked): boolean {
  return entriesOf(FACILITY_BILL.kind).some(
    (entry) => entry.held !== null && sameBill(entry.held.asked, asked),
  );
}

/** "Due Date": the day the rest is due, then the bill is sent with that balance. */
function DueDateDialog({
  due,
  sending,
  onDue,
  onSubmit,
  onClose,
}: {
  readonly due: DateTime | null;
  readonly sending: boolean;
  readonly onDue: (date: DateTime) => void;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}) {
  const handlePick = async () => {
    const today = DateTime.today();
    const chosen = await CustomPickers.customDatePicker(
      (due ?? today.addDays(PROPOSED_DUE_DAYS)).toDate(),
      today.toDate(),
      today.addDays(DUE_DAYS).toDate(),
    );
    onDue(chosen === null ? DateTime.today() : DateTime.fromDate(chosen));
  };
  const handleSubmit = () => {
    if (due === null) CustomDialogs.buildErrorSnackBar(DUE_DATE_NEEDED_TEXT);
    else onSubmit();
  };
  return (
    <PageDialog title="Due Date" onDismiss={sending ? undefined : onClose} centred>
      <IonButton fill="clear" onClick={() => void handlePick()}>
        {due === null ? 'Choose Due Date' : dayText(due)}
      </IonButton>
      <IonButton expand="block" disabled={sending} onClick={handleSubmit}>
        SUBMIT
      </IonButton>
    </PageDialog>
  );
}

/** "BILL DETAILS": the members, coaches, facility lines and payments of one facility bill. */
export function FacilityBilling() {
  const members = useAtomValue(memberListProvider, { store: appStore });
  const coaches = useAtomValue(coachesListProvider, { store: appStore });
  const lines = useAtomValue(facilitiesDetailsProvider, { store: appStore });
  const payments = useAtomValue(paymentDetailsProvider, { store: appStore });
  const selected = useAtomValue(facilityIndexProvider, { store: appStore });
  const [billDate, setBillDate] = useState(() => DateTime.now());
  const [dueDate, setDueDate] = useState<DateTime | null>(null);
  const [dueOpen, setDueOpen] = useState(false);
  const [crmUserId, setCrmUserId] = useState<number | null>(null);
  const [preset] = useState(tappedSlot);
  // Set once the server has the bill: nothing sends it again until the form has gone.
  const [billed, setBilled] = useState(false);
  const leave = useLeavePage();
  // The bill of this form carried out, however that was learnt (its answer, its held line's
  // check, or the user marking it recorded): the form ends as after a created bill. Another
  // form's bill held here moves nothing of this one.
  const send = useUnsureAction(FACILITY_BILL, {
    ending: async ({ asked, marked }: Ended<FacilityBillAsked, string | number>) => {
      noteBillMade(asked);
      if (!sameBill(asked, facilityBillAsked({ members, lines }))) return;
      // Marked as recorded, the kit has said so: the form ends without its success dialog.
      if (marked) await formEnded();
      else await billMade();
    },
  });
  const { state: facilityState } = useRequest([], () =>
    GetFacilitiesModel.instance.getGymFacilities(),
  );
  const { state: crmUsers } = useRequest([], loadCrmUsers);
  const facilityChoices = useMemo<LineChoice[]>(() => {
    if (facilityState.status !== 'ready' || facilityState.data === null) return [];
    return facilityState.data.data.flatMap((row) =>
      row.id === null ? [] : [{ id: row.id, caption: String(row.facilityName) }],
    );
  }, [facilityState]);
  // A bill is its members and slots: the same ones again are the same bill.
  const sending = send.busy();
  const totals = billTotals(lines, payments);
  const due = !nothingDue(totals);

  const handleBillDate = async () => {
    const today = DateTime.today();
    const chosen = await CustomPickers.customDatePicker(
      billDate.toDate(),
      today.addDays(-PICKER_DAYS).toDate(),
      today.addDays(PICKER_DAYS).toDate(),
    );
    setBillDate(chosen === null ? DateTime.now() : DateTime.fromDate(chosen));
  };

  const openLine = (index: number) => {
    const line = index < lines.length ? lines[index] : undefined;
    const working =
      line ?? blankLine(facilityChoices, DateTime.now(), lines.length === 0 ? preset : null);
    appStore.set(facilityIndexProvider, index);
    void push(createElement(ChooseFacilityDetails, { index, line: working }));
  };

  const removeLine = (index: number) => {
    appStore.set(facilityIndexProvider, lines.length === 1 ? null : 0);
    appStore.set(facilitiesDetailsProvider, (list) => list.filter((_, at) => at !== index));
  };

  const openPayment = () => {
    appStore.set(facilityIndexProvider, payments.length);
    GetFacilitiesModel._amountPaid = amountDue(totals);
    GetFacilitiesModel._billDate = billDate;
    void push(createElement(AddPaymentDetails));
  };

  const reopenCalendar = async () => {
    await navigatorKey.replaceAll(createElement(FacilitiesSchedule), { transition: 'slideRight' });
  };

  // Marked recorded by the user, who has been told so: the form goes as its success dialog's
  // OK would take it, while it is still on top.
  const formEnded = async () => {
    setBilled(true);
    setDueOpen(false);
    await leave.replaceAll(createElement(FacilitiesSchedule), { transition: 'slideRight' });
  };

  // The bill is on the server (sent or found): nothing sends it again, and its success dialog
  // says so.
  const billMade = async () => {
    setBilled(true);
    setDueOpen(false);
    // Only OK closes it, and it leaves the form: a tap outside or Back would leave a sent form.
    await CustomDialogs.showChoice({
      title: 'Success',
      text: 'Bill created successfully',
      dismissOnTap: false,
      buttons: [{ text: 'OK', closes: true, onPress: () => void reopenCalendar() }],
    });
  };

  const post = async (withDue: DateTime | null) => {
    const bill = {
      billDate,
      payments: paymentsToSend(payments, billDate, totals, withDue),
      members,
      coaches,
      lines,
    };
    const outcome = await send.run(FacilitiesBillModel.instance.addBill(bill), {
      asked: facilityBillAsked(bill),
      summary: facilityBillSummary(bill),
      look: LOOK_INVOICES,
      waiting: true,
    });
    // A held bill shows where to look beneath the form, not behind the due-date dialog.
    if (outcome.status === 'held') setDueOpen(false);
  };

  const handleSubmit = () => {
    if (send.busy() || billed) return;
    const asked = facilityBillAsked({ members, lines });
    // Found made on the invoices meanwhile: the form ends as after its bill, sending nothing.
    if (billWasMade(asked)) {
      void billMade();
      return;
    }
    // A held bill is only asked after again: nothing is sent.
    if (heldBill(asked)) {
      void post(dueDate);
      return;
    }
    const failure = submitCheck(members.length, totals);
    if (failure !== null) {
      CustomDialogs.buildSnackBar(failure);
      return;
    }
    if (due) setDueOpen(true);
    else void post(null);
  };

  const crmUserItems =
    crmUsers.status === 'ready'
      ? crmUsers.data.map((row) => ({ value: row.id, label: row.name }))
      : [];

  return (
    <PageFrame id={BILLING_PAGE_ID} title="BILL DETAILS" back>
      {/* One label style for the row: both labels above their boxes, the boxes level. */}
      <FormLabelPlacement placement="above">
        <FormRow className={styles['bill-form-row']}>
          {crmUsers.status === 'loading' ? (
            <IonSpinner aria-label="Loading CRM users" />
          ) : (
            <DropdownButtonWidgetWithLabel
              label="Select Crm User"
              hint="Select Crm User"
              items={crmUserItems}
              value={crmUserId}
              onChange={setCrmUserId}
            />
          )}
          <ChooseDate
            label="Bill Date*"
            value={dayText(billDate)}
            onPress={() => void handleBillDate()}
          />
        </FormRow>
      </FormLabelPlacement>
      <h3 className={styles['bill-form-heading']}>MEMBERS</h3>
      <BillTiles
        label="Members"
        tiles={members.map((member, index) => ({
          key: `member-${member.userId}-${index}`,
          picture: member.profilePic,
          caption: tileName(member.name, Boolean(member.profilePic)),
          onRemove: () => removeFacilityMember(index),
        }))}
        onAdd={() => void push(createElement(FacilityNewClientEmailCheck))}
        addLabel="Add member"
      />
      <hr className={styles['bill-form-divider']} />
      <h3 className={styles['bill-form-heading']}>Coaches (optional)</h3>
      <BillTiles
        label="Coaches"
        tiles={coaches.map((coach) => ({
          key: `coach-${coach.coachId}`,
          picture: coach.profilePic,
          caption: tileName(coach.name, Boolean(coach.profilePic)),
        }))}
        onAdd={() => void push(createElement(AddCoaches))}
        addLabel="Add coach"
      />
      <hr className={styles['bill-form-divider']} />
      <h3 className={styles['bill-form-heading']}>Facilities</h3>
      <BillTiles
        label="Facilities"
        facility
        tiles={lines.map((line, index) => ({
          key: `line-${index}-${line.timeSlots ?? 'none'}`,
          picture: line.facilityIcon,
          caption: line.facilityIcon ? tileName(line.facilityName, true) : 'Facility',
          tinted: index === selected,
          onPress: () => openLine(index),
          onRemove: () => removeLine(index),
        }))}
        onAdd={() => openLine(lines.length)}
        addLabel="Add facility"
      />
      {due && (
        <>
          <hr className={styles['bill-form-divider']} />
          <h3 className={styles['bill-form-heading']}>Payments</h3>
        </>
      )}
      {(due || payments.length > 0) && (
        <BillTiles
          label="Payments"
          tiles={payments.map((payment, index) => ({
            key: `payment-${index}-${payment.amountPaid}`,
            circleText: String(Math.trunc(payment.amountPaid)),
            caption: 'Paid',
            tinted: index === selected,
            onRemove: () =>
              appStore.set(paymentDetailsProvider, (list) => list.filter((_, at) => at !== index)),
          }))}
          onAdd={due ? openPayment : null}
          addLabel="Add payment"
        />
      )}
      <div className={styles['bill-form-centred']}>
        {sending ? (
          <IonSpinner aria-label="Sending" />
        ) : (
          <IonButton disabled={billed} onClick={handleSubmit}>
            Submit
          </IonButton>
        )}
      </div>
      <HeldAction handle={send} />
      {dueOpen && (
        <DueDateDialog
          due={dueDate}
          sending={sending || billed}
          onDue={setDueDate}
          onSubmit={() => {
            if (!billed) void post(dueDate);
          }}
          onClose={() => setDueOpen(false)}
        />
      )}
    </PageFrame>
  );
}
