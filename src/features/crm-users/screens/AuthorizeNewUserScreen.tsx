/*
 * Authorizes one trainer or CRM user, picked from two lists requested on opening. The chosen user
 * type decides which list is shown, while a single `userId` state serves both, so an id has
 * meaning just together with its type. A submit copies the pair into static fields of
 * `AuthorizeUserModel` before the argument-free `authorizeUser` call; this screen passes no
 * address itself. Success opens the address list, and a refusal goes back one screen.
 */
import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton } from '@ionic/react';
import { TrainerModel } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { runWithBusy, useRequest } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import { AuthorizeUserModel } from '../StaticIpModel';
import { StaticIpListScreen } from './lazy';
import { SOMETHING_WRONG_TEXT } from './StaticIpListScreen';
import { CrmUserColumn } from './CrmUserColumn';

export const AUTHORIZED_TEXT = 'Successfully Authorized';
export const CHOOSE_PERSON_TEXT = 'Please select user type and user';

/**
 * These values are both sent with the request and compared in the markup below, 2 for the trainer
 * dropdown and 3 for the user one, so they must change together.
 */
const USER_TYPES: DropdownItem<number>[] = [
  { value: 2, label: 'Trainer' },
  { value: 3, label: 'User' },
];

/**
 * The shape shared by trainer and CRM user rows, which lets one function prepare both lists.
 */
type Person = { readonly id: number | null; readonly name: string | null };

/** The people as the form offers them: the server's last row first. */
export function reversedChoices(rows: readonly Person[] | undefined): DropdownItem<number>[] {
  // Rows without an id are dropped, as they could not be submitted; a row without a name stays,
  // with a blank label. Ids 5, null and 8 come out as 8, 5, and undefined rows give an empty list.
  return (rows ?? [])
    .flatMap((row) => (row.id === null ? [] : [{ value: row.id, label: row.name ?? '' }]))
    .reverse();
}

/** "Authorize New User": one trainer or CRM user for the address chosen on the list. */
export function AuthorizeNewUserScreen() {
  const leave = useLeavePage();
  const [userType, setUserType] = useState<number | null>(null);
  const [userId, setUserId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Both lists load at once; a failed one offers nobody.
  const { state: users } = useRequest([], () => CrmUserModel.instance.fetchAllCrmUsers());
  const { state: trainers } = useRequest([], () => TrainerModel.instance.fetchTrainers());
  const userChoices = reversedChoices(users.status === 'ready' ? users.data?.data : undefined);
  const trainerChoices = reversedChoices(
    trainers.status === 'ready' ? trainers.data?.data : undefined,
  );

  const handleAuthorize = async () => {
    // Repeats the condition that disables the button, and lets the code below treat both values as
    // numbers.
    if (userType === null || userId === null) {
      CustomDialogs.buildErrorSnackBar(CHOOSE_PERSON_TEXT);
      return;
    }
    setBusy(true);
    AuthorizeUserModel._userType = userType;
    AuthorizeUserModel._userId = userId;
    await runWithBusy(
      async (context) => {
        const authorized = await AuthorizeUserModel.instance.authorizeUser();
        // The waiting state ends before either navigation, so it does not stay over the screen
        // that follows.
        await context.closeWaiting();
        if (authorized) {
          // Pushed on top, so this form stays in the stack beneath the list. The message follows
          // the push, so it belongs to the list's screen.
          await leave.push(createElement(StaticIpListScreen), { transition: 'slideLeft' });
          CustomDialogs.buildSuccessSnackBar(AUTHORIZED_TEXT);
        } else {
          // A refusal leaves the form, whereas a thrown error skips this branch and keeps it open;
          // the text is the same for both.
          await leave.pop();
          CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT);
        }
      },
      { waiting: true, report: () => CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT) },
    );
    setBusy(false);
  };

  return (
    <PageFrame id="authorize-new-user" title="Authorize New User" back>
      <CrmUserColumn>
        <DropdownButtonWidgetWithLabel
          label="Select UserType*"
          hint="Select here"
          items={USER_TYPES}
          value={userType}
          onChange={(type) => {
            // A new type clears the person: an id of one list never goes with the other type.
            if (type !== userType) setUserId(null);
            // Choosing the same type again keeps the person, as the clearing above runs just on a
            // change.
            setUserType(type);
          }}
        />
        {userType === 3 && (
          <DropdownButtonWidgetWithLabel
            label="Select User*"
            hint="Please Select User"
            items={userChoices}
            value={userId}
            onChange={setUserId}
          />
        )}
        {userType === 2 && (
          <DropdownButtonWidgetWithLabel
            label="Select Trainer*"
            hint="Please Select Trainer"
            items={trainerChoices}
            value={userId}
            onChange={setUserId}
          />
        )}
        <IonButton
          expand="block"
          disabled={busy || userType === null || userId === null}
          onClick={() => void handleAuthorize()}
        >
          Authorize User
        </IonButton>
      </CrmUserColumn>
    </PageFrame>
  );
}
