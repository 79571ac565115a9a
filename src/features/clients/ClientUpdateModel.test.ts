/*
 * Checks two writes to a client's record, the details update and the e-mail change, against the
 * fake CRM. Each test fills the model's statics first, then runs the action through `sendMoney`
 * and reads its status, `done` or `refused`. The bodies sent, the fake's own member record and the
 * kept server message show what the write did.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { sendMoney } from '@/test/sendMoney';
import { DateTime } from '@/core/dates';
import { ClientUpdateModel, UPDATE_CLIENT_PATH } from './ClientUpdateModel';
import { resetClientSession } from './sessionState';
import { CHANGE_EMAIL_PATH, UpdateEmailModel } from './UpdateEmailModel';
import { keysSentTo, sentTo, signedIn } from './testing/session';

beforeEach(async () => {
  resetClientSession();
  await signedIn();
});

describe('ClientUpdateModel.updateClientDetail', () => {
  it('sends the details in the server order, found by e-mail', async () => {
    const member = fakeCrm.db.clients.members[0];
    ClientUpdateModel._clientEmail = member?.email ?? null;
    // The two names differ so that a swap would show: this one travels as `system_name`, the
    // display name as `name`, and the member ends up with the latter.
    ClientUpdateModel._clientName = 'AARAV S';
    ClientUpdateModel._displayName = 'Aarav S';
    // The body splits this date into day 5, month 3 and year 1990; months count from 1 on both
    // sides.
    ClientUpdateModel._clientDob = DateTime.local(1990, 3, 5);
    ClientUpdateModel._gender = 1;
    ClientUpdateModel._contactNumber = 9876543210;
    ClientUpdateModel._countryCode = 91;
    ClientUpdateModel._height = 172;
    ClientUpdateModel._weight = 70;
    expect(await sendMoney(ClientUpdateModel.instance.updateClientDetail())).toEqual({
      status: 'done',
      value: true,
    });
    // Compared as an array, so moving a key in the model's body fails here; the object match below
    // would not notice.
    expect(keysSentTo(UPDATE_CLIENT_PATH)).toEqual([
      [
        'email',
        'system_name',
        'dob_day',
        'dob_month',
        'dob_year',
        'gender',
        'contact_no',
        'country_code',
        'weight',
        'height',
        'name',
      ],
    ]);
    expect(sentTo(UPDATE_CLIENT_PATH)[0]).toMatchObject({
      dob_day: 5,
      dob_month: 3,
      dob_year: 1990,
    });
    expect(member?.name).toBe('Aarav S');
  });

  // An unknown address still gets an answer, so the action settles as `refused` and does not
  // reject.
  it('is refused when the server knows no such e-mail', async () => {
    ClientUpdateModel._clientEmail = 'nobody@mail.demo.invalid';
    expect((await sendMoney(ClientUpdateModel.instance.updateClientDetail())).status).toBe(
      'refused',
    );
  });
});

describe('UpdateEmailModel.updateEmail', () => {
  it.each([
    ['a free address', 'new.address@mail.demo.invalid', true, 'Email Id updated successfully'],
    ['an address in use', 'taken', false, 'Email already in use'],
  ])('sends %s and keeps the message', async (_name, email, ok, message) => {
    const [first, second] = fakeCrm.db.clients.members;
    // `taken` is only a marker: it becomes the second member's address while the first member's id
    // is sent, so the address belongs to somebody else.
    UpdateEmailModel._email = email === 'taken' ? (second?.email ?? '') : email;
    UpdateEmailModel._userId = first?.id ?? null;
    expect((await sendMoney(UpdateEmailModel.instance.updateEmail())).status).toBe(
      ok ? 'done' : 'refused',
    );
    expect(keysSentTo(CHANGE_EMAIL_PATH)).toEqual([['newEmail', 'userId']]);
    // The message has to be kept after a refusal too, not just after a success.
    expect(UpdateEmailModel._serverMessage).toBe(message);
  });
});
