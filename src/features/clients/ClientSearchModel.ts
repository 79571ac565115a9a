import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  clientSearchDetailBleFromJson,
  clientSearchDetailFromJson,
  type ClientSearchDetail,
  type ClientSearchDetailBle,
} from './records/clientSearch';
import { checkEnquiryDetailFromJson, type CheckEnquiryDetail } from './records/enquiryFields';

export const CLIENT_SEARCH_PATH = '/user/searchByContactByEmailByGymIdForBasicDetails';
export const ENQUIRY_CHECK_PATH = '/gym/enquiry/checkUser';
export const BAND_USER_SEARCH_PATH = '/user/searchByNameContactEmailGymIdForBle';

const NO_ENQUIRY_MESSAGE = 'no enquiry with same email or mobile';

/** Finds people of the branch by a term: clients, matching enquiries, band users. */
export class ClientSearchModel {
  private static _instance: ClientSearchModel | null = null;

  static get instance(): ClientSearchModel {
    ClientSearchModel._instance ??= new ClientSearchModel();
    return ClientSearchModel._instance;
  }

  /** The term as typed, sent as `textStr`. */
  static _searchTerm: string | null = null;
  /** 1 live lists, 2 the previous list: the person type of the band user search. */
  static _clientType: number | null = null;
  /** Ids of the live hits of the search on screen. */
  static _liveClients: number[] = [];
  /** Ids of the previous hits of the search on screen. */
  static _previousClients: number[] = [];

  static reset(): void {
    ClientSearchModel._searchTerm = null;
    ClientSearchModel._clientType = null;
    ClientSearchModel._liveClients = [];
    ClientSearchModel._previousClients = [];
  }

  getLiveClients(): number[] {
    return ClientSearchModel._liveClients;
  }

  getPreviousClients(): number[] {
    return ClientSearchModel._previousClients;
  }

  private async searchBody(): Promise<{ textStr: string | null; gymId: number | null }> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return { textStr: ClientSearchModel._searchTerm, gymId };
  }

  /** Live and previous clients matching the term; null when the server refuses. */
  async getClientSearchOption(): Promise<ClientSearchDetail | null> {
    const answer = await apiAnswer(CLIENT_SEARCH_PATH, JSON.stringify(await this.searchBody()));
    return reportsSuccess(answer) ? clientSearchDetailFromJson(answer) : null;
  }

  /** Enquiries whose e-mail or phone matches the term; null when none or refused. */
  async getClientSearchEnquiries(): Promise<CheckEnquiryDetail | null> {
    const answer = await apiAnswer(ENQUIRY_CHECK_PATH, JSON.stringify(await this.searchBody()));
    if (!reportsSuccess(answer) || !isJsonObject(answer)) return null;
    if (answer.message === NO_ENQUIRY_MESSAGE) return null;
    if (Array.isArray(answer.data) && answer.data.length === 0) return null;
    return checkEnquiryDetailFromJson(answer);
  }

  /** People matching the term for a band assignment; null when the server refuses. */
  async getClientSearchOptionForBle(): Promise<ClientSearchDetailBle | null> {
    const body = { ...(await this.searchBody()), type: ClientSearchModel._clientType ?? 1 };
    const answer = await apiAnswer(BAND_USER_SEARCH_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientSearchDetailBleFromJson(answer) : null;
  }
}
