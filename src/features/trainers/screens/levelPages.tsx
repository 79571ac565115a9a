/*
 * Draws the designation, role and employment steps of the trainer add and edit chains. Each page
 * loads its reference lists first and then mounts an inner form, whose local state is seeded once
 * from the static fields of TrainerModel in edit mode and left empty in add mode. A dropdown pick
 * is written to TrainerModel at once, while role ticks stay local until "Next" is pressed. The add
 * page fails its load when a list is missing; the edit pages carry on with an empty one. "Next"
 * pushes the following page on top, and "Back" pops the current one.
 */
import { useRef, useState } from 'react';
import { IonButton, IonItem, IonList } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { navigatorKey } from '@/core/navigation/navigator';
import {
  TrainerEmploymentTypePrefDef,
  TrainerFitnessPrefDefModel,
  TrainerRolePrefDef,
  type PrefDefDatum,
} from '@/features/reference';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { TrainerModel, type TrainerRoleEntry } from '../TrainerModel';
import { requireAnswer } from './trainerAssets';
import { ErrorLine } from './trainerFormControls';
import { AddTrainerSecond, UpdateTrainerThird } from './lazy';
import { ButtonRow, FormCaption, FormColumn } from '../components';
import styles from './levelPages.module.css';

export const DATA_NOT_FOUND_TEXT = 'Data not found';
export const LEVEL_REQUIRED_TEXT = 'Please select designation';

type Lists = { readonly levels: readonly PrefDefDatum[]; readonly roles: readonly PrefDefDatum[] };

/**
 * The dropdown works with row positions, not with `key_value`. For rows with keys 4 and 7 the
 * items have the values 0 and 1, and picking the second makes the change handler look up row 1 and
 * store 7. The items must therefore come from the same list, in the same order, as the one the
 * handler reads.
 */
function levelItems(levels: readonly PrefDefDatum[]): DropdownItem<number>[] {
  return levels.map((row, index) => ({ value: index, label: row.key_def ?? '' }));
}

/**
 * Gives one entry per listed role, in list order, so a tick's index fits both the drawn row and
 * the stored entry. With roles 1, 2 and 3, and a trainer holding 2 ticked and 3 unticked, only 2
 * starts ticked. A held role that is not in the list gets no entry.
 */
function roleEntries(
  roles: readonly PrefDefDatum[],
  held: readonly TrainerRoleEntry[],
): TrainerRoleEntry[] {
  return roles.map((row) => ({
    roleId: row.key_value,
    roleName: row.key_def,
    // The trainer's own roles, put in ticked when the trainer was opened, start ticked.
    isSelected: held.some((entry) => entry.isSelected && entry.roleId === row.key_value),
  }));
}

/** The chosen level's position: the row whose `key_value` is the trainer's level, else none. */
function levelPosition(levels: readonly PrefDefDatum[], level: number | null): number | null {
  // `findIndex` gives -1 for a level that is not in the list, which becomes null so that the
  // dropdown shows no choice. The separate null check keeps a trainer without a level from
  // matching a row that has no key. For keys 4 and 7, level 7 gives 1 and level 9 gives null.
  const position = levels.findIndex((row) => row.key_value === level);
  return position < 0 || level === null ? null : position;
}

function RoleChecks({
  roles,
  onToggle,
}: {
  roles: readonly TrainerRoleEntry[];
  onToggle: (index: number, selected: boolean) => void;
}) {
  // The position is part of the key, so rows with a missing or repeated role id still get distinct
  // keys. The ticks are controlled from above: a change is only reported, and the parent's new
  // list redraws it.
  return (
    <IonList lines="none" className={styles['trainer-role-list']} aria-label="Choose trainer roles">
      {roles.map((role, index) => (
        <IonItem key={`${role.roleId ?? 'role'}-${index}`}>
          <IonCheckbox
            checked={role.isSelected}
            labelPlacement="start"
            justify="space-between"
            onIonChange={(event) => onToggle(index, event.detail.checked)}
          >
            {role.roleName ?? ''}
          </IonCheckbox>
        </IonItem>
      ))}
    </IonList>
  );
}

