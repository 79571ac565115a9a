import { DateTime, isoText } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  ivrLeadsDetailsFromJson,
  serviceProviderDataDetailsFromJson,
  serviceProviderKeysDetailsFromJson,
  type IVRLeadsDetails,
  type ServiceProviderDataDetails,
  type ServiceProviderKeysDetails,
} from './records';

export const IVR_PROVIDERS_PATH = '/socialMedia/getServiceProviderDetails';
export const IVR_KEYS_PATH = '/socialMedia/getServiceProviderKeys';
export const IVR_CALLS_PATH = '/socialMedia/getGymIvrData';
/** Calls asked for per page. */
export const IVR_CALLS_PAGE_SIZE = 2;

// A refusal gives nothing; no answer or an unreadable one fails, so a screen can say so and
// offer "Retry" rather than read it as an empty list.
async function read<T>(
  path: string,
  body: object,
  reader: (answer: unknown) => T,
): Promise<T | null> {
  const answer = await apiAnswer(path, JSON.stringify(body));
  return reportsSuccess(answer) ? reader(answer) : null;
}

/** The branch's IVR service providers, their keys and the calls they recorded. */
export class IVRLeadsModel {
  private static _instance: IVRLeadsModel | null = null;

  static _newserviceProviderId: number | null = null;
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;

  static get instance(): IVRLeadsModel {
    IVRLeadsModel._instance ??= new IVRLeadsModel();
    return IVRLeadsModel._instance;
  }

  static setnewserviceProviderId(id: number | null): void {
    IVRLeadsModel._newserviceProviderId = id;
  }

  /** The first day of the range, or now when none was picked (not stored). */
  static get getStartDate(): DateTime {
    return IVRLeadsModel._startDate ?? DateTime.now();
  }

  static get getEndDate(): DateTime {
    return IVRLeadsModel._endDate ?? DateTime.now();
  }

  async getIVRLeads(): Promise<IVRLeadsDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    return read(IVR_PROVIDERS_PATH, { gymId }, ivrLeadsDetailsFromJson);
  }

  async getServiceProviderKeys(): Promise<ServiceProviderKeysDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const newServiceProviderId = IVRLeadsModel._newserviceProviderId;
    return read(IVR_KEYS_PATH, { newServiceProviderId, gymId }, serviceProviderKeysDetailsFromJson);
  }

  /** One page of the calls of the chosen provider and range; an unpicked date goes as null. */
  async getGymIvrData(pageNo = 1): Promise<ServiceProviderDataDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const start = IVRLeadsModel._startDate;
    const end = IVRLeadsModel._endDate;
    const body = {
      newServiceProviderId: IVRLeadsModel._newserviceProviderId,
      gymId,
      pageNo,
      pageSize: IVR_CALLS_PAGE_SIZE,
      startDate: start === null ? null : isoText(start),
      endDate: end === null ? null : isoText(end),
    };
    return read(IVR_CALLS_PATH, body, serviceProviderDataDetailsFromJson);
  }
}
