import { config } from '@/core/config';
import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, optionalInt, reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import { ageInYears, heartZones } from './heartZones';

export const ADD_MEMBER_PATH = '/app/user/prefered';
export const HEART_ZONE_PATH = '/heartzone';

/** The dialling code sent when a form leaves none. */
const DEFAULT_COUNTRY_CODE = 91;

/** The sign-up form a member's account is pressed on: each says its outcomes in its own words. */
export type SignUpForm = 'add' | 'register';

/**
 * A sign-up as pressed: what the new account is found by and compared on (its e-mail, which is
 * its login, and the name, contact and birth date it carries, as the request carries them), and
 * the form it was pressed on.
 */
export type SignUpAsked = {
  readonly email: string | null;
  readonly name: string | null;
  readonly countryCode: number;
  readonly contactNo: number | null;
  readonly dobYear: number;
  readonly dobMonth: number;
  readonly dobDay: number;
  readonly form: SignUpForm;
};

/**
 * Creates the server account of a new member on behalf of staff, with the default goals every
 * staff-created member starts with, then stores the member's heart-rate zones. The forms fill
 * the statics first.
 */
export class AddClientModel {
  private static _instance: AddClientModel | null = null;

  static get instance(): AddClientModel {
    AddClientModel._instance ??= new AddClientModel();
    return AddClientModel._instance;
  }

  static _name: string | null = null;
  static _email: string | null = null;
  /** 0 female, 1 male on the add form. */
  static _gender: number | null = null;
  static _dob: DateTime | null = null;
  static _countryCode: number | null = null;
  static _contactNo: number | null = null;
  static _whatsAppNumber: number | null = null;
  static _height: number | null = null;
  static _weight: number | null = null;
  static _fitnessLevel = 1;
  static _profilePic = '';
  static _isVerified = 0;
  static _userType = 1;
  static _stepsGoal = 6000;
  static _weightGoal = 65;
  static _waterIntakeGoal = 2;
  static _sleepGoal = 8;
  static _calorieGoal = 1500;
  static _exerciseGoal = 30;
  /** The id of the account just created. */
  static _userId: number | null = null;

  /** Forgets the last sign-up's member (logout, branch switch). */
  static reset(): void {
    const self = AddClientModel;
    self._name = null;
    self._email = null;
    self._gender = null;
    self._dob = null;
    self._countryCode = null;
    self._contactNo = null;
    self._whatsAppNumber = null;
    self._height = null;
    self._weight = null;
    self._userId = null;
  }

  setName = (value: string | null) => void (AddClientModel._name = value);
  setEmail = (value: string | null) => void (AddClientModel._email = value);
  setContact = (value: number | null) => void (AddClientModel._contactNo = value);
  setWhatsAppNumber = (value: number | null) => void (AddClientModel._whatsAppNumber = value);
  getName = () => AddClientModel._name;
  getEmail = () => AddClientModel._email;
  getContact = () => AddClientModel._contactNo;
  getCountryCode = () => AddClientModel._countryCode;
  getGender = () => AddClientModel._gender;
  getHeight = () => AddClientModel._height;
  getWeight = () => AddClientModel._weight;
  getProfilePic = () => AddClientModel._profilePic;
  getUserId = () => AddClientModel._userId;

  // The account's body as the statics hold it now, in the server's order.
  private accountBody() {
    const self = AddClientModel;
    const dob = self._dob ?? DateTime.now();
    return {
      name: self._name,
      email: self._email,
      password: config().defaultPassword,
      gender: self._gender,
      dob_year: dob.year,
      dob_month: dob.month,
      dob_day: dob.day,
      countryCode: self._countryCode ?? DEFAULT_COUNTRY_CODE,
      contact_no: self._contactNo,
      whatsapp_no: self._whatsAppNumber,
      height: self._height,
      weight: self._weight,
      fitness_level: self._fitnessLevel,
      profile_pic: self._profilePic,
      is_verified: self._isVerified,
      prefs: [
        { key: 1, value: self._userType },
        { key: 2, value: self._stepsGoal },
        { key: 3, value: self._weightGoal },
        { key: 4, value: self._waterIntakeGoal },
        { key: 5, value: self._sleepGoal },
        { key: 6, value: self._calorieGoal },
        { key: 10, value: self._exerciseGoal },
      ],
    };
  }

  /** What a sign-up pressed now on `form` carries. */
  signUpAsked(form: SignUpForm): SignUpAsked {
    const body = this.accountBody();
    return {
      email: body.email,
      name: body.name,
      countryCode: body.countryCode,
      contactNo: body.contact_no,
      dobYear: body.dob_year,
      dobMonth: body.dob_month,
      dobDay: body.dob_day,
      form,
    };
  }

  /**
   * Creates the account the statics hold at the press, sent only through the kit: true once it
   * exists (its id in `_userId`, and the new member the client of the next bill), false when
   * refused; rejects when the answer is lost (what the server holds is then unknown). Its
   * heart-rate zones follow with `storeHeartZones`.
   */
  addClientAccount(): MoneyAction<boolean> {
    const body = this.accountBody();
    return moneyAction(ADD_MEMBER_PATH, () =>
      sendsBody(body, async (text) => {
        // An id kept from an earlier sign-up is never taken for this one's.
        AddClientModel._userId = null;
        const answer = await apiAnswer(ADD_MEMBER_PATH, text);
        if (!reportsSuccess(answer) || !isJsonObject(answer)) return false;
        const data = answer.data;
        const user = isJsonObject(data) ? data.user : undefined;
        const userId = isJsonObject(user) ? optionalInt(user.id, 'data.user.id') : null;
        if (userId === null) return false;
        AddClientModel.tookMember(userId, body.name);
        return true;
      }),
    );
  }

  /** The account `userId` is the one just made: the client of the next bill, under `name`. */
  static tookMember(userId: number, name: string | null): void {
    AddClientModel._userId = userId;
    AddMembershipBillModel._clientId = userId;
    AddMembershipBillModel._billingName = name;
  }

  /**
   * Stores the heart-rate zones of the account `userId` (the one just created) for the birth
   * date `dob`; false when refused or unanswered.
   */
  async storeHeartZones(
    userId = AddClientModel._userId,
    dob = AddClientModel._dob ?? DateTime.now(),
  ): Promise<boolean> {
    if (userId === null) return false;
    const zones = heartZones(ageInYears(dob));
    // The server takes the user id as text here, and the flag as a number.
    const body = { userId: String(userId), ...zones, flag: 1 };
    try {
      return reportsSuccess(await apiAnswer(HEART_ZONE_PATH, JSON.stringify(body)));
    } catch {
      if (import.meta.env.DEV) console.warn('[clients] the heart-rate zones were not stored');
      return false;
    }
  }
}
