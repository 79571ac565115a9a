/*
 * Draws the staff choices of a bill: the sales user of the whole bill, and the trainer and
 * nutritionist of one member slot. Each picker loads its own list, lets the request view show
 * loading, failure and retry, and takes its selected value from the shared bill flow, so a choice
 * appears only once it has been written there. The sales user is written after a permission check,
 * while the two slot pickers share one dropdown and pass the chosen person to a rule together with
 * the slot's index.
 */
import { useEffect } from 'react';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidget, DropdownButtonWidgetWithLabel, FormError } from '@/ui/form';
import { RequestView, useRequest, type RequestState } from '@/ui/requests';
import { useBillFlow } from '../billFlowContext';
import { loadCrmUsers, loadNutritionists, loadTrainers, type StaffChoice } from '../loaders';
import { nameTrainerShares, nutritionistChosen, trainerChosen } from '../rules';
import styles from './StaffPickers.module.css';

export const CRM_USER_REFUSED_TEXT = 'You are not authorized to change crm user';

/**
 * The dropdown works with ids alone, so a caller that needs the whole person has to find it again
 * in the loaded list.
 */
const items = (people: readonly StaffChoice[]) =>
  people.map((person) => ({ value: person.id, label: person.name }));

export const CRM_USER_MISSING_TEXT = 'Please choose crm user';

/**
 * "Sales Staff": the CRM user credited with the sale; a change needs its permission. `label`
 * renames it; the red line shows while the flow's CRM-user flag is raised.
 */
export function AllCrmUserDropdownWidget({ label = 'Sales Staff' }: { label?: string }) {
  const { state, update } = useBillFlow();
  const { state: users, reload } = useRequest([], loadCrmUsers);

  // The name shown on the bill split is the chosen user's, from the list just loaded.
  useEffect(() => {
    // While the list is loading or has failed, the stored name is left as it is rather than
    // blanked.
    if (users.status !== 'ready') return;
    const name = users.data.find((user) => user.id === state.crmUserId)?.name ?? null;
    // The write changes one of the effect's own dependencies, so the effect runs once more, finds
    // the names equal and stops. An id that is not in the list, or no id at all, gives null and
    // clears an old name.
    if (name !== state.crmUserName) update((current) => ({ ...current, crmUserName: name }));
  }, [users, state.crmUserId, state.crmUserName, update]);

  const handleChange = async (userId: number) => {
    // The permission is asked for on each change, before anything is written. On refusal the flow
    // keeps its user, and the dropdown, which reads its value from the flow, still holds the
    // earlier choice.
    if (!(await SavedPrefsPermissions.instance.getChangeAttendedByOnBillPermission())) {
      CustomDialogs.buildErrorSnackBar(CRM_USER_REFUSED_TEXT);
      return;
    }
    // Written through a function because the state may have moved on during the wait for the
    // permission. The missing-user flag drops in the same step; the name follows from the effect
    // above once the id has changed.
    update((current) => ({ ...current, crmUserId: userId, crmUserIdError: false }));
  };

  return (
    <RequestView state={users} onRetry={reload} failureText="Error loading crm users">
      {(list) => (
        <div>
          <DropdownButtonWidgetWithLabel
            label={label}
            hint="Please choose CRM User"
            items={items(list)}
            value={state.crmUserId}
            onChange={(userId) => void handleChange(userId)}
          />
          {state.crmUserIdError && <FormError>{CRM_USER_MISSING_TEXT}</FormError>}
        </div>
      )}
    </RequestView>
  );
}

type StaffDropdownProps = {
  readonly heading: string;
  readonly name: string;
  readonly hint: string;
  readonly failureText: string;
  readonly state: RequestState<StaffChoice[]>;
  readonly onRetry: () => void;
  /**
   * Null when nobody is chosen yet.
   */
  readonly value: number | null;
  readonly onChoose: (person: StaffChoice) => void;
};

// The trainer and nutritionist pickers of a member card: a heading over the list's dropdown.
function StaffDropdown(props: StaffDropdownProps) {
  return (
    <div>
      <h3 className={styles['bill-heading']}>{props.heading}</h3>
      <RequestView state={props.state} onRetry={props.onRetry} failureText={props.failureText}>
        {(list) => (
          <DropdownButtonWidget
            ariaLabel={props.name}
            hint={props.hint}
            items={items(list)}
            value={props.value}
            onChange={(id) => {
              // Turns the id back into its list entry, since the rules take the whole person; an
              // id without an entry changes nothing.
              const person = list.find((row) => row.id === id);
              if (person) props.onChoose(person);
            }}
          />
        )}
      </RequestView>
    </div>
  );
}

/** "CHOOSE TRAINER" of slot `index`. */
export function TrainerDropdownWidget({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const { state: trainers, reload } = useRequest([], loadTrainers);

  // Members seated with a trainer of their own get that trainer's name on the bill split.
  useEffect(() => {
    // No index is passed: the rule is given the whole flow, not just this picker's slot. It runs
    // when a list arrives, not after each choice, which goes through `trainerChosen` with the
    // trainer itself.
    if (trainers.status === 'ready') update((current) => nameTrainerShares(current, trainers.data));
  }, [trainers, update]);

  return (
    <StaffDropdown
      heading="CHOOSE TRAINER"
      name="Trainer"
      hint="    Please choose Trainer"
      failureText="Error loading trainers"
      state={trainers}
      onRetry={reload}
      value={state.clientList[index]?.trainerId ?? null}
      onChoose={(trainer) => update((current) => trainerChosen(current, index, trainer))}
    />
  );
}

/** "CHOOSE NUTRITIONIST" of slot `index`. */
export function NutritionistDropdownWidget({ index }: { index: number }) {
  const { state, update } = useBillFlow();
  const { state: nutritionists, reload } = useRequest([], loadNutritionists);
  // A slot that is absent or has no nutritionist reads as null, so the dropdown shows no
  // selection.
  return (
    <StaffDropdown
      heading="CHOOSE NUTRITIONIST"
      name="Nutritionist"
      hint="    Please choose Nutritionist"
      failureText="Error loading nutritionists"
      state={nutritionists}
      onRetry={reload}
      value={state.clientList[index]?.nutritionistId ?? null}
      onChoose={(person) => update((current) => nutritionistChosen(current, index, person))}
    />
  );
}
