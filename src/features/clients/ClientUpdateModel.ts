import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';

export const UPDATE_CLIENT_PATH = '/user/update';

/**
 * An update of a client's details as pressed: the client (the profile it was pressed on; the
 * server finds it by `email`) and every detail the request carries, as it carries them.
 */
export type ClientDetailsAsked = {
  readonly userId: number | null;
  readonly email: string | null;
  readonly systemName: string | null;
  /** The display name. */
  readonly name: string | null;
  readonly dobYear: number | null;
  readonly dobMonth: number | null;
  readonly dobDay: number | null;
  readonly gender: number | null;
  readonly contactNo: number | null;
  readonly countryCode: number | null;
  readonly weight: number | null;
  readonly height: number | null;
};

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

  /** The body of an update of the details held now, in the server's order. */
  private detailBody() {
    const self = ClientUpdateModel;
    const dob = self._clientDob;
    return {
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
  }

  /** What an update pressed now carries: the client `userId` and every detail it sends. */
  asked(userId: number | null): ClientDetailsAsked {
    const body = this.detailBody();
    return {
      userId,
      email: body.email,
      systemName: body.system_name,
      name: body.name,
      dobYear: body.dob_year,
      dobMonth: body.dob_month,
      dobDay: body.dob_day,
      gender: body.gender,
      contactNo: body.contact_no,
      countryCode: body.country_code,
      weight: body.weight,
      height: body.height,
    };
  }

  /**
   * The details held at the press, sent only through the kit: true when the server reports
   * success, false when it refuses; rejects when the answer is lost.
   */
  updateClientDetail(): MoneyAction<boolean> {
    const body = this.detailBody();
    return moneyAction(UPDATE_CLIENT_PATH, () =>
      sendsBody(body, async (text) => reportsSuccess(await apiAnswer(UPDATE_CLIENT_PATH, text))),
    );
  }
}
