/*
 * Shows the one member about to join a bill, taken from slot 0 of the add-member flow in the app
 * store, and sends that member to the bill. Trainer and nutritionist choices are written back to
 * the store through the rule functions, so the card redraws from the store and keeps no copy of
 * its own. The button copies the store's list into the bill model, then hands the model's request
 * to the add action under the bill id caught when the card first drew. Billing fields are only
 * displayed here, and "Edit" opens the form that changes them.
 */
import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { appStore } from '@/core/store';
import { DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, RequestView, useRequest } from '@/ui/requests';
import { loadNutritionists, loadTrainers, type StaffChoice } from '../loaders';
import { addMemberFlow, BillMembersDetailModel } from '../members';
import { nutritionistChosen, sameNutritionistSwitched, trainerChosen } from '../rules';
import { MemberBillingDetail, MembershipBills } from './lazy';
import { useMemberAddAction } from './memberAddAction';
import { BillActionButton } from './BillActionButton';
import { BillLabel, BillPanel, BillRow } from './BillPanel';
import { BillMemberSummary } from './BillMemberSummary';

/**
 * Stands in only when the picture is null or undefined: `??` lets an empty string through as it
 * is.
 */
const AVATAR = '/assets/images/avatar.png';

/**
 * Loads its own choices and reports a pick to the parent, which owns the chosen value: the picker
 * keeps no selection, so a pick shows only once the store has taken it and `value` comes back
 * changed.
 */
function Picker({
  heading,
  hint,
  load,
  failure,
  value,
  onChoose,
}: {
  /**
   * Serves twice: as the visible label and as the dropdown's accessible name.
   */
  heading: string;
  hint: string;
  load: () => Promise<StaffChoice[]>;
  failure: string;
  /**
   * The stored person's id. One that is not among the loaded people is shown as null, so the
   * dropdown falls back to no selection.
   */
  value: number | null;
  onChoose: (person: StaffChoice) => void;
}) {
  // The dependency list is empty because nothing the load needs changes while the picker is up: a
  // pick redraws it without asking for the people again.
  const { state, reload } = useRequest([], load);
  return (
    <div>
      <BillLabel element="p">{heading}</BillLabel>
      <RequestView state={state} onRetry={reload} failureText={failure}>
        {(people) => (
          <DropdownButtonWidget
            items={people.map((person) => ({ value: person.id, label: person.name }))}
            value={people.some((person) => person.id === value) ? value : null}
            hint={hint}
            ariaLabel={heading}
            onChange={(id) => {
              // The dropdown gives back only an id, while the rules take the whole person, so the
              // entry is looked up again; an id without an entry changes nothing.
              const person = people.find((entry) => entry.id === id);
              if (person) onChoose(person);
            }}
          />
        )}
      </RequestView>
    </div>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <BillRow>
      <span>{label}</span>
      <strong>{value}</strong>
    </BillRow>
  );
}

const openBills = () => navigatorKey.replaceAll(<MembershipBills />, { transition: 'slideRight' });

/** "Members": the joining member's details and billing, the trainer, and "Add Member". */
export function MemberBillingCard() {
  // The store is named outright because the writes and the read in `handleAdd` go to `appStore`:
  // under a Provider with another store the card would otherwise draw different state.
  const state = useAtomValue(addMemberFlow.stateAtom, { store: appStore });
  // Added (told so by the press, or by the held line's check): the bills show the family.
  const adding = useMemberAddAction();
  // A member joins a bill: the bill is the action's record, as the screen opened on it.
  const [billId] = useState(() => BillMembersDetailModel._billId);
  // An empty list and a null slot both end as null, which the early return below handles.
  const entry = state.clientList[0] ?? null;
  // A missing flag counts as "not the same", so the nutritionist picker shows until the box is
  // ticked.
  const same = state.isSameNutritionist[0] === true;
  // Takes a function of the current state, so a change builds on what the store holds and not on
  // what was last drawn.
  const update = (change: Parameters<typeof addMemberFlow.update>[1]) =>
    addMemberFlow.update(appStore, change);

  const handleAdd = async () => {
    const model = BillMembersDetailModel.instance;
    // Read at the press, straight from the store, and not from the `state` of the last drawing.
    const list = addMemberFlow.read(appStore).clientList;
    // Has to come before `generateBill()`, which is given no arguments and so relies on what the
    // model already holds.
    model.setClientList(list);
    // Null slots and empty e-mails drop out: one slot with an e-mail, one null and one with ''
    // leave a single entry.
    const emails = list.flatMap((slot) => (slot?.email ? [slot.email] : []));
    // The bill's members are read before the send and kept with it: those members on the bill
    // now, and not then, are the evidence.
    await adding.run(model.generateBill(), {
      record: billId,
      asked: { billId, emails },
      summary: `${list.flatMap((slot) => (slot?.name ? [slot.name] : [])).join(', ')} joining the bill`,
      look: { label: 'Open Bills', open: () => void openBills(), page: 'membership-bills' },
      waiting: true,
    });
  };

  // Stands below the hooks, so they run in the same order whether or not there is a member.
  if (entry === null)
    return (
      <PageFrame id="add-member-card" title="Members" back>
        {null}
      </PageFrame>
    );
  const picture = entry.profilePic ?? AVATAR;
  // While an add for this bill is busy the spinner takes the button's place, so it cannot be
  // pressed a second time.
  return (
    <PageFrame id="add-member-card" title="Members" back>
      <BillMemberSummary
        picture={picture}
        lines={
          <>
            <p>{entry.name ?? ''}</p>
            <p>{entry.email ?? ''}</p>
            <p>
              +{entry.countryCode ?? ''}
              {entry.contact ?? ''}
            </p>
          </>
        }
      >
        <IonButton
          fill="outline"
          onClick={() =>
            void navigatorKey.push(<MemberBillingDetail />, { transition: 'slideLeft' })
          }
        >
          Edit
        </IonButton>
      </BillMemberSummary>
      <hr />
      <Line label="Billing Name: " value={entry.billingName ?? ''} />
      <Line label="Billing Address: " value={entry.clientAddress} />
      <Line label="GST No: " value={entry.gstNum} />
      <Line label="Billing Amount" value={decimalText(entry.amountPaying)} />
      <Line label="Additional Fee" value={decimalText(entry.joiningFee)} />
      <hr />
      <BillPanel>
        <Picker
          heading="Choose Trainer"
          hint="Please choose Trainer"
          load={loadTrainers}
          failure="Error loading trainers"
          value={entry.trainerId}
          onChoose={(trainer) => update((current) => trainerChosen(current, 0, trainer))}
        />
        <BillRow element="label">
          <IonCheckbox
            checked={same}
            onIonChange={(event) =>
              update((current) => sameNutritionistSwitched(current, 0, event.detail.checked))
            }
          />
          <span>Nutritionist is same as Trainer</span>
        </BillRow>
        {!same && (
          <Picker
            heading="Choose Nutritionist"
            hint="Please choose Nutritionist"
            load={loadNutritionists}
            failure="Error loading nutritionists"
            value={entry.nutritionistId}
            onChoose={(person) => update((current) => nutritionistChosen(current, 0, person))}
          />
        )}
      </BillPanel>
      {adding.busy(billId) ? (
        <IonSpinner aria-label="Adding member" />
      ) : (
        <BillActionButton expand="block" onClick={() => void handleAdd()}>
          Add Member
        </BillActionButton>
      )}
      <HeldAction handle={adding} record={billId} />
    </PageFrame>
  );
}
