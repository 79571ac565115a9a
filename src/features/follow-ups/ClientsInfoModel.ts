import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { clientsSourceFromJson, MEMBER_LIST_PATH, type ClientsSource } from '@/features/clients';

/** The member list's answer for one member by id. */
export const SPECIFIC_USER = 'Specific User Id';

/** One member's facts for the info card; its opener sets the inputs first. */
export class ClientsInfoModel {
  private static _instance: ClientsInfoModel | null = null;

  static get instance(): ClientsInfoModel {
    ClientsInfoModel._instance ??= new ClientsInfoModel();
    return ClientsInfoModel._instance;
  }

  static _gymId: number | null = null;
  static _userId: number | null = null;
  static _isMember: number | null = null;

  /** The member's row (the member lists' row), or null when refused; rejects without an answer. */
  async getClientsInfo(): Promise<ClientsSource | null> {
    const M = ClientsInfoModel;
    const body = {
      gymId: M._gymId,
      userId: M._userId,
      isMember: M._isMember,
      customerType: SPECIFIC_USER,
    };
    const answer = await apiAnswer(MEMBER_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientsSourceFromJson(answer) : null;
  }
}

registerSessionReset('followUps.clientInfo', () => {
  ClientsInfoModel._gymId = null;
  ClientsInfoModel._userId = null;
  ClientsInfoModel._isMember = null;
});
