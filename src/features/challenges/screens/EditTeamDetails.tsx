/*
 * Edits the name and moderator of the team that ChallengesTeamModel holds. The form copies the
 * model into its state once, at mount, and loads both moderator lists side by side. A picked
 * moderator goes into the model at once, the name only on saving; the update then sends what the
 * model holds. After a successful save a fresh teams screen takes the place of the editor and the
 * one beneath it.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { PERSON_KIND } from '@/core/session/personKind';
import { CrmUserModel } from '@/features/crm-users';
import { TrainerModel } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  DropdownButtonWidgetWithLabel,
  FormLabel,
  TextFieldWithLabel,
  type DropdownItem,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { ChallengesTeamModel } from '../ChallengesTeamModel';
import { ChallengesTeams } from './lazy';
import styles from './EditTeamDetails.module.css';

type Kind = 'Trainers' | 'CRM Users';
const KINDS: readonly DropdownItem<Kind>[] = [
  { value: 'Trainers', label: 'Trainers' },
  { value: 'CRM Users', label: 'CRM Users' },
];

/**
 * The part that trainers and CRM users have in common, so that one hook can load either list.
 */
type Person = { readonly id: number | null; readonly name: string | null };

/** The choices of one moderator list; null while it has not come (or did not). */
function usePeople(load: () => Promise<{ data: readonly Person[] } | null>) {
  const [people, setPeople] = useState<DropdownItem<number>[] | null>(null);
  useEffect(() => {
    // Turned off by the cleanup below, so an answer that comes after the editor has closed sets no
    // state.
    let current = true;
    load().then(
      (answer) => {
        if (!current) return;
        // flatMap maps and filters in one pass: a person without an id gives an empty array and
        // drops out, as there would be nothing to store. { id: 4, name: null } becomes { value: 4,
        // label: '' }.
        setPeople(
          answer === null
            ? null
            : answer.data.flatMap((person) =>
                person.id === null ? [] : [{ value: person.id, label: person.name ?? '' }],
              ),
        );
      },
      () => {
        // A failed load looks like one still on its way: the form shows only the "Choose
        // Moderator" label, without a list.
        if (current) setPeople(null);
      },
    );
    return () => {
      current = false;
    };
    // One load per opening of the editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return people;
}

/** The moderator of a kind as the model holds it, for the list of that kind. */
function chosenOf(kind: number): number | null {
  // If the model holds trainer 7, the trainer list starts on 7 and the CRM list on null. Without
  // the test of the kind, 7 would also be taken for a CRM user's id.
  return ChallengesTeamModel._moderatorUserType === kind ? ChallengesTeamModel._moderatorId : null;
}

/** A team's name and moderator, among the branch's trainers or CRM users. */
export function EditTeamDetails() {
  // The class itself, not an instance: its static fields outlive this screen.
  const m = ChallengesTeamModel;
  const [name, setName] = useState(m._teamName ?? '');
  // Any value other than 3, null included, opens the form on the trainers.
  const [kind, setKind] = useState<Kind>(m._moderatorUserType === 3 ? 'CRM Users' : 'Trainers');
  // The CRM users are asked for first; each list arrives on its own.
  const crmUsers = usePeople(() => CrmUserModel.instance.fetchAllCrmUsers());
  // Both lists are loaded whatever kind is shown, so a change of user type needs no further
  // request.
  const trainers = usePeople(() => TrainerModel.instance.fetchTrainers());
  // Each kind has its own selection, so switching the user type back and forth keeps both picks on
  // show.
  const [trainerId, setTrainerId] = useState<number | null>(() => chosenOf(PERSON_KIND.trainer));
  const [crmUserId, setCrmUserId] = useState<number | null>(() => chosenOf(PERSON_KIND.crmUser));
  const [saving, setSaving] = useState(false);
  const leave = useLeavePage();

  // Type and id are written together, so the model does not pair one kind with the other kind's
  // id. The last pick wins, and changing the user type alone leaves the model's moderator as it
  // is.
  const choose = (type: number, id: number) => {
    m._moderatorUserType = type;
    m._moderatorId = id;
    if (type === PERSON_KIND.trainer) setTrainerId(id);
    else setCrmUserId(id);
  };

  const handleSave = async () => {
    if (name === '') {
      CustomDialogs.buildErrorSnackBar('Please fill team name');
      return;
    }
    // Swaps the button for a spinner, so a second save cannot be pressed while this one runs.
    setSaving(true);
    m._teamName = name;
    // Only the icon change sends a picture; a save keeps the team's icon.
    m._teamIcon = null;
    // A thrown error and an answer of false end alike, in the "Error" bar with the form still
    // open.
    let saved = false;
    try {
      saved = await ChallengesTeamModel.instance.updateChallengeTeams();
    } catch {
      saved = false;
    } finally {
      setSaving(false);
    }
    if (!saved) {
      CustomDialogs.buildErrorSnackBar('Error');
      return;
    }
    // The count of 2 covers the editor and the teams screen that opened it, whose list would still
    // show the old name. If the replacement does not take place, no success is announced.
    if (!(await leave.replaceTop(<ChallengesTeams />, { count: 2, transition: 'slideRight' }))) {
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Success');
  };

  const people = kind === 'Trainers' ? trainers : crmUsers;
  return (
    <PageFrame id="edit-team-details" title="Edit Team Details" back>
      <TextFieldWithLabel
        label="Team Name*"
        hint="Team Name"
        ariaLabel="Team Name"
        value={name}
        onChange={setName}
      />
      <DropdownButtonWidgetWithLabel
        label="User type"
        hint="User type"
        items={KINDS}
        value={kind}
        onChange={setKind}
      />
      {people === null ? (
        <FormLabel as="span">Choose Moderator</FormLabel>
      ) : (
        <DropdownButtonWidgetWithLabel
          label="Choose Moderator"
          hint="Choose Moderator"
          items={people}
          value={kind === 'Trainers' ? trainerId : crmUserId}
          onChange={(id) =>
            choose(kind === 'Trainers' ? PERSON_KIND.trainer : PERSON_KIND.crmUser, id)
          }
        />
      )}
      {saving ? (
        <div className={styles['challenge-centre']}>
          <IonSpinner aria-label="Saving" />
        </div>
      ) : (
        <IonButton
          expand="block"
          className={styles['challenge-submit']}
          onClick={() => void handleSave()}
        >
          Edit Team Name
        </IonButton>
      )}
    </PageFrame>
  );
}
