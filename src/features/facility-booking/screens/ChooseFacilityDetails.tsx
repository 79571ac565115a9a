/*
 * Edits one facility line on a draft and writes it to the shared bill only when it is stored.
 * Choices cascade: a facility loads spaces and durations, while a space, duration or date loads
 * start times and clears the one picked before. Picking a start time sets the price and asks how
 * many members are eligible for a discount. Applying that member discount puts the typed discount
 * back to 0. Changes that call for the bill's payments to be dropped are noted on the way and
 * carried out at storing.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { add } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { appStore } from '@/core/store';
import { CheckForExistingClientModel } from '@/features/clients';
import type { FacilitySpaceRecord } from '@/features/facilities';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  FormRow,
  storedNumber,
  TextFieldWithLabel,
  typedNumber,
  type NumberText,
} from '@/ui/form';
import { AmountField } from '@/features/bills';
import { PageFrame } from '@/ui/PageFrame';
import {
  facilitiesDetailsProvider,
  facilityIndexProvider,
  memberListProvider,
  paymentDetailsProvider,
  type FacilityLine,
  type LineChoice,
  type TimeOfDay,
} from '../billFlow';
import { eligibleMembers } from '../eligibleMembers';
import {
  DISCOUNT_NUMBER,
  discountTyped,
  FILL_ALL_DETAILS_TEXT,
  INVALID_DISCOUNT_TEXT,
  lineCheck,
  memberDiscount,
  withLineEnd,
} from '../lineRules';
import { useLineLookups } from '../useLineLookups';
import styles from './ChooseFacilityDetails.module.css';

export const LINE_EDITOR_PAGE_ID = 'add-facility-detail';
const PICKER_DAYS = 999_999;

/**
 * The date is a mere carrier, as only the time is printed. The remainder turns hour 24 into 0, so
 * 24:30 reads as half past midnight.
 */
const timeText = (time: TimeOfDay) =>
  formatDate(DateTime.local(2000, 1, 1, time.hour % 24, time.minute), 'hh:mm a');
const dayText = (date: DateTime) => formatDate(date, 'd-MMM-yyyy');
/**
 * Only an explicit `false` disables an option; a choice without the flag stays selectable.
 */
const items = (list: readonly LineChoice[]) =>
  list.map((choice) => ({
    value: choice.id,
    label: choice.caption,
    disabled: choice.selectable === false,
  }));

/**
 * A missing space, a capacity that is no number and a fraction such as 2.5 all give null.
 */
const capacityOf = (space: FacilitySpaceRecord | undefined): number | null =>
  typeof space?.maxCapacity === 'number' && Number.isInteger(space.maxCapacity)
    ? space.maxCapacity
    : null;

/**
 * "Add Facility Detail": one facility line of the bill. It works on a copy of the line, stored
 * by "ADD Details" or "Update Details"; back leaves the bill as it was.
 */
