/*
 * Collects working-hour slots with times, days and a cost. For a new facility they are composed in
 * a bottom sheet, pushed into the model's `_packageHours` and listed on the page, where dismissing
 * a row removes its slot after a confirmation. For an existing facility the same slot form fills
 * the page and each accepted press sends one slot. The pending list is changed in place, outside
 * React's state, so a push or splice has to be followed by a forced redraw.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { addCircleOutline, close } from 'ionicons/icons';
import { useReducer, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { BottomSheet } from '@/ui/sheets';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, useBusy } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { WeekdayChips, type WeekdayFlags } from '@/ui/weekdays';
import { facilitiesModel } from '../facilitiesModel';
import type { FacilitySlotMap } from '../slotMap';
import { EmptyLine, PricingTile, TimingTimes } from './FacilityCard';
import { Facilities } from './lazy';
import { SlotForm, useSlotState } from './SlotForm';
import { SubmitRow } from '../components';
import styles from './FacilityTimings.module.css';

/** "Done" closes the sheet this long after its press. */
export const DONE_PAUSE_MS = 3000;

/**
 * The chips follow the order `day0` to `day6`, and only a 1 switches one on: 1, 0, 0, 0, 0, 0, 1
 * gives true for the first and last and false between.
 */
function slotDays(slot: FacilitySlotMap): WeekdayFlags {
  const on = (flag: number) => flag === 1;
  return [
    on(slot.day0),
    on(slot.day1),
    on(slot.day2),
    on(slot.day3),
    on(slot.day4),
    on(slot.day5),
    on(slot.day6),
  ];
}

function pendingSlots(): FacilitySlotMap[] {
  // Creates the list on first use and hands out the model's own array, not a copy, so a push or
  // splice on the result changes what the add form validates.
  facilitiesModel._packageHours ??= [];
  return facilitiesModel._packageHours;
}

/**
 * A slot without a cost is shown with 0.
 */
function SlotCard({ slot }: { slot: FacilitySlotMap }) {
  return (
    <PricingTile data-testid="slot-card">
      <TimingTimes open={slot.openTime} close={slot.closeTime} />
      <span>{`Session Cost  :  ${slot.sessionCost ?? 0}`}</span>
      <WeekdayChips days={slotDays(slot)} ariaLabel="Slot days" />
    </PricingTile>
  );
}

/** The add form's working hours: slots composed in a sheet, kept until the form sends them. */
export function AddFacilityTimings() {
  const slot = useSlotState();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  // The count itself is not read; raising it makes React render again. Putting the list in state
  // instead would not help as long as it is changed in place, since React skips an update to the
  // same array.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const leave = useLeavePage();
  const slots = pendingSlots();

  const handleOpenSheet = () => {
    // Clears the days and the cost messages before the sheet shows. The times, cost, zone and
    // currency of the last slot stay, so similar slots need little typing.
    slot.startSlot();
    setSheetOpen(true);
  };

  const handleAdd = (entry: FacilitySlotMap) => {
    // Asks for the model's list again instead of using `slots` from the render, so the entry lands
    // in the array the model holds now.
    pendingSlots().push(entry);
    setSheetOpen(false);
    redraw();
  };

  const handleDelete = async (index: number) => {
    const confirmed = await CustomDialogs.confirm({
      text: 'Are you sure you want to delete?',
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    // Declining leaves the list as it is, so no redraw is needed.
    if (!confirmed) return;
    // Removes by position: with three slots, index 1 leaves the first and the third. Two slots
    // with equal times are therefore told apart.
    pendingSlots().splice(index, 1);
    redraw();
  };

  const handleDone = () => {
    // Disables both Back and Done until the delayed pop; it is not set back.
    setClosing(true);
    // An empty list changes only the message and does not hold the user here; the add form passes
    // the hours to its validator on submit.
    if (pendingSlots().length > 0) {
      CustomDialogs.buildSuccessSnackBar('Working hours added successfully');
    } else {
      CustomDialogs.buildSnackBar('Working hours not added');
    }
    leave.popAfter(DONE_PAUSE_MS);
  };

  return (
    <PageFrame
      id="add-facility-timings"
      title="Add Working Hours"
      back
      actions={
        <IonButton aria-label="Add slot" onClick={handleOpenSheet}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <div className={styles['slot-list']}>
        {slots.length === 0 ? (
          <EmptyLine>Please add atleast one slot</EmptyLine>
        ) : (
          slots.map((entry, index) => (
            <DismissibleRow
              key={`${index}-${entry.openTime}-${entry.closeTime}`}
              onDismissRequest={() => void handleDelete(index)}
            >
              <SlotCard slot={entry} />
            </DismissibleRow>
          ))
        )}
      </div>
      <SubmitRow>
        <IonButton fill="outline" disabled={closing} onClick={() => void navigatorKey.pop()}>
          Back
        </IonButton>
        <IonButton disabled={closing} onClick={handleDone}>
          Done
        </IonButton>
      </SubmitRow>
      <BottomSheet isOpen={sheetOpen} heights={[1]} onDidDismiss={() => setSheetOpen(false)}>
        <div
          className={styles['slot-sheet']}
          role="dialog"
          aria-label="Add Session Timing & Pricing"
        >
          <div className={styles['slot-sheet-title']}>
            <IonText>
              <h2>Add Session Timing &amp; Pricing</h2>
            </IonText>
            <IonButton fill="clear" aria-label="Close" onClick={() => setSheetOpen(false)}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </div>
          <SlotForm slot={slot} onAdd={handleAdd} />
        </div>
      </BottomSheet>
    </PageFrame>
  );
}

/** One more working-hour slot for an existing facility, saved at once. */
export function AddMorePricing() {
  const leave = useLeavePage();
  // This screen has a slot state of its own, so it opens with the default times and no day chosen.
  const slot = useSlotState();
  const { busy, run } = useBusy();

  // Receives an entry that `SlotForm` has already checked, so nothing is validated again here.
  const save = async (entry: FacilitySlotMap) => {
    // Each save sends its own slot only, so a retry never sends one twice.
    facilitiesModel._packageHours = [entry];
    let added: boolean;
    try {
      added = await facilitiesModel.instance.insertGymFacilityTiming();
    } catch (error) {
      // The page stays open and the slot state keeps its values, so Add can be pressed again
      // without retyping.
      CustomDialogs.buildErrorSnackBar(errorText(error));
      return;
    }
    if (added) {
      CustomDialogs.buildSnackBar('Pricing successfully Added');
      await leave.replaceTop(<Facilities />, { count: 2, transition: 'slideLeft' });
    } else {
      CustomDialogs.buildSnackBar('Error adding timing');
      // An answer of false closes the page, unlike a thrown error.
      await leave.pop();
    }
  };

  return (
    <PageFrame id="add-more-pricing" title="Add Timing & Pricing" back>
      <SlotForm
        slot={slot}
        busy={busy}
        onAdd={(entry) => void run(() => save(entry), { report: false })}
      />
    </PageFrame>
  );
}
