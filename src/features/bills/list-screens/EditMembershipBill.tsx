/*
 * Draws the form that edits one bill and sends the change. The bill arrives in the static fields
 * of AddMembershipBillModel, which must be filled before the form mounts, because the first state
 * is copied from them. Texts, contact and discount stay in React state until a save, when
 * storeEdit writes them to the statics; the representative, trainer, dates and dial code are
 * written there as soon as they are chosen. A save checks the fields, stores them and runs
 * updateBill through useUnsureAction, whose ending puts a fresh bills list in place of the editor.
 */
import { SmallButton } from '@/ui/SmallButton';
import { useCallback, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { DateTime } from '@/core/dates';
import { decimalText } from '@/core/numbers';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  FormError,
  isStoredNumber,
  NumberField,
  phoneNumber,
  readNumber,
  storedNumber,
  TextFieldWithLabel,
  type NumberText,
} from '@/ui/form';
import { CountryCodePicker, FAVOURITE_COUNTRY } from '@/ui/country';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useRequest, useUnsureAction } from '@/ui/requests';
import { PrefDefUnitEnquirySourceModel } from '@/features/reference';
import { loadCrmUsers, loadTrainers } from '../loaders';
import {
  AddMembershipBillModel,
  BILL_EDIT,
  billEditName,
  DISCOUNT_NUMBER,
  editDiscountCheck,
  EditDiscountModel,
  maximumAllowedDiscount,
} from '../list';
import { cardDate } from './BillCard';
import { NotFound, Spinner } from './billsViews';
import { MembershipBills } from './lazy';
import { BillActionButton } from './BillActionButton';
import { BillRow } from './BillPanel';
import styles from './EditMembershipBill.module.css';

export const BILL_DATA_NOT_FOUND_TEXT = 'Bill data not found. Please try again!';
export const UPDATE_FAILED_TEXT = 'Error updating bill';
/**
 * How far the date picker reaches on either side of today, in days: some 273 years, so in practice
 * no bill date falls outside it.
 */
const PICKER_DAYS = 99999;

/**
 * One rule for both the field and the save, so what the field accepts while typing is read the
 * same way when the bill is sent.
 */
const CONTACT_NUMBER = phoneNumber(10);

// The sources, CRM users and trainers, one after another; any one missing fails the form.
async function loadEditLists() {
  const sources = await PrefDefUnitEnquirySourceModel.instance.getEnquirySource();
  // Throwing puts the lists request in its error state, which the page shows as NotFound with a
  // retry.
  if (sources === null) throw new Error('No sources');
  const crmUsers = await loadCrmUsers();
  const trainers = await loadTrainers();
  // One empty list alone is let through: no sources but three CRM users still opens the form,
  // while none of either fails it. The number of trainers is not tested. The sources serve these
  // checks only and are not returned.
  if (sources.data.length === 0 && crmUsers.length === 0) throw new Error('No lists');
  return { crmUsers, trainers };
}

async function loadMaximumPercent(): Promise<number> {
  const details = await EditDiscountModel.instance.EditDiscount();
  // A null answer and an empty list both end as undefined here and throw, so an unknown limit is
  // never taken for a limit of 0. Only the first row counts.
  const row = details?.data[0];
  if (!row) throw new Error('No discount limit');
  return row.maxDisPercent;
}

/**
 * Opens the picker on the current day, or on today when there is none. Null means nothing was
 * picked, and the callers then leave their date as it was.
 */
async function pickDay(current: DateTime | null): Promise<DateTime | null> {
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    (current ?? today).toDate(),
    today.addDays(-PICKER_DAYS).toDate(),
    today.addDays(PICKER_DAYS).toDate(),
  );
  // Rebuilt from the calendar parts, which leaves any time of day behind. A JavaScript month
  // counts from 0, hence the + 1: 5 January comes back with month 0 and is stored as month 1.
  return picked === null
    ? null
    : DateTime.local(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
}

/**
 * `contact` marks an empty number and `contactInvalid` one that is filled but refused; each has
 * its own words under the field.
 */
type Errors = { billingName: boolean; contact: boolean; crmUser: boolean; contactInvalid: boolean };
const NO_ERRORS: Errors = {
  billingName: false,
  contact: false,
  crmUser: false,
  contactInvalid: false,
};

