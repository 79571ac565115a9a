import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, optionalText, readInt, readObject } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { CouponModel } from './CouponModel';

export const CLIENT_BY_EMAIL_PATH = '/user/getUserIdByUserEmail';

/** Finds the client a coupon is for by e-mail; keeps the one found in its statics. */
export class FindClientIdModel {
  private static _instance: FindClientIdModel | null = null;

  static get instance(): FindClientIdModel {
    FindClientIdModel._instance ??= new FindClientIdModel();
    return FindClientIdModel._instance;
  }

  static _email = '';
  static _clientName = '';
  static _clientContact = '';
  static _clientDob: DateTime | null = null;
  static _profilePath = '';

  /**
   * True when the answer names a client (its `data`; nothing else of the answer is read), false
   * when it names none. Rejects without an answer or with an unreadable client.
   */
  async findClientIdByEmail(): Promise<boolean> {
    const answer = await apiAnswer(
      CLIENT_BY_EMAIL_PATH,
      JSON.stringify({ email: FindClientIdModel._email }),
    );
    const data = isJsonObject(answer) ? answer.data : undefined;
    if (data === undefined || data === null) return false;
    const json = readObject(data, 'data');
    const id = readInt(json.id, 'data.id');
    const dob = DateTime.local(
      readInt(json.dob_year, 'data.dob_year'),
      readInt(json.dob_month, 'data.dob_month'),
      readInt(json.dob_day, 'data.dob_day'),
    );
    const contact = json.contact_no;
    CouponModel._userId = id;
    FindClientIdModel._clientName = optionalText(json.name, 'data.name') ?? '';
    FindClientIdModel._clientContact =
      typeof contact === 'string' || typeof contact === 'number' ? String(contact) : '';
    FindClientIdModel._clientDob = dob;
    FindClientIdModel._profilePath = optionalText(json.profile_pic, 'data.profile_pic') ?? '';
    return true;
  }
}

registerSessionReset('coupons.client', () => {
  FindClientIdModel._email = '';
  FindClientIdModel._clientName = '';
  FindClientIdModel._clientContact = '';
  FindClientIdModel._clientDob = null;
  FindClientIdModel._profilePath = '';
});
