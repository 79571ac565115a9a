/*
 * Lets the user pick a trainer role, then a coach of that role, and appends the coach to the
 * bill's shared coaches list. The role drives the coach request: choosing one starts a new load,
 * and the loaded list is kept together with the role it was asked for. Adding compares the two, so
 * a list left from another role is not used. The entry goes into the store first, then the page
 * closes.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { TrainerRolePrefDef } from '@/features/reference';
import { TrainerModel, type TrainerRecord } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { coachesListProvider } from '../billFlow';
import styles from './AddCoaches.module.css';

export const COACHES_PAGE_ID = 'add-coaches';
export const COACH_ALREADY_SELECTED_TEXT = 'This coach is already selected.';

// The role chosen last stays chosen at the next opening.
let trainersRole: number | null = null;

/** "Add Coaches": one coach of a chosen trainer role joins the bill. */
export function AddCoaches() {
  const [role, setRole] = useState<number | null>(trainersRole);
  const [coachId, setCoachId] = useState<number | null>(null);
  const [roleError, setRoleError] = useState(false);
  const [coachError, setCoachError] = useState(false);
  const [roles, setRoles] = useState<DropdownItem<number>[]>([]);
  const [coaches, setCoaches] = useState<readonly TrainerRecord[]>([]);
  // `undefined` means no list has arrived yet, while `null` marks a list loaded with no role
  // chosen.
  const [coachesRole, setCoachesRole] = useState<number | null | undefined>(undefined);
  // A ref, so an answer arriving late compares itself with the current number and not with the one
  // of its own render.
  const coachRequest = useRef(0);
  const mounted = useRef(true);

  // Numbers each request so that the newest wins. With two quick role changes as requests 2 and 3,
  // a late answer to 2 finds 3 and is dropped. A null or failed answer leaves the old list with
  // its old role.
  const loadCoaches = (forRole: number | null) => {
    // The request takes no argument, so the role has to be in this static field before the call.
    TrainerModel._role = forRole;
    coachRequest.current += 1;
    const mine = coachRequest.current;
    TrainerModel.instance.trainerGetById().then(
      (answer) => {
        if (answer === null || !mounted.current || mine !== coachRequest.current) return;
        setCoaches(answer.data);
        setCoachesRole(forRole);
      },
      () => undefined,
    );
  };

  useEffect(() => {
    // Set again here because StrictMode runs the cleanup and the effect once more on the same
    // refs.
    mounted.current = true;
    TrainerRolePrefDef.instance.getTrainerRole().then(
      (answer) => {
        if (answer === null || !mounted.current) return;
        setRoles(
          answer.data.flatMap((row) =>
            row.key_value === null ? [] : [{ value: row.key_value, label: String(row.key_def) }],
          ),
        );
      },
      () => undefined,
    );
    loadCoaches(trainersRole);
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRole = (value: number) => {
    trainersRole = value;
    setRole(value);
    // The old id belongs to the former role's list.
    setCoachId(null);
    setRoleError(false);
    loadCoaches(value);
  };

  const handleAdd = async () => {
    if (role === null) {
      setRoleError(true);
      return;
    }
    // Only a coach of the list loaded for this role may be added.
    const coach =
      coachesRole === role ? coaches.find((row) => row.id === coachId && coachId !== null) : null;
    if (!coach || coach.id === null) {
      setCoachError(true);
      return;
    }
    // Compares ids alone, so a coach already on the bill under another role is refused as well.
    if (appStore.get(coachesListProvider).some((entry) => entry.coachId === coach.id)) {
      CustomDialogs.buildSnackBar(COACH_ALREADY_SELECTED_TEXT);
      return;
    }
    const entry = {
      coachId: coach.id,
      name: coach.name ?? '',
      coachType: role,
      profilePic: coach.profilePic,
    };
    appStore.set(coachesListProvider, (list) => [...list, entry]);
    await navigatorKey.pop();
  };

  const coachItems = coaches.flatMap((row) =>
    row.id === null ? [] : [{ value: row.id, label: String(row.name) }],
  );

  return (
    <PageFrame id={COACHES_PAGE_ID} title="Add Coaches" back>
      <DropdownButtonWidgetWithLabel
        label="Select Coach Role"
        hint="Select Coach Role"
        items={roles}
        value={role}
        onChange={handleRole}
      />
      {roleError && <p className={styles['bill-form-error']}>Please select coach role</p>}
      <DropdownButtonWidgetWithLabel
        label="Select Coach"
        hint="Select Coach"
        items={coachItems}
        value={coachId}
        onChange={(value) => {
          setCoachId(value);
          setCoachError(false);
        }}
      />
      {coachError && <p className={styles['bill-form-error']}>Please select coach</p>}
      <IonButton expand="block" onClick={() => void handleAdd()}>
        Add Coach
      </IonButton>
    </PageFrame>
  );
}