type EditTexts = {
  billingName: string;
  address: string;
  gst: string;
  invoice: string;
};

// What the update sends, into the model's statics; an untouched discount stays as it was.
function storeEdit(
  texts: EditTexts,
  contact: number,
  trainerId: number | null,
  discount: number | undefined,
) {
  const M = AddMembershipBillModel;
  M._billingName = texts.billingName.trim();
  M._toContactNo = contact;
  M._clientAddress = texts.address.trim();
  M._gstNumber = texts.gst.trim();
  M._invoiceNum = texts.invoice.trim();
  M._trainerId = trainerId;
  // Undefined and 0 differ here: a discount of 0 is a real edit, which sets the flag and is
  // written, while undefined clears the flag and leaves _discount alone.
  M._discountEdited = discount !== undefined;
  if (discount !== undefined) M._discount = discount;
}

/** "Edit Bill": the billing party, representative, trainer, dates, invoice number and discount. */
export function EditMembershipBill() {
  const leave = useLeavePage();
  const M = AddMembershipBillModel;
  const [texts, setTexts] = useState<EditTexts>(() => ({
    billingName: M._billingName ?? '',
    address: M._clientAddress ?? '',
    gst: M._gstNumber ?? '',
    invoice: M._invoiceNum ?? '',
  }));
  // The bill's contact as stored (one with its country code has 12 digits): left as it is, it
  // is sent back as it came.
  const [contact, setContact] = useState(() => storedNumber(M._toContactNo));
  // The discount already given, rounded as the field shows it; untouched, it is not sent.
  const [discount, setDiscount] = useState<NumberText>(() =>
    storedNumber(Math.round(M._adjustedDiscount ?? 0)),
  );
  // This state and the ones below mirror statics of the model. React does not redraw when a static
  // changes, so each handler writes both; writing one alone would let the form and the sent bill
  // drift apart.
  const [dialCode, setDialCode] = useState(M._toCountryCode);
  const [crmUserId, setCrmUserId] = useState(M._crmUserId);
  const [trainerId, setTrainerId] = useState(M._trainerId);
  const [billDate, setBillDate] = useState(M._billDate);
  const [startDate, setStartDate] = useState(M._startDate);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // An edit taken, however that was learnt: the editor and the list beneath it make way for a
  // freshly loaded list.
  const leaveForList = useCallback(
    () =>
      leave
        .replaceTop(<MembershipBills />, { transition: 'slideRight', count: 2 })
        .then(() => undefined),
    [leave],
  );
  const edits = useUnsureAction(BILL_EDIT, { ending: leaveForList });
  // Asked by bill id. While it holds, the form shows a spinner in place of the save button, so the
  // edit cannot be pressed twice.
  const saving = edits.busy(M._billId);

  // Null counts as 0 in the sums below. With nothing pending, the discount field and its limit are
  // not drawn.
  const pending = M._pendingPayment ?? 0;
  const hasPending = M._pendingPayment !== null && pending !== 0;
  // Kept apart from the limit's request: failed lists replace the whole form, while a failed limit
  // costs only the discount part, which then shows "-" and its own retry.
  const lists = useRequest([], loadEditLists);
  const percent = useRequest([EditDiscountModel._packId], loadMaximumPercent);
  const maxDiscount =
    percent.state.status === 'ready'
      ? maximumAllowedDiscount(pending, M._adjustedDiscount ?? 0, percent.state.data)
      : null;
  // The discount already given is added back to what is pending: 800 pending with 200 given makes
  // a fee of 1000 for the discount check.
  const discountableFee = pending + (M._adjustedDiscount ?? 0);
  // An edited discount is checked against the limit, so the save waits until it is known.
  const waitingForLimit = hasPending && maxDiscount === null;

  // Built on the current state and not on the rendered `texts`, so two changes before the next
  // render do not undo each other.
  const setText = (key: keyof EditTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const handleCrmUser = async (id: number) => {
    // The permission is asked before anything changes. On a refusal neither the static nor the
    // state moves, so the dropdown goes on showing the earlier representative.
    if (!(await SavedPrefsPermissions.instance.getChangeAttendedByOnBillPermission())) {
      CustomDialogs.buildErrorSnackBar('You are not authorized to change crm user');
      return;
    }
    // storeEdit does not carry the representative, so without this line the choice would show in
    // the form but not reach the model. The same goes for the dates below.
    M._crmUserId = id;
    setCrmUserId(id);
    setErrors((current) => ({ ...current, crmUser: false }));
  };

  const handleBillDate = async () => {
    if (!(await SavedPrefsPermissions.instance.getBillDateEditPermission())) {
      CustomDialogs.buildErrorSnackBar('Not authorized to change bill date');
      return;
    }
    const picked = await pickDay(M._billDate);
    if (picked === null) return;
    M._billDate = picked;
    setBillDate(picked);
  };

  const handleStartDate = async () => {
    if (!(await SavedPrefsPermissions.instance.getPackageStartDateEditPermission())) {
      CustomDialogs.buildErrorSnackBar('Not authorized to change package start date');
      return;
    }
    // The picker starts from the static, which equals the shown date because both are written
    // together below.
    const picked = await pickDay(M._startDate);
    if (picked === null) return;
    M._startDate = picked;
    setStartDate(picked);
  };

  // Checks run from empty fields to the discount to the contact, and the first that fails ends the
  // save. storeEdit comes after all of them, so a refused form does not leave half its texts in
  // the model.
  const handleSave = async () => {
    const found: Errors = {
      billingName: texts.billingName.trim() === '',
      contact: contact.text.trim() === '',
      crmUser: crmUserId === null,
      contactInvalid: false,
    };
    // contactInvalid is still false at this point, so storing `found` also clears an older
    // "Invalid contact number".
    if (found.billingName || found.contact || found.crmUser) {
      setErrors(found);
      return;
    }
    // The maximum can be null only when nothing is pending, because the save button is disabled
    // while a pending bill waits for its limit.
    const discountCheck = editDiscountCheck(discount, {
      hasPending,
      maximum: maxDiscount,
      fee: discountableFee,
    });
    if (!discountCheck.ok) {
      CustomDialogs.buildErrorSnackBar(discountCheck.problem);
      return;
    }
    // An edit of fewer than ten digits, or one the field refuses (its word stands under it), is
    // no contact the bill may carry; the stored one goes back as stored.
    const contactNo = readNumber(contact, CONTACT_NUMBER);
    // The null test covers text that reads as no number and gives storeEdit a plain number. The
    // length test skips a number left as stored: a typed "98765" has five digits and is refused,
    // while an untouched stored one is not measured.
    if (
      !contactNo.ok ||
      contactNo.value === null ||
      (!isStoredNumber(contact) && contact.text.trim().length < 10)
    ) {
      setErrors({ ...NO_ERRORS, contactInvalid: true });
      CustomDialogs.buildErrorSnackBar(UPDATE_FAILED_TEXT);
      return;
    }
    // The order matters: asked() and updateBill() take no arguments, so the edited values must be
    // in the statics before either is called.
    storeEdit(texts, contactNo.value, trainerId, discountCheck.discount);
    const asked = M.instance.asked();
    // The kit tells the outcome in the bill edit's words, once, and reads a lost answer back
    // from the client's bills; a refusal leaves the form filled to be sent again.
    await edits.run(M.instance.updateBill(), {
      record: asked.billId,
      asked,
      summary: billEditName(asked),
    });
  };

  // A function called in the render, not a component: a component defined in here would be a new
  // type on each render, and React would remount the fields and lose the focus while typing. In
  // both dropdowns an id missing from its list shows as unchosen, yet the state keeps it. With
  // representative 7 gone from the list, the hint appears and a save still passes the
  // representative check.
  const form = (
    crmUsers: { id: number; name: string }[],
    trainers: { id: number; name: string }[],
  ) => (
    // Every label above its box, as the text fields draw theirs: one label style in the form.
    <FormLabelPlacement placement="above">
      <div className={styles['bill-edit-form']}>
        <TextFieldWithLabel
          label="Billing name*"
          hint="Billing name"
          value={texts.billingName}
          onChange={setText('billingName')}
          onTap={() => setErrors((current) => ({ ...current, billingName: false }))}
          maxLines={1}
        />
        {errors.billingName && <FormError>Please fill billing name</FormError>}
        <div className={styles['bill-edit-contact']}>
          <CountryCodePicker
            code={dialCode ?? FAVOURITE_COUNTRY.code}
            onChange={(code) => {
              // A chosen country is the bill's dial code at once, as the picker shows it.
              M._toCountryCode = code;
              setDialCode(code);
            }}
          />
          <NumberField
            label="Contact Number*"
            hint="Contact controller"
            value={contact}
            number={CONTACT_NUMBER}
            onChange={setContact}
            onTap={() =>
              setErrors((current) => ({ ...current, contact: false, contactInvalid: false }))
            }
          />
        </div>
        {errors.contactInvalid && <FormError>Invalid contact number</FormError>}
        {errors.contact && <FormError>Please fill contact</FormError>}
        <TextFieldWithLabel
          label="Billing Address"
          hint="Billing address"
          value={texts.address}
          onChange={setText('address')}
          maxLines={1}
        />
        <TextFieldWithLabel
          label="GST number"
          hint="GST Number"
          value={texts.gst}
          onChange={setText('gst')}
          maxLines={1}
        />
        <TextFieldWithLabel
          label="Invoice number"
          hint="Invoice Number"
          value={texts.invoice}
          onChange={setText('invoice')}
          maxLines={1}
        />
        <TextFieldWithLabel
          label="Pending Payment"
          value={M._pendingPayment === null ? '0' : decimalText(M._pendingPayment)}
          enabled={false}
          maxLines={1}
        />
        {hasPending && (
          <>
            <NumberField
              label="Discount"
              value={discount}
              onChange={setDiscount}
              number={DISCOUNT_NUMBER}
            />
            <p className={styles['bill-edit-maximum']}>
              Maximum Allowed Discount :{' '}
              {maxDiscount === null
                ? percent.state.status === 'error'
                  ? '-'
                  : '…'
                : Math.round(maxDiscount)}
            </p>
            {percent.state.status === 'error' && (
              <SmallButton fill="clear" onClick={percent.reload}>
                Retry
              </SmallButton>
            )}
          </>
        )}
        <DropdownButtonWidgetWithLabel
          label="Representative"
          hint="Choose representative"
          items={crmUsers.map((user) => ({ value: user.id, label: user.name }))}
          value={crmUsers.some((user) => user.id === crmUserId) ? crmUserId : null}
          onChange={(id) => void handleCrmUser(id)}
        />
        {errors.crmUser && <FormError>Please choose representative.</FormError>}
        <DropdownButtonWidgetWithLabel
          label="Trainer*"
          items={trainers.map((trainer) => ({ value: trainer.id, label: trainer.name }))}
          value={trainers.some((trainer) => trainer.id === trainerId) ? trainerId : null}
          onChange={(id) => {
            // No permission is asked for the trainer, unlike the representative. storeEdit writes
            // the same id once more from the state at the save.
            M._trainerId = id;
            setTrainerId(id);
          }}
        />
        <BillRow>
          <ChooseDate
            label="Bill Date*"
            value={billDate ? cardDate(billDate) : ''}
            onPress={() => void handleBillDate()}
          />
          <ChooseDate
            label="Start Date*"
            value={startDate ? cardDate(startDate) : ''}
            onPress={() => void handleStartDate()}
          />
        </BillRow>
        {saving ? (
          <IonSpinner aria-label="Updating bill" />
        ) : (
          <BillActionButton
            expand="block"
            disabled={waitingForLimit}
            onClick={() => void handleSave()}
          >
            Update Bill Details
          </BillActionButton>
        )}
      </div>
    </FormLabelPlacement>
  );

  // HeldActions stands outside the three list states, so an edit still held stays in reach while
  // the lists load or after they fail.
  return (
    <PageFrame id="edit-bill" title="Edit Bill" back>
      <HeldActions handles={[edits]} />
      {lists.state.status === 'loading' && <Spinner label="Loading bill" />}
      {lists.state.status === 'error' && (
        <NotFound text={BILL_DATA_NOT_FOUND_TEXT} onRetry={lists.reload} />
      )}
      {lists.state.status === 'ready' && form(lists.state.data.crmUsers, lists.state.data.trainers)}
    </PageFrame>
  );
}