function LevelAndRoles({
  lists,
  mode,
}: {
  lists: Lists;
  /** "add": nothing is chosen at first; "edit": the trainer's level and roles are. */
  mode: 'add' | 'edit';
}) {
  // The initialisers run once, when the form mounts, so it must be mounted with its lists already
  // loaded. Later changes to TrainerModel from other code do not show up here.
  const [level, setLevel] = useState<number | null>(() =>
    mode === 'add' ? null : levelPosition(lists.levels, TrainerModel._fitnessLevel),
  );
  const [roles, setRoles] = useState<TrainerRoleEntry[]>(() =>
    roleEntries(lists.roles, mode === 'add' ? [] : TrainerModel._trainerRole),
  );
  const [levelMissing, setLevelMissing] = useState(false);
  // Once "Next" has passed, the page's ticks are the trainer's while it stays open.
  const passed = useRef(false);

  const toggle = (index: number, selected: boolean) => {
    // Builds a new list and a new entry for the changed role, because `roles` may be the very
    // array that TrainerModel holds after "Next".
    const next = roles.map((role, i) => (i === index ? { ...role, isSelected: selected } : role));
    setRoles(next);
    // Coming back from the next page and changing a tick must reach the model without a second
    // "Next". Before the first "Next", leaving with "Back" keeps the model's roles as they were.
    if (passed.current) TrainerModel._trainerRole = next;
  };

  const handleNext = () => {
    // Only the add chain stops here without a level, and it does so before anything is stored or
    // pushed.
    if (mode === 'add' && level === null) {
      setLevelMissing(true);
      return;
    }
    // Kept in a ref because nothing drawn depends on it, so setting it needs no new render.
    passed.current = true;
    TrainerModel._trainerRole = roles;
    const next = mode === 'add' ? <AddTrainerSecond /> : <UpdateEmploymentType />;
    void navigatorKey.push(next, { transition: 'slideLeft' });
  };

  return (
    <FormColumn>
      <DropdownButtonWidgetWithLabel
        label="Trainer designation*"
        hint={mode === 'add' ? 'Please select designation' : undefined}
        items={levelItems(lists.levels)}
        value={level}
        onChange={(position) => {
          // The form keeps the position while the model gets the row's `key_value`; mixing the two
          // would store a list index as the trainer's level.
          setLevel(position);
          setLevelMissing(false);
          TrainerModel._fitnessLevel = lists.levels[position]?.key_value ?? null;
        }}
      />
      {levelMissing && <ErrorLine text={LEVEL_REQUIRED_TEXT} />}
      <FormCaption>Choose trainer roles</FormCaption>
      <RoleChecks roles={roles} onToggle={toggle} />
      <ButtonRow>
        <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
          Back
        </IonButton>
        <IonButton onClick={handleNext}>Next</IonButton>
      </ButtonRow>
    </FormColumn>
  );
}

/** The add chain's "Trainer Designation & Role": a level is needed, roles are optional. */
export function AddFitnessLevel() {
  // Both lists are needed; one that does not come shows "Data not found" with "Retry".
  const { state, reload } = useRequest([], async () => {
    // `requireAnswer` throws on a null answer, which turns it into a failed load. The lists are
    // asked for one after the other, so when the first fails the second is not requested.
    const levels = requireAnswer(await TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref());
    const roles = requireAnswer(await TrainerRolePrefDef.instance.getTrainerRole());
    return { levels: levels.data, roles: roles.data };
  });
  return (
    <PageFrame id="add-trainer-level" title="Trainer Designation & Role" back>
      <RequestView state={state} onRetry={reload} failureText={DATA_NOT_FOUND_TEXT}>
        {(lists) => <LevelAndRoles lists={lists} mode="add" />}
      </RequestView>
    </PageFrame>
  );
}

// The edit pages go on without a list the server does not give: it shows empty.
async function listOrEmpty(
  load: () => Promise<{ readonly data: readonly PrefDefDatum[] } | null>,
): Promise<readonly PrefDefDatum[]> {
  // A null answer and a rejected request both end as an empty list. The `await` inside the `try`
  // matters: returning the bare promise would let a rejection escape the `catch`.
  try {
    return (await load())?.data ?? [];
  } catch {
    return [];
  }
}

/** The edit chain's "Trainer Designation & Role", starting from the trainer's level and roles. */
export function EditFitnessLevel() {
  // Each list has its own fallback, so a missing role list still leaves the levels to choose from,
  // and the other way round.
  const { state, reload } = useRequest([], async () => ({
    levels: await listOrEmpty(() => TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref()),
    roles: await listOrEmpty(() => TrainerRolePrefDef.instance.getTrainerRole()),
  }));
  return (
    <PageFrame id="edit-trainer-level" title="Trainer Designation & Role" back>
      <RequestView state={state} onRetry={reload}>
        {(lists) => <LevelAndRoles lists={lists} mode="edit" />}
      </RequestView>
    </PageFrame>
  );
}

/** "Trainer Employment Type" of the edit chain, starting from the trainer's type. */
export function UpdateEmploymentType() {
  const { state, reload } = useRequest([], () =>
    listOrEmpty(() => TrainerEmploymentTypePrefDef.instance.getTrainerEmploymentType()),
  );
  return (
    <PageFrame id="edit-trainer-employment" title="Trainer Employment Type" back>
      <RequestView state={state} onRetry={reload}>
        {(types) => <EmploymentChoice types={types} />}
      </RequestView>
    </PageFrame>
  );
}

/**
 * Follows the same position scheme as the level dropdown, with `levelPosition` reused for the
 * employment type. A pick goes straight to TrainerModel, so "Next" has nothing left to store and
 * only opens the slot page.
 */
function EmploymentChoice({ types }: { types: readonly PrefDefDatum[] }) {
  const [chosen, setChosen] = useState<number | null>(() =>
    levelPosition(types, TrainerModel._employmentType),
  );
  return (
    <FormColumn>
      <DropdownButtonWidgetWithLabel
        label="Trainer employment*"
        items={levelItems(types)}
        value={chosen}
        onChange={(position) => {
          setChosen(position);
          TrainerModel._employmentType = types[position]?.key_value ?? null;
        }}
      />
      <ButtonRow>
        <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
          Back
        </IonButton>
        <IonButton
          onClick={() =>
            void navigatorKey.push(<UpdateTrainerThird />, { transition: 'slideLeft' })
          }
        >
          Next
        </IonButton>
      </ButtonRow>
    </FormColumn>
  );
}
