/*
 * Tests how a new member's sign-up is settled, from the pure decision up to the whole send. The
 * first group feeds before and after checks of the e-mail to the finding, the second sends through
 * the kit while the fake CRM loses, fails or blocks the request, and the third checks which id the
 * new member ends up with. All of them use the same sample sign-up, filled into the model afresh
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding, wordsOf } from '@/ui/requests';
import { ADD_MEMBER_PATH, AddClientModel, type SignUpAsked } from './AddClientModel';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import type { CheckedPerson } from './CheckForExistingClientModel';
import { USER_CHECK_PATH } from './CheckForExistingClientModel';
import { resetClientSession } from './sessionState';
import { SIGN_UP, signUpFinding, type SignUpSeen } from './signUpKind';
import { sentTo, signedIn } from './testing/session';
import { fillSignUpForm, SIGN_UP_ASKED } from './testing/signUp';
import { addedMember } from './useMemberSignUp';

const ASKED = SIGN_UP_ASKED;
/**
 * The form is dropped because an account does not show which form made it.
 */
const { form: _form, ...SENT } = ASKED;
// The account as the check finds it: the login in the server's spelling.
const PERSON: CheckedPerson = { id: 8001, ...SENT, email: 'Meera.Pillai@mail.demo.invalid' };
/**
 * A check that found no account, which differs from null, where there is no check to compare with.
 */
const NONE: SignUpSeen = { person: null };
const made = (change: Partial<CheckedPerson> = {}): SignUpSeen => ({
  person: { ...PERSON, ...change },
});

describe('a sign-up told from its e-mail checked again', () => {
  // Each row gives the check before the send, the check now, the other sign-ups since, and the
  // finding. A rival from the register form still blocks the answer, since the form is not
  // compared; a rival named "Meera P" does not, since the account shows "Meera Pillai".
  it.each<[string, SignUpSeen | null, SignUpSeen, SignUpAsked[], unknown]>([
    ['made: an account of the e-mail as sent, by its id', NONE, made(), [], { row: 8001 }],
    ['made, the server naming no id', NONE, made({ id: null }), [], true],
    ['not made: the e-mail still new', NONE, NONE, [], false],
    ['no baseline', null, made(), [], null],
    ['an account of the e-mail there before', made({ id: 7001 }), made(), [], null],
    ['an account of other details', NONE, made({ contactNo: 9000000000 }), [], null],
    [
      'another sign-up with the same details since',
      NONE,
      made(),
      [{ ...ASKED, form: 'register' }],
      null,
    ],
    [
      'another sign-up of that e-mail with other details since',
      NONE,
      made(),
      [{ ...ASKED, name: 'Meera P' }],
      { row: 8001 },
    ],
  ])('%s', (_name, before, now, others, found) => {
    const mine = { asked: ASKED, user: 101 };
    const theirs = others.map((asked) => ({ asked, user: 102 }));
    expect(SIGN_UP.check.foundWith?.(before, now, mine, theirs)).toEqual(found);
    // The direct call passes no rivals, so it is comparable only in rows that have none.
    if (others.length === 0) expect(signUpFinding(before, now, ASKED)).toEqual(found);
  });

  it("says each form's own words", () => {
    expect(wordsOf(SIGN_UP, ASKED)).toEqual({
      done: 'Member successfully added',
      failed: 'Error Adding member.Please try again',
    });
    expect(wordsOf(SIGN_UP, { ...ASKED, form: 'register' })).toEqual({
      done: 'Client profile registered successfully.',
      failed: 'Error creating user profile',
    });
  });

  it('keeps the default password out of who an action is', () => {
    expect(Object.keys(SIGN_UP.notIdentity ?? {})).toEqual(['password']);
  });
});

const accounts = () => fakeCrm.db.clients.members.filter((m) => m.email === ASKED.email);

