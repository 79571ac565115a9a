import { DateTime } from '@/core/dates';
import type { ClientRecord } from './records/clientRecord';
import type { PreviousClientRecord } from './records/previousClientRecord';

/** One tag of the current client, as the tag request sends it. */
export type ClientTagEntry = { tagId: number | null };

/** The client a new bill is made for, as the e-mail check or the add form found it. */
export type BillClient = {
  readonly clientId: number | null;
  readonly email: string | null;
  readonly name: string | null;
  readonly countryCode: number | null;
  readonly contact: number | null;
  readonly profileImageUrl: string | null;
};

/** The local midnight of a birth date, or null unless all three parts are there. */
export function birthDate(
  year: number | null,
  month: number | null,
  day: number | null,
): DateTime | null {
  if (year === null || month === null || day === null) return null;
  return DateTime.local(year, month, day);
}

/**
 * The one client the user works on: the client whose profile is open, or the client of the bill
 * being prepared. Every opener of a profile fills it first; the profile and its tools read it.
 * It makes no requests.
 */
export class ClientProfileModel {
  private static _instance: ClientProfileModel | null = null;

  static get instance(): ClientProfileModel {
    ClientProfileModel._instance ??= new ClientProfileModel();
    return ClientProfileModel._instance;
  }

  static _clientId: number | null = null;
  /** The display name; also the billing name of a new bill. */
  static _clientName: string | null = null;
  /** The display name again, for the edit form. */
  static _displayName: string | null = null;
  static _systemClientName: string | null = null;
  static _clientEmail: string | null = null;
  /** The contact number without the country code, as text. */
  static _clientContact: string | null = null;
  static _countryCode: number | null = null;
  /** 1 male; any other value is shown as female. */
  static _gender: number | null = null;
  /** The birth date at local midnight; null when the record has none. */
  static _clientDob: DateTime | null = null;
  static _clientHeight: number | null = null;
  static _clientWeight: number | null = null;
  static _clientProfileImageUrl: string | null = null;
  static _trainerId: number | null = null;
  static _trainerName: string | null = null;
  /** The client's tags; the tag screen edits this very list. */
  static _tagList: ClientTagEntry[] = [];
  static _freeze = false;
  /** A live member, or a staff member whose profile is open; false for a previous client. */
  static _member = false;
  /** The membership id; null hides it. */
  static _code: string | null = null;

  setClientId(value: number | null): void {
    ClientProfileModel._clientId = value;
  }
  setClientName(value: string | null): void {
    ClientProfileModel._clientName = value;
  }
  setSystemClientName(value: string | null): void {
    ClientProfileModel._systemClientName = value;
  }
  setClientEmail(value: string | null): void {
    ClientProfileModel._clientEmail = value;
  }
  setClientContact(value: string | null): void {
    ClientProfileModel._clientContact = value;
  }
  setCountryCode(value: number | null): void {
    ClientProfileModel._countryCode = value;
  }
  setClientGender(value: number | null): void {
    ClientProfileModel._gender = value;
  }
  setClientHeight(value: number | null): void {
    ClientProfileModel._clientHeight = value;
  }
  setClientWeight(value: number | null): void {
    ClientProfileModel._clientWeight = value;
  }
  setClientProfileImageUrl(value: string | null): void {
    ClientProfileModel._clientProfileImageUrl = value;
  }
  setTrainerId(value: number | null): void {
    ClientProfileModel._trainerId = value;
  }
  setTrainerName(value: string | null): void {
    ClientProfileModel._trainerName = value;
  }
  setTagList(value: ClientTagEntry[]): void {
    ClientProfileModel._tagList = value;
  }
  setFreeze(value: boolean): void {
    ClientProfileModel._freeze = value;
  }
  setMember(value: boolean): void {
    ClientProfileModel._member = value;
  }
  /** Stores the local date of the three parts; a missing part leaves no birth date. */
  setClientDob(year: number | null, month: number | null, day: number | null): void {
    ClientProfileModel._clientDob = birthDate(year, month, day);
  }
  getTagList(): ClientTagEntry[] {
    return ClientProfileModel._tagList;
  }
  getTrainerName(): string | null {
    return ClientProfileModel._trainerName;
  }

  // The person fields both kinds of record carry; every one is replaced.
  private static fillPerson(row: ClientRecord | PreviousClientRecord): void {
    const self = ClientProfileModel;
    self._clientId = row.id;
    self._clientProfileImageUrl = row.profilePic;
    self._clientContact = row.contactNo === null ? null : String(row.contactNo);
    self._countryCode = row.countryCode;
    self._clientEmail = row.email;
    self._clientName = row.name;
    self._displayName = row.name;
    self._systemClientName = row.systemName;
    self._gender = row.gender;
    self._clientDob = birthDate(row.dobYear, row.dobMonth, row.dobDay);
    self._clientHeight = row.height;
    self._clientWeight = row.weight;
    self._code = row.code;
  }

  /** Makes a live client current before its profile opens: every field is replaced. */
  static openLiveClient(row: ClientRecord): void {
    const self = ClientProfileModel;
    self.fillPerson(row);
    self._freeze = row.freeze === 1;
    self._member = row.member === 1;
    self._trainerId = row.trainerId;
    self._trainerName = row.trainerName;
    self._tagList = row.userTags.map((tag) => ({ tagId: tag.tagId }));
  }

  /** Makes a previous client current: not frozen, not a member, no trainer, no tags. */
  static openPreviousClient(row: PreviousClientRecord): void {
    const self = ClientProfileModel;
    self.fillPerson(row);
    self._freeze = false;
    self._member = false;
    self._trainerId = null;
    self._trainerName = null;
    self._tagList = [];
  }

  /**
   * Makes the client of a new bill current (the e-mail check's person, a member just created):
   * the bill's fields only, and no trainer.
   */
  static chooseBillClient(client: BillClient): void {
    const self = ClientProfileModel;
    self._clientId = client.clientId;
    self._clientEmail = client.email;
    self._clientName = client.name;
    self._countryCode = client.countryCode;
    self._clientContact = client.contact === null ? null : String(client.contact);
    self._clientProfileImageUrl = client.profileImageUrl;
    self._trainerId = null;
  }

  /** Forgets the client (logout, branch switch): nothing of one session's client stays. */
  static reset(): void {
    const self = ClientProfileModel;
    self._clientId = null;
    self._clientName = null;
    self._displayName = null;
    self._systemClientName = null;
    self._clientEmail = null;
    self._clientContact = null;
    self._countryCode = null;
    self._gender = null;
    self._clientDob = null;
    self._clientHeight = null;
    self._clientWeight = null;
    self._clientProfileImageUrl = null;
    self._trainerId = null;
    self._trainerName = null;
    self._tagList = [];
    self._freeze = false;
    self._member = false;
    self._code = null;
  }
}
