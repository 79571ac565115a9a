import { moneyKind, weighsOthers, type KindWords } from '@/ui/requests';
import type { SignUpAsked } from './AddClientModel';
import { CheckForExistingClientModel, type CheckedPerson } from './CheckForExistingClientModel';

// How a new member's account is told when its answer was lost: the e-mail (the account's
// login) checked again, against the check before the send and what the press carried. An
// e-mail names one account at most, so an account found is never made a second time.

export type { SignUpAsked, SignUpForm } from './AddClientModel';

export const MEMBER_ADDED_TEXT = 'Member successfully added';
export const MEMBER_ADD_FAILED_TEXT = 'Error Adding member.Please try again';
export const PROFILE_REGISTERED_TEXT = 'Client profile registered successfully.';
export const PROFILE_FAILED_TEXT = 'Error creating user profile';
export const SIGN_UP_LOOK_TEXT =
  'Go back and check the e-mail again before adding the member again';

/** The account of an e-mail as the check finds it: none while the e-mail is new. */
export type SignUpSeen = { readonly person: CheckedPerson | null };

async function accountOf(email: string | null): Promise<SignUpSeen | null> {
  const found = await CheckForExistingClientModel.instance.personOf(email);
  if (found === null) return null;
  return { person: found === 'none' ? null : found };
}

// Logins match whatever their letters' case.
const sameLogin = (a: string | null, b: string | null) =>
  a !== null && b !== null && a.toLowerCase() === b.toLowerCase();

/** Whether the account shows everything a sign-up carried that it shows. */
export function showsSignUp(person: CheckedPerson, asked: SignUpAsked): boolean {
  return (
    sameLogin(person.email, asked.email) &&
    person.name === asked.name &&
    person.countryCode === asked.countryCode &&
    person.contactNo === asked.contactNo &&
    person.dobYear === asked.dobYear &&
    person.dobMonth === asked.dobMonth &&
    person.dobDay === asked.dobDay
  );
}

/**
 * A sign-up against the e-mail's check before its send: an account of that e-mail now, where
 * there was none, showing what was sent and that no other sign-up since (`others`, what each
 * carried) could have made, is this one, told by its id; no account, none was made. An account
 * there before, or one of other details, cannot tell.
 */
export function signUpFinding(
  before: SignUpSeen | null,
  now: SignUpSeen,
  asked: SignUpAsked,
  others: readonly SignUpAsked[] = [],
): boolean | null | { readonly row: number } {
  if (before === null || before.person !== null) return null;
  const { person } = now;
  if (person === null) return false;
  if (!showsSignUp(person, asked)) return null;
  if (others.some((other) => showsSignUp(person, other))) return null;
  return person.id === null ? true : { row: person.id };
}

const ADD_WORDS: KindWords = { done: MEMBER_ADDED_TEXT, failed: MEMBER_ADD_FAILED_TEXT };
const REGISTER_WORDS: KindWords = { done: PROFILE_REGISTERED_TEXT, failed: PROFILE_FAILED_TEXT };

/** What a sign-up is named by: the member's name and e-mail. */
export const signUpName = (asked: SignUpAsked) => `${asked.name ?? ''} (${asked.email ?? ''})`;

/**
 * A new member's account: the account of the e-mail sent, new since the baseline and showing
 * the name, contact and birth date sent, found by its id (the member then goes on as after an
 * answer). Another sign-up of that e-mail with the same details since the baseline could have
 * made it, so then it cannot tell. Each form says its own words.
 */
export const SIGN_UP = moneyKind<SignUpAsked, SignUpSeen, number>(
  'clients.signUp',
  {
    read: (asked) => accountOf(asked.email),
    ...weighsOthers(signUpFinding),
    whereToLook: SIGN_UP_LOOK_TEXT,
    sees: 'account',
  },
  {
    words: (asked) => (asked.form === 'register' ? REGISTER_WORDS : ADD_WORDS),
    names: ({ asked }) => signUpName(asked),
    notIdentity: {
      password:
        'the default password every staff-made account gets, the same at each send: kept off the device',
    },
  },
);