const press = () => {
  const model = AddClientModel.instance;
  return testMoneyRun(model.addClientAccount(), {
    kind: SIGN_UP,
    asked: model.signUpAsked('add'),
    summary: 'Meera Pillai',
    ending: noEnding('the check alone is under test'),
  });
};

// The bill model is reset separately because the client session reset does not cover it. The form
// is filled last, or the reset would wipe it.
beforeEach(async () => {
  resetClientSession();
  AddMembershipBillModel.reset();
  await signedIn();
  fillSignUpForm();
});

describe('a sign-up through the kit', () => {
  // The last column counts accounts left in the fake CRM: only the lost answer leaves one, as the
  // server had acted by then.
  it.each<[string, 'lost' | 'failed' | 'offline', Record<string, unknown>, number]>([
    ['made, its answer lost, is found by its e-mail', 'lost', { status: 'recorded', row: 8001 }, 1],
    ['failed before the server acted', 'failed', { status: 'notRecorded' }, 0],
    ['sent with no connection', 'offline', { status: 'notRecorded' }, 0],
  ])('%s, sent once', async (_name, loss, outcome, made) => {
    if (loss === 'lost') fakeCrm.scenario.lostAnswerPaths[ADD_MEMBER_PATH] = 0;
    if (loss === 'failed') fakeCrm.scenario.failPaths[ADD_MEMBER_PATH] = 500;
    if (loss === 'offline') fakeCrm.scenario.offlinePaths.push(ADD_MEMBER_PATH);
    expect(await press()).toMatchObject(outcome);
    // Holds for the offline row too: the attempt is recorded once and not repeated.
    expect(sentTo(ADD_MEMBER_PATH)).toHaveLength(1);
    expect(accounts()).toHaveLength(made);
  });

  it('never adds a second member when the same press goes again after a hold', async () => {
    // Made, its answer lost, and the e-mail not checked again: held.
    fakeCrm.scenario.lostAnswerPaths[ADD_MEMBER_PATH] = 500;
    fakeCrm.scenario.refuseAfterPaths[USER_CHECK_PATH] = 1;
    expect((await press()).status).toBe('held');
    fakeCrm.scenario.lostAnswerPaths = {};
    fakeCrm.scenario.refuseAfterPaths = {};
    // With the faults lifted, the second press settles the held sign-up by finding its account, so
    // the request count stays at one.
    expect(await press()).toMatchObject({ status: 'recorded', row: 8001 });
    expect(sentTo(ADD_MEMBER_PATH)).toHaveLength(1);
    expect(accounts()).toHaveLength(1);
  });
});

describe('the member a sign-up made', () => {
  // The three sources of the id, in order of preference. The model holds 7005 in every row, yet it
  // counts only when there is no row and the sign-up was not marked by hand.
  it.each<[string, { row: number | null; marked?: true }, number | null]>([
    ['found by the check: its row', { row: 8001 }, 8001],
    ['answered: the id the answer named', { row: null }, 7005],
    ['marked recorded: the e-mail looked up again', { row: null, marked: true }, 8001],
  ])('%s', async (_name, ended, id) => {
    const sample = fakeCrm.db.clients.members[0];
    if (!sample) throw new Error('no sample member');
    // A full copy of a sample member under the sign-up's e-mail, so that the lookup in the marked
    // row has an account to find.
    fakeCrm.db.clients.members.push({
      ...structuredClone(sample),
      id: 8001,
      email: ASKED.email ?? '',
    });
    // The form holds another member meanwhile (a hold settled after a restart).
    AddClientModel.reset();
    AddClientModel._userId = 7005;
    expect(await addedMember({ record: null, asked: ASKED, ...ended })).toBe(id);
    // The model was emptied above, so the e-mail and birth date can only have come back from what
    // the sign-up carried.
    expect(AddClientModel._email).toBe(ASKED.email);
    expect(AddClientModel._dob?.day).toBe(9);
    expect(AddMembershipBillModel._clientId).toBe(id);
    expect(AddMembershipBillModel._billingName).toBe('Meera Pillai');
  });
});
