import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { tickedIds, type FilterGroup } from '@/ui/end-drawer';
import { EnquiryTagModel } from '@/features/enquiry-tags';
import { PackageModel } from '@/features/packages';
import {
  clientListForTrainerDetailFromJson,
  numberOfClientForTrainerDetailFromJson,
  type ClientListForTrainerDetail,
  type NumberOfClientForTrainerDetail,
} from './records';

// The path is spelt so on the server.
export const TRAINER_CLIENT_COUNT_PATH = '/traninerInfo/allTrainerClientList';
export const TRAINER_CLIENT_LIST_PATH = '/gym/dashboard/getMemberListWithFilter';

/** The client categories, in the order the category dropdown offers them. */
export const TRAINER_CLIENT_CATEGORIES = [
  'All Members',
  'PT Members',
  'Upcoming Renewals',
  'Upcoming PT Renewals',
  'Trial Members',
  'New Members',
  'Retained Members',
  'Active Today',
  'Active Members',
  'Inactive Members',
  'Birthday Members',
] as const;

/** The sort orders of the sort menu: the value sent, and its label. */
export const TRAINER_CLIENT_SORTS = [
  { value: 1, label: 'Name' },
  { value: 2, label: 'Membership Expiry' },
  { value: 3, label: 'Days Present (Desc)' },
  { value: 4, label: 'Days Present (Asc)' },
  { value: 5, label: 'Last Check In (Desc)' },
  { value: 6, label: 'Last Check In (Asc)' },
  { value: 7, label: 'Last Bill Created' },
] as const;

export const PACKAGES_SECTION = 'Packages';
export const CLIENT_TAGS_SECTION = 'Client Tags';
export const GENDER_SECTION = 'Gender';

// The gender codes of client records: 1 male, 0 female.
const GENDER_OPTIONS = [
  { id: 1, name: 'Male', isSelected: false },
  { id: 0, name: 'Female', isSelected: false },
];

/** The filter sections: packages and client tags where their lists came, and the genders. */
export async function loadTrainerClientFilterOptions(): Promise<FilterGroup[]> {
  PackageModel._isOneTimePackage = 0;
  PackageModel.setGetIsTrial(null);
  const tags = await EnquiryTagModel.instance.getEnquiryTags();
  const packages = await PackageModel.instance.getPackages();
  const groups: FilterGroup[] = [];
  if (packages !== null) {
    groups.push({
      title: PACKAGES_SECTION,
      options: packages.data.flatMap((row) =>
        row.id === null ? [] : [{ id: row.id, name: row.packName ?? '', isSelected: false }],
      ),
    });
  }
  if (tags !== null) {
    groups.push({
      title: CLIENT_TAGS_SECTION,
      options: tags.data.flatMap((row) =>
        row.id === null ? [] : [{ id: row.id, name: row.tag ?? '', isSelected: false }],
      ),
    });
  }
  groups.push({ title: GENDER_SECTION, options: GENDER_OPTIONS });
  return groups;
}

/** The clients of one trainer: how many, and the list by category, sort order and filters. */
export class ClientListForTrainerModel {
  private static _instance: ClientListForTrainerModel | null = null;

  static get instance(): ClientListForTrainerModel {
    ClientListForTrainerModel._instance ??= new ClientListForTrainerModel();
    return ClientListForTrainerModel._instance;
  }

  /** Opening a trainer's profile sets it. */
  static _trainerId: number | null = null;
  /** The category, sent as `customerType`. */
  static _clientType: string = TRAINER_CLIENT_CATEGORIES[0];
  /** The sort order 1 to 7, sent as `sortByText`. */
  static _sortBy = 1;
  /** The filters in force: none until the drawer's "APPLY" or "Clear All". */
  static _filters: readonly FilterGroup[] = [];

  static reset(): void {
    ClientListForTrainerModel._trainerId = null;
    ClientListForTrainerModel._clientType = TRAINER_CLIENT_CATEGORIES[0];
    ClientListForTrainerModel._sortBy = 1;
    ClientListForTrainerModel._filters = [];
  }

  /**
   * The client count and live clients of `trainerId` (the profile's trainer by default); null
   * when refused. Rejects without an answer.
   */
  async getNumberOfClientsForTrainer(
    trainerId = ClientListForTrainerModel._trainerId,
  ): Promise<NumberOfClientForTrainerDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, trainerId };
    const answer = await apiAnswer(TRAINER_CLIENT_COUNT_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? numberOfClientForTrainerDetailFromJson(answer) : null;
  }

  /** The list request's body: the filters' ticked ids in section order, the trainer alone. */
  static clientListBody(gymId: number | null): Record<string, unknown> {
    const filters = ClientListForTrainerModel._filters;
    const trainerId = ClientListForTrainerModel._trainerId;
    return {
      customerType: ClientListForTrainerModel._clientType,
      gymId,
      userType: 1,
      sortByText: ClientListForTrainerModel._sortBy,
      filterArray: [
        { packages: tickedIds(filters, PACKAGES_SECTION) },
        { gender: tickedIds(filters, GENDER_SECTION) },
        { trainers: trainerId === null ? [] : [trainerId] },
        { clientTags: tickedIds(filters, CLIENT_TAGS_SECTION) },
      ],
    };
  }

  /** The trainer's whole list for the category; null when refused. Rejects without an answer. */
  async getClientForTrainer(): Promise<ClientListForTrainerDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = ClientListForTrainerModel.clientListBody(gymId);
    const answer = await apiAnswer(TRAINER_CLIENT_LIST_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientListForTrainerDetailFromJson(answer) : null;
  }
}

registerSessionReset('trainers.clientListForTrainer', () => ClientListForTrainerModel.reset());
