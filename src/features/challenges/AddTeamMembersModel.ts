import { DateTime, isoText } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import {
  CLIENT_PAGE_SIZE,
  clientsSourceFromJson,
  MEMBER_LIST_PATH,
  type ClientsSource,
} from '@/features/clients';

export const JOIN_PATH = '/challenges/join';

/**
 * Enrols clients in a challenge: into one team, or into the challenge for the server to place
 * them. The clients offered come from the member list, paged by this model's own counter with
 * the list's default choices, so the client-list screens keep their own page.
 */
export class AddTeamMembersModel {
  private static _instance: AddTeamMembersModel | null = null;

  static get instance(): AddTeamMembersModel {
    AddTeamMembersModel._instance ??= new AddTeamMembersModel();
    return AddTeamMembersModel._instance;
  }

  static _challengeId: number | null = null;
  static _teamId: number | null = null;
  static _isAutoSelect = false;
  static _userIds: number[] = [];

  static reset(): void {
    const m = AddTeamMembersModel;
    m._challengeId = m._teamId = null;
    m._isAutoSelect = false;
    m._userIds = [];
  }

  /** True when the server enrolled them. Auto mode names no team. */
  async addMembers(): Promise<boolean> {
    const m = AddTeamMembersModel;
    const body = m._isAutoSelect
      ? { gymId: UserType._gymId, userIds: m._userIds, challengeId: m._challengeId }
      : {
          gymId: UserType._gymId,
          userIds: m._userIds,
          challengeId: m._challengeId,
          teamId: m._teamId,
        };
    return reportsSuccess(await apiAnswer(JOIN_PATH, JSON.stringify(body)));
  }

  /** Page `pageNo` of the branch's members, all of them, by name; null when refused. */
  async getMembersPage(pageNo: number): Promise<ClientsSource | null> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const userType = await prefs.getCrmUserType();
    const now = DateTime.now();
    const body = {
      gymId,
      userType,
      pageNo,
      pageSize: CLIENT_PAGE_SIZE,
      sortByText: 1,
      customerType: 'All Members',
      startDate: isoText(now),
      endDate: isoText(now),
      filterArray: [{ packages: [] }, { gender: [] }, { trainers: [] }, { clientTags: [] }],
    };
    const answer = await apiAnswer(MEMBER_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientsSourceFromJson(answer) : null;
  }
}

registerSessionReset('challenges.AddTeamMembersModel', () => AddTeamMembersModel.reset());
