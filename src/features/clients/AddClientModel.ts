import { config } from '@/core/config';
import { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, optionalInt, reportsSuccess } from '@/core/json/readers';
import { AddMembershipBillModel } from './AddMembershipBillModel';
import { ageInYears, heartZones } from './heartZones';

export const ADD_MEMBER_PATH = '/app/user/prefered';
export const HEART_ZONE_PATH = '/heartzone';

/** The dialling code sent when a form leaves none. */
const DEFAULT_COUNTRY_CODE = 91;

/**
 * How a sign-up ended: the account and its zones stored; the account refused (nothing was
 * created); or the account created but its heart-rate zones refused or unanswered, which
 * `storeHeartZones` may retry while the new member goes on to the bill.
 */
export type AddClientOutcome = 'added' | 'refused' | 'zonesFailed';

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

  /**
   * Creates the account, then stores its zones. Once the account exists the new member is the
   * client of the next bill, whatever the zones request does. Rejects when the account request
   * gets no answer or an unreadable one (what the server holds is then unknown).
   */
  async addClient(): Promise<AddClientOutcome> {
    const self = AddClientModel;
    const dob = self._dob ?? DateTime.now();
    const body = {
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
    const answer = await apiAnswer(ADD_MEMBER_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer) || !isJsonObject(answer)) return 'refused';
    const data = answer.data;
    const user = isJsonObject(data) ? data.user : undefined;
    const userId = isJsonObject(user) ? optionalInt(user.id, 'data.user.id') : null;
    if (userId === null) return 'refused';
    self._userId = userId;
    AddMembershipBillModel._clientId = userId;
    AddMembershipBillModel._billingName = self._name;
    return (await this.storeHeartZones()) ? 'added' : 'zonesFailed';
  }

  /** Stores the heart-rate zones of the account just created; false when refused or unanswered. */
  async storeHeartZones(): Promise<boolean> {
    const self = AddClientModel;
    if (self._userId === null) return false;
    const zones = heartZones(ageInYears(self._dob ?? DateTime.now()));
    // The server takes the user id as text here, and the flag as a number.
    const body = { userId: String(self._userId), ...zones, flag: 1 };
    try {
      return reportsSuccess(await apiAnswer(HEART_ZONE_PATH, JSON.stringify(body)));
    } catch {
      if (import.meta.env.DEV) console.warn('[clients] the heart-rate zones were not stored');
      return false;
    }
  }
}
