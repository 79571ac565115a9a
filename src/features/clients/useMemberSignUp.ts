import { DateTime } from '@/core/dates';
import { devWarn } from '@/core/devWarn';
import { useUnsureAction, type Ended, type UnsureActionHandle } from '@/ui/requests';
import { AddClientModel, type SignUpAsked, type SignUpForm } from './AddClientModel';
import { CheckForExistingClientModel } from './CheckForExistingClientModel';
import { SIGN_UP, signUpName, type SignUpSeen } from './signUpKind';

// The account's id where neither the answer nor the check named it (a hold the user marked
// recorded): the e-mail checked again; null when that names none.
async function idOfAccount(email: string | null): Promise<number | null> {
  try {
    const person = await CheckForExistingClientModel.instance.personOf(email);
    return person === null || person === 'none' ? null : person.id;
  } catch {
    devWarn('[clients] the new member could not be looked up');
    return null;
  }
}

/**
 * The new member of a sign-up carried out, however that was learnt: its id (from the answer,
 * the check's row, or the e-mail looked up again), with the sign-up model holding the member as
 * it was sent (a hold settled after a restart finds the model empty) and the member the client
 * of the next bill. Null where no account can be named.
 */
export async function addedMember(ended: Ended<SignUpAsked, number>): Promise<number | null> {
  const { asked } = ended;
  // Answered, the answer named it; a send clears the id first, so none is an earlier one's.
  const answered = ended.row === null && ended.marked !== true ? AddClientModel._userId : null;
  const userId = ended.row ?? answered ?? (await idOfAccount(asked.email));
  if (userId === null) return null;
  const model = AddClientModel;
  model._email = asked.email;
  model._name = asked.name;
  model._countryCode = asked.countryCode;
  model._contactNo = asked.contactNo;
  const dob = model._dob;
  if (
    dob === null ||
    dob.year !== asked.dobYear ||
    dob.month !== asked.dobMonth ||
    dob.day !== asked.dobDay
  ) {
    model._dob = DateTime.local(asked.dobYear, asked.dobMonth, asked.dobDay);
  }
  AddClientModel.tookMember(userId, asked.name);
  return userId;
}

/** A sign-up form's handle of new accounts, and its press. */
export type MemberSignUp = {
  readonly signUps: UnsureActionHandle<SignUpAsked, SignUpSeen, number>;
  /** Creates the account the sign-up model holds now; its outcome is told in the form's words. */
  signUp(): Promise<unknown>;
};

/**
 * A sign-up form's way to create a member's account through the kit: its outcomes told in the
 * words of `form`, and, on every path (answered, read back after a lost answer, settled later by
 * "Check again", a press or "Mark as recorded"), the new member made current and handed to
 * `onAdded` by its id.
 */
export function useMemberSignUp(
  form: SignUpForm,
  onAdded: (userId: number) => void | Promise<void>,
): MemberSignUp {
  const signUps = useUnsureAction(SIGN_UP, {
    ending: async (ended) => {
      const userId = await addedMember(ended);
      if (userId !== null) await onAdded(userId);
    },
  });
  const signUp = () => {
    const model = AddClientModel.instance;
    const asked = model.signUpAsked(form);
    return signUps.run(model.addClientAccount(), { asked, summary: signUpName(asked) });
  };
  return { signUps, signUp };
}
