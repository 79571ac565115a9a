import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';

export const UPDATE_CLIENT_PATH = '/user/update';

/** The details of the client being edited; the profile copies them in before the form opens. */
export class ClientUpdateModel {
  private static _instance: ClientUpdateModel | null = null;

  static get instance(): ClientUpdateModel {
    ClientUpdateModel._instance ??= new ClientUpdateModel();
    return ClientUpdateModel._instance;
  }

  /** The system name. */
  static _clientName: string | null = null;
  static _displayName: string | null = null;
  /** Identifies the client in the update: the server finds the client by it. */
  static _clientEmail: string | null = null;
  static _countryCode: number | null = null;
  static _contactNumber: number | null = null;
  static _clientDob: DateTime | null = null;
  /** 1 male, 0 female. */
  static _gender: number | null = null;
  static _height: number | null = null;
  static _weight: number | null = null;

  static reset(): void {
    const self = ClientUpdateModel;
    self._clientName = null;
    self._displayName = null;
    self._clientEmail = null;
    self._countryCode = null;
    self._contactNumber = null;
    self._clientDob = null;
    self._gender = null;
    self._height = null;
    self._weight = null;
  }

  /** Sends the details; true when the server reports success. Rejects without an answer. */
  async updateClientDetail(): Promise<boolean> {
    const self = ClientUpdateModel;
    const dob = self._clientDob;
    const body = {
      email: self._clientEmail,
      system_name: self._clientName,
      dob_day: dob?.day ?? null,
      dob_month: dob?.month ?? null,
      dob_year: dob?.year ?? null,
      gender: self._gender,
      contact_no: self._contactNumber,
      country_code: self._countryCode,
      weight: self._weight,
      height: self._height,
      name: self._displayName,
    };
    return reportsSuccess(await apiAnswer(UPDATE_CLIENT_PATH, JSON.stringify(body)));
  }
}
