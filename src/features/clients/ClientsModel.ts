import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { DateTime, isoText } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  clientProfileDetailsFromJson,
  clientsSourceFromJson,
  type ClientProfileDetails,
  type ClientsSource,
} from './records/clientRecord';

export const MEMBER_LIST_PATH = '/gym/dashboard/getMemberListWithFilter';
export const CLIENT_DETAILS_PATH = '/gym/dashboard/getDynamicLiveMemberDetails';
export const CLIENT_PAGE_SIZE = 25;

/** A filter group as the list request reads it: its title and its options' ids and ticks. */
export type FilterSelection = {
  readonly title: string;
  readonly options: readonly { readonly id: number; readonly isSelected: boolean }[];
};

/** The groups the list request reads, and the key each travels under. */
const FILTER_GROUPS: ReadonlyArray<readonly [group: string, key: string]> = [
  ['Packages', 'packages'],
  ['Gender', 'gender'],
  ['Trainers', 'trainers'],
  ['Client Tags', 'clientTags'],
];

function selectedIds(filters: readonly FilterSelection[], group: string): number[] {
  const found = filters.find((entry) => entry.title === group);
  return (found?.options ?? []).filter((option) => option.isSelected).map((option) => option.id);
}

/**
 * The live-member lists: one page of 25 clients of a server-defined list, one client by id, or
 * a client's detail panels. Inputs are statics other screens set before a request.
 */
export class ClientsModel {
  private static _instance: ClientsModel | null = null;

  static get instance(): ClientsModel {
    ClientsModel._instance ??= new ClientsModel();
    return ClientsModel._instance;
  }

  /** The list name sent as `customerType`. */
  static _clientType = 'All Members';
  /** The sort code sent as `sortByText`. */
  static _sortBy = 1;
  private static __pageNo = 1;
  // Bumped whenever the page number is set from outside: an answer for an older list then
  // neither shows nor moves the page on.
  private static _generation = 0;
  // "The moment of first use": unset until first read. Null means emptied.
  private static __startDate: DateTime | null | undefined = undefined;
  private static __endDate: DateTime | null | undefined = undefined;
  /** The filter selection of the last APPLY or Clear All; a group missing sends no ids. */
  static _filters: readonly FilterSelection[] = [];
  static _userIds: number[] = [];

  /** The page the next list request asks for. Setting it (1 restarts a list) drops older pages. */
  static get _pageNo(): number {
    return ClientsModel.__pageNo;
  }

  static set _pageNo(value: number) {
    ClientsModel.__pageNo = value;
    ClientsModel._generation += 1;
  }

  static get _startDate(): DateTime | null {
    if (ClientsModel.__startDate === undefined) ClientsModel.__startDate = DateTime.now();
    return ClientsModel.__startDate;
  }

  static set _startDate(value: DateTime | null) {
    ClientsModel.__startDate = value;
  }

  static get _endDate(): DateTime | null {
    if (ClientsModel.__endDate === undefined) ClientsModel.__endDate = DateTime.now();
    return ClientsModel.__endDate;
  }

  static set _endDate(value: DateTime | null) {
    ClientsModel.__endDate = value;
  }

  /** Back to the values of a fresh start (logout, branch switch). */
  static reset(): void {
    ClientsModel._clientType = 'All Members';
    ClientsModel._sortBy = 1;
    ClientsModel._pageNo = 1;
    ClientsModel.__startDate = undefined;
    ClientsModel.__endDate = undefined;
    ClientsModel._filters = [];
    ClientsModel._userIds = [];
  }

  getStartDate(): DateTime {
    return ClientsModel._startDate ?? DateTime.now();
  }

  getEndDate(): DateTime {
    return ClientsModel._endDate ?? DateTime.now();
  }

  getUserIds(): number[] {
    return ClientsModel._userIds;
  }

  /**
   * One page of the list named by `_clientType`; on success the page number moves on by one
   * (see `getClientsPage`). Null when the server refuses.
   */
  async getClientsNew(): Promise<ClientsSource | null> {
    return (await this.getClientsPage())?.source ?? null;
  }

  /**
   * As `getClientsNew`, telling whether the answer belongs to the list as it stands now.
   * Resolves null when the server refuses; rejects when the gateway gives no answer or the
   * answer cannot be read.
   */
  async getClientsPage(): Promise<{ source: ClientsSource; current: boolean } | null> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const userType = await prefs.getCrmUserType();
    const generation = ClientsModel._generation;
    const filters = ClientsModel._filters;
    const body = {
      gymId,
      userType,
      pageNo: ClientsModel._pageNo,
      pageSize: CLIENT_PAGE_SIZE,
      sortByText: ClientsModel._sortBy,
      customerType: ClientsModel._clientType,
      // An emptied date (a drill-down whose date could not be read) means now, as the getters say.
      startDate: isoText(this.getStartDate()),
      endDate: isoText(this.getEndDate()),
      filterArray: FILTER_GROUPS.map(([group, key]) => ({ [key]: selectedIds(filters, group) })),
    };
    const answer = await apiAnswer(MEMBER_LIST_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer)) return null;
    const source = clientsSourceFromJson(answer);
    const current = generation === ClientsModel._generation;
    if (current) ClientsModel.__pageNo += 1;
    return { source, current };
  }

  /** The live clients whose ids are in `_userIds`; null when the server refuses. */
  async getEnquiryClientsNew(): Promise<ClientsSource | null> {
    return this.getLiveClientsById(ClientsModel._userIds);
  }

  /** The live clients of these ids, as the branch lists them now; null when the server refuses. */
  async getLiveClientsById(userIds: readonly number[]): Promise<ClientsSource | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, customerType: 'Specific User Id', userId: [...userIds] };
    const answer = await apiAnswer(MEMBER_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientsSourceFromJson(answer) : null;
  }

  /** The server-defined detail panels of one client; null when the server refuses. */
  async getClientDetails(clientId: number): Promise<ClientProfileDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, userId: clientId, userType: PERSON_KIND.client };
    const answer = await apiAnswer(CLIENT_DETAILS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientProfileDetailsFromJson(answer) : null;
  }
}
