import { IonButton, IonSpinner } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { appStore } from '@/core/store';
import { DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  carriedOut,
  HeldAction,
  RequestView,
  useRequest,
  useUnsureAction,
  type UnsureCheck,
} from '@/ui/requests';
import { loadNutritionists, loadTrainers, type StaffChoice } from '../loaders';
import { addMemberFlow, BillMembersDetailModel, memberEmailsNow, memberFinding } from '../members';
import { nutritionistChosen, sameNutritionistSwitched, trainerChosen } from '../rules';
import { MemberBillingDetail, MembershipBills } from './lazy';
import { BillActionButton } from './BillActionButton';
import styles from './MemberBillingCard.module.css';

const AVATAR = '/assets/images/avatar.png';

function Picker({
  heading,
  hint,
  load,
  failure,
  value,
  onChoose,
}: {
  heading: string;
  hint: string;
  load: () => Promise<StaffChoice[]>;
  failure: string;
  value: number | null;
  onChoose: (person: StaffChoice) => void;
}) {
  const { state, reload } = useRequest([], load);
  return (
    <div>
      <p className={styles['bill-card-label']}>{heading}</p>
      <RequestView state={state} onRetry={reload} failureText={failure}>
        {(people) => (
          <DropdownButtonWidget
            items={people.map((person) => ({ value: person.id, label: person.name }))}
            value={people.some((person) => person.id === value) ? value : null}
            hint={hint}
            ariaLabel={heading}
            onChange={(id) => {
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
    <div className={styles['bill-card-row']}>
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

export const MEMBER_LOOK_TEXT = "Open Bills to check the bill's members before adding again";

const openBills = () => navigatorKey.replaceAll(<MembershipBills />, { transition: 'slideRight' });

/** Compares the family as its members screen showed it with what the server has after a loss. */
function memberCheck(added: readonly string[]): UnsureCheck {
  const before = [...BillMembersDetailModel._membersList];
  return {
    recorded: async () => memberFinding(before, await memberEmailsNow(), added),
    whereToLook: MEMBER_LOOK_TEXT,
    look: { label: 'Open Bills', open: () => void openBills() },
  };
}

/** "Members": the joining member's details and billing, the trainer, and "Add Member". */
export function MemberBillingCard() {
  const state = useAtomValue(addMemberFlow.stateAtom, { store: appStore });
  const adding = useUnsureAction();
  const entry = state.clientList[0] ?? null;
  const same = state.isSameNutritionist[0] === true;
  const update = (change: Parameters<typeof addMemberFlow.update>[1]) =>
    addMemberFlow.update(appStore, change);

  const handleAdd = async () => {
    const model = BillMembersDetailModel.instance;
    const list = addMemberFlow.read(appStore).clientList;
    model.setClientList(list);
    const added = list.flatMap((slot) => (slot?.email ? [slot.email] : []));
    const outcome = await adding.run(model.generateBill(), {
      refusedText: 'Error adding Member',
      doneText: 'Member Added Successfully',
      check: memberCheck(added),
    });
    if (!carriedOut(outcome)) return;
    addMemberFlow.reset(appStore);
    await openBills();
  };

  if (entry === null)
    return (
      <PageFrame id="add-member-card" title="Members" back>
        {null}
      </PageFrame>
    );
  const picture = entry.profilePic ?? AVATAR;
  return (
    <PageFrame id="add-member-card" title="Members" back>
      <div className={styles['bill-member-body']}>
        <img className={styles['bill-member-picture']} src={picture} alt="" />
        <div className={styles['bill-member-lines']}>
          <p>{entry.name ?? ''}</p>
          <p>{entry.email ?? ''}</p>
          <p>
            +{entry.countryCode ?? ''}
            {entry.contact ?? ''}
          </p>
        </div>
        <IonButton
          fill="outline"
          onClick={() =>
            void navigatorKey.push(<MemberBillingDetail />, { transition: 'slideLeft' })
          }
        >
          Edit
        </IonButton>
      </div>
      <hr />
      <Line label="Billing Name: " value={entry.billingName ?? ''} />
      <Line label="Billing Address: " value={entry.clientAddress} />
      <Line label="GST No: " value={entry.gstNum} />
      <Line label="Billing Amount" value={decimalText(entry.amountPaying)} />
      <Line label="Additional Fee" value={decimalText(entry.joiningFee)} />
      <hr />
      <div className={styles['bill-payment-card']}>
        <Picker
          heading="Choose Trainer"
          hint="Please choose Trainer"
          load={loadTrainers}
          failure="Error loading trainers"
          value={entry.trainerId}
          onChoose={(trainer) => update((current) => trainerChosen(current, 0, trainer))}
        />
        <label className={styles['bill-card-row']}>
          <IonCheckbox
            checked={same}
            onIonChange={(event) =>
              update((current) => sameNutritionistSwitched(current, 0, event.detail.checked))
            }
          />
          <span>Nutritionist is same as Trainer</span>
        </label>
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
      </div>
      {adding.busy ? (
        <IonSpinner aria-label="Adding member" />
      ) : (
        <BillActionButton expand="block" onClick={() => void handleAdd()}>
          Add Member
        </BillActionButton>
      )}
      <HeldAction handle={adding} />
    </PageFrame>
  );
}
