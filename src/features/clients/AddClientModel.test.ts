/*
 * Exercises a sign-up in its two steps against the fake CRM: the account request, run through
 * `sendMoney`, then the heart zones for the id it returned. The form and the new id live in static
 * fields, and the bill model receives the id and name, so state is reset and the form filled again
 * before each test. The cases check what that shared state holds after success, refusal, failed
 * zones and a lost answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { sendMoney } from '@/test/sendMoney';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import { AddClientModel, ADD_MEMBER_PATH, HEART_ZONE_PATH } from './AddClientModel';
import { resetClientSession } from './sessionState';
import { keysSentTo, sentTo, signedIn } from './testing/session';
import { fillSignUpForm, SIGN_UP_ASKED } from './testing/signUp';

const model = AddClientModel.instance;

beforeEach(async () => {
  resetClientSession();
  AddMembershipBillModel.reset();
  await signedIn();
  fillSignUpForm();
});

describe('AddClientModel', () => {
  it('sends the member with the default password and goals, then the zones', async () => {
    // The age depends on today's date, so the clock is fixed at 5 March 2024 (months count from
    // 0). It still advances, so timers awaited along the way can fire.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0), shouldAdvanceTime: true });
    try {
      expect(await sendMoney(model.addClientAccount())).toEqual({ status: 'done', value: true });
      expect(await model.storeHeartZones()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
    // One inner list per request, so this also checks that the account was sent once, with its
    // keys in this order.
    expect(keysSentTo(ADD_MEMBER_PATH)).toEqual([
      [
        'name',
        'email',
        'password',
        'gender',
        'dob_year',
        'dob_month',
        'dob_day',
        'countryCode',
        'contact_no',
        'whatsapp_no',
        'height',
        'weight',
        'fitness_level',
        'profile_pic',
        'is_verified',
        'prefs',
      ],
    ]);
    expect(sentTo(ADD_MEMBER_PATH)[0]).toMatchObject({
      password: '123456',
      dob_year: 1994,
      dob_month: 7,
      dob_day: 9,
      countryCode: 91,
      profile_pic: '',
      is_verified: 0,
      fitness_level: 1,
      prefs: [
        { key: 1, value: 1 },
        { key: 2, value: 6000 },
        { key: 3, value: 65 },
        { key: 4, value: 2 },
        { key: 5, value: 8 },
        { key: 6, value: 1500 },
        { key: 10, value: 30 },
      ],
    });
    // The expected zones fit 220 - 30 = 190 as the maximum, with 85, 75, 60 and 50 percent of it
    // below: 161.5 becomes 162 and 142.5 becomes 143. The id is a number here but travels as text.
    const id = AddClientModel._userId;
    expect(id).toBe(8001);
    // Age 30 on 5 March 2024 (29.7 years rounds up).
    expect(sentTo(HEART_ZONE_PATH)).toEqual([
      {
        userId: '8001',
        maximum: 190,
        hard: 162,
        moderate: 143,
        light: 114,
        veryLight: 95,
        flag: 1,
      },
    ]);
    expect(AddMembershipBillModel._clientId).toBe(id);
    expect(AddMembershipBillModel._billingName).toBe('Meera Pillai');
  });

  it('reports a refused account and creates nothing for the bill', async () => {
    // The e-mail of a member already in the fake CRM gets the account refused.
    AddClientModel._email = fakeCrm.db.clients.members[0]?.email ?? '';
    expect((await sendMoney(model.addClientAccount())).status).toBe('refused');
    expect(AddClientModel._userId).toBeNull();
    expect(AddMembershipBillModel._clientId).toBeNull();
  });

  // One case answers with success false, the other fails with status 500; both must come back as
  // false, not as a thrown error.
  it.each<[string, () => void]>([
    ['refused', () => fakeCrmServer.use(crmPost(HEART_ZONE_PATH, () => ({ success: false })))],
    ['unanswered', () => void (fakeCrm.scenario.failPaths[HEART_ZONE_PATH] = 500)],
  ])(
    'keeps the new member for the bill when the zones are %s, and may retry them',
    async (_name, arrange) => {
      arrange();
      expect((await sendMoney(model.addClientAccount())).status).toBe('done');
      expect(await model.storeHeartZones()).toBe(false);
      expect(AddMembershipBillModel._clientId).toBe(8001);
      // Each case sets up only one of these two failures, so both are cleared before the retry.
      fakeCrmServer.resetHandlers();
      fakeCrm.scenario.failPaths = {};
      expect(await model.storeHeartZones()).toBe(true);
      // The retry repeats the zones alone; a second account request would show here.
      expect(sentTo(ADD_MEMBER_PATH)).toHaveLength(1);
    },
  );

  it('is held when the account request gets no answer, its id forgotten', async () => {
    // An older id is planted first, so the null below proves it was cleared and not merely never
    // set.
    AddClientModel._userId = 7999;
    fakeCrm.scenario.failPaths[ADD_MEMBER_PATH] = 502;
    expect((await sendMoney(model.addClientAccount())).status).toBe('held');
    expect(AddClientModel._userId).toBeNull();
  });

  it('says what a sign-up carries for its check, as the request carries it', () => {
    // Even with the country code cleared, the result must equal the usual sign-up values plus the
    // form's name.
    AddClientModel._countryCode = null;
    expect(model.signUpAsked('register')).toEqual({ ...SIGN_UP_ASKED, form: 'register' });
  });
});
