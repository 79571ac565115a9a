import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { timezoneDetailsFromJson, type TimezoneDetails } from './records/timezone';

export const TIMEZONES_PATH = '/timezones/get';

/** The zone a picker preselects when the branch has no default time zone stored. */
export const FALLBACK_TIME_ZONE = 'Asia/kolkata';

/** The server's time zones, which every time-zone picker offers; asked afresh at every call. */
export class TimezonePrefDef {
  static readonly instance = new TimezonePrefDef();

  /** The zones in the server's order, or null when the server does not report success. */
  getTimezone = async (): Promise<TimezoneDetails | null> => {
    const answer = await apiAnswer(TIMEZONES_PATH, JSON.stringify({}));
    return reportsSuccess(answer) ? timezoneDetailsFromJson(answer) : null;
  };
}

/** The zone a time-zone picker starts on: the branch's stored default, else the fallback. */
export async function preselectedTimeZone(): Promise<string> {
  return (await SavedPrefs.instance.getDefaultTimeZone()) ?? FALLBACK_TIME_ZONE;
}