export function ChooseFacilityDetails({
  index,
  line,
}: {
  /**
   * Position in the bill's list; a value at or past the list's length means a new line.
   */
  readonly index: number;
  readonly line: FacilityLine;
}) {
  // `line` is read at mounting only, so a later change of the prop does not reach the draft.
  const [draft, setDraft] = useState(line);
  // The line's own discount, as the editor shows it ("0.0" on a blank line).
  const [discountText, setDiscountText] = useState<NumberText>(() =>
    storedNumber(line.discount, decimalText(line.discount)),
  );
  const [discountError, setDiscountError] = useState(false);
  const [eligible, setEligible] = useState(0);
  // Shows the "Apply Member Discount" button while it is not 0. It takes the eligible count when a
  // slot is picked, drops to 0 after applying, and goes up by one when the discount is removed.
  const [showApply, setShowApply] = useState(0);
  // Set by a change of space and by applying or removing a member discount. It stays local until
  // storing, so going back keeps the payments.
  const [clearsPayments, setClearsPayments] = useState(false);
  // The hook receives `setDraft` because the dropdowns' option lists are part of the draft, while
  // `lookups` holds the full records that the handlers search by id.
  const { lookups, loading, setLoading, mounted, loadSpaces, loadDurations, loadSlots } =
    useLineLookups(line, setDraft);
  // With two lines on the bill, indexes 0 and 1 update a line and index 2 adds one.
  const isUpdate = index < appStore.get(facilitiesDetailsProvider).length;

  const change = (edit: (current: FacilityLine) => FacilityLine) => setDraft(edit);

  const handleFacility = (id: number) => {
    const facility = lookups.facilities.find((row) => row.id === id);
    // The space and duration belong to the former facility, so they go together with their lists;
    // otherwise the old options could be picked while the new ones load.
    change((current) => ({
      ...current,
      timeSlots: null,
      spaceId: null,
      duration: null,
      spacesList: [],
      durationList: [],
      facilityId: id,
      facilityIcon: facility?.facilityIcon ?? '',
      facilityName: facility?.facilityName ?? '',
    }));
    CheckForExistingClientModel._facilityId = id;
    // Puts the spinner in the dropdown's place before the request starts.
    setLoading((current) => ({ ...current, spaces: true }));
    loadSpaces(id);
    loadDurations(id);
  };

  const handleSpace = (id: number) => {
    const space = lookups.spaces.find((row) => row.id === id);
    // Built as a value and not inside an updater, because `loadSlots` needs this very line and the
    // new state is not visible until the next render.
    const next = {
      ...draft,
      timeSlots: null,
      timeSlotsList: [],
      spaceId: id,
      maxCapacity: capacityOf(space),
    };
    setDraft(next);
    setClearsPayments(true);
    loadSlots(next);
  };

  const handleDuration = (id: number) => {
    const entry = lookups.durations.find((row) => row.id === id);
    // The end date and time are read-only on the page, so a handler that changes the start or the
    // duration passes the changed line through `withLineEnd`.
    const next = withLineEnd({
      ...draft,
      timeSlots: null,
      timeSlotsList: [],
      durationTime: entry?.sessionDuration ?? null,
      duration: id,
    });
    setDraft(next);
    loadSlots(next);
  };

  const handleStartDate = async () => {
    const today = DateTime.today();
    const chosen = await CustomPickers.customDatePicker(
      draft.bookingStartDate.toDate(),
      today.toDate(),
      today.addDays(PICKER_DAYS).toDate(),
    );
    const day = chosen === null ? DateTime.now() : DateTime.fromDate(chosen);
    const next = withLineEnd({
      ...draft,
      bookingStartDate: day,
      timeSlots: null,
      timeSlotsList: [],
    });
    setDraft(next);
    loadSlots(next);
  };

  const handleSlot = async (value: number) => {
    const slot = lookups.slots.find((row) => row.openTimestamp === value);
    // A slot's value is its opening time in epoch seconds, converted to the local clock: 3600 is
    // 01:00 UTC, which a clock one hour ahead shows as 02:00.
    const start = DateTime.fromEpochSeconds(value).toLocal();
    change((current) =>
      withLineEnd({
        ...current,
        billAmount: slot?.finalSessionCost ?? current.billAmount,
        bookingStartTime: { hour: start.hour, minute: start.minute },
        timeSlots: value,
      }),
    );
    const count = await eligibleMembers(draft.facilityId);
    // The page may have closed during the request. A null count is taken as 0 and hides the
    // button.
    if (mounted.current) setShowApply(count ?? 0);
  };

  // The field keeps whatever is typed, but the draft takes only an accepted discount. With a price
  // of 500, typing 600 shows the error while the draft still holds the last good value.
  const handleDiscount = (next: NumberText) => {
    setDiscountText(next);
    const typed = discountTyped(next, draft);
    if (typed === null) return;
    if (typed === 'invalid') {
      setDiscountError(true);
      return;
    }
    setDiscountError(false);
    change((current) => ({ ...current, discount: typed }));
  };

  const handleApply = async () => {
    // A trial run with one member and none eligible, where only null matters: it tells that the
    // price or the places do not allow a share, before a request is spent on it.
    if (memberDiscount(draft.billAmount, 1, draft.maxCapacity, 0) === null) {
      CustomDialogs.buildSnackBar(FILL_ALL_DETAILS_TEXT);
      return;
    }
    const count = await eligibleMembers(draft.facilityId);
    if (!mounted.current) return;
    setEligible(count ?? 0);
    // Without a count the discounts stay as they were and the button remains, so applying can be
    // tried again.
    if (count === null) return;
    const members = appStore.get(memberListProvider).length;
    // A price of 500 over six places with one eligible member gives 83.
    const amount = memberDiscount(draft.billAmount, members, draft.maxCapacity, count) ?? 0;
    // A member discount above 0 replaces the typed one, so the field's text is reset along with
    // the draft's number. At 0 the typed discount stands.
    if (amount > 0) {
      setDiscountText(typedNumber('0'));
      setDiscountError(false);
      setClearsPayments(true);
    }
    change((current) => ({
      ...current,
      discountMember: amount,
      discount: amount > 0 ? 0 : current.discount,
    }));
    setShowApply(0);
  };

  // Brings the apply button back by lifting the count from 0 to 1. A typed discount that the
  // member discount had replaced is not restored.
  const handleRemoveMemberDiscount = () => {
    change((current) => ({ ...current, discountMember: 0 }));
    setClearsPayments(true);
    setShowApply((count) => count + 1);
  };

  const handleStore = async () => {
    const failure = lineCheck(draft);
    if (failure !== null) {
      CustomDialogs.buildSnackBar(failure);
      return;
    }
    // The line carries the discount its field shows: none there, or one above what may be
    // taken off, stores nothing.
    const typed = discountTyped(discountText, draft);
    // While typing, null is passed over without a word; here it blocks storing, just as an invalid
    // discount does.
    if (typed === null || typed === 'invalid') {
      setDiscountError(true);
      return;
    }
    const stored = { ...draft, discount: typed };
    // Replaces the line at its index or appends it, in a new array, leaving the other lines as the
    // same objects.
    appStore.set(facilitiesDetailsProvider, (list) =>
      index < list.length
        ? list.map((item, at) => (at === index ? stored : item))
        : [...list, stored],
    );
    // Runs after all checks have passed, so a refused line does not cost the bill its payments.
    if (clearsPayments) appStore.set(paymentDetailsProvider, []);
    appStore.set(facilityIndexProvider, index);
    await navigatorKey.pop();
  };

  // Decides whether the member discount and its remove button are drawn.
  const hasMemberDiscount = draft.discountMember !== 0;

  return (
    <PageFrame id={LINE_EDITOR_PAGE_ID} title="Add Facility Detail" back>
      <FormLabelPlacement placement="above">
        {loading.facilities ? (
          <IonSpinner aria-label="Loading facilities" />
        ) : (
          <DropdownButtonWidgetWithLabel
            label="Select Facility"
            hint="Select Facility"
            items={items(draft.facilityList)}
            value={draft.facilityId}
            onChange={handleFacility}
          />
        )}
        <FormRow className={styles['bill-form-hints']}>
          {loading.spaces ? (
            <IonSpinner aria-label="Loading spaces" />
          ) : (
            <DropdownButtonWidgetWithLabel
              label="Select Space"
              hint="Select Space"
              items={items(draft.spacesList)}
              value={draft.spaceId}
              onChange={handleSpace}
            />
          )}
          <DropdownButtonWidgetWithLabel
            label="Select Duration"
            hint="Select Duration"
            items={items(draft.durationList)}
            value={draft.duration}
            onChange={handleDuration}
          />
        </FormRow>
        <FormRow className={styles['bill-form-hints']}>
          <ChooseDate
            dense
            label="Booking Start Date*"
            value={dayText(draft.bookingStartDate)}
            onPress={() => void handleStartDate()}
          />
          <DropdownButtonWidgetWithLabel
            label="Booking Start Time"
            hint="Booking Start Time"
            items={items(draft.timeSlotsList)}
            value={draft.timeSlots}
            onChange={(value) => void handleSlot(value)}
          />
        </FormRow>
        <FormRow className={styles['bill-form-hints']}>
          <ChooseDate
            dense
            label="Booking End Date*"
            value={dayText(draft.bookingEndDate)}
            disabled
          />
          <ChooseDate
            dense
            label="Booking End Time*"
            value={timeText(draft.bookingEndTime)}
            disabled
          />
        </FormRow>
        <FormRow className={styles['bill-form-hints']}>
          <TextFieldWithLabel
            label="Billing Amount"
            value={String(draft.billAmount)}
            maxLines={1}
            enabled={false}
          />
          <div>
            <AmountField
              label="Discount"
              number={DISCOUNT_NUMBER}
              value={discountText}
              onChange={handleDiscount}
            />
            {discountError && <p className={styles['bill-form-error']}>{INVALID_DISCOUNT_TEXT}</p>}
          </div>
        </FormRow>
        {hasMemberDiscount && (
          <>
            <p>Total no. of members eligible for discount : {eligible}</p>
            <div className={styles['bill-form-row']}>
              <TextFieldWithLabel
                label="Member Discount"
                hint={String(draft.discountMember)}
                value={String(draft.discountMember)}
                maxLines={1}
                enabled={false}
              />
              <IonButton fill="outline" onClick={handleRemoveMemberDiscount}>
                Remove Member Discount
              </IonButton>
            </div>
          </>
        )}
        {showApply !== 0 && (
          <IonButton fill="outline" onClick={() => void handleApply()}>
            Apply Member Discount
          </IonButton>
        )}
        <div className={styles['bill-form-centred']}>
          {isUpdate ? (
            <IonButton onClick={() => void handleStore()}>Update Details</IonButton>
          ) : (
            <IonButton onClick={() => void handleStore()}>
              <IonIcon slot="start" icon={add} />
              ADD Details
            </IonButton>
          )}
        </div>
      </FormLabelPlacement>
    </PageFrame>
  );
}
