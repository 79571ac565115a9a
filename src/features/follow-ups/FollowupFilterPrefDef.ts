import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import {
  getPrefDefListByType,
  PREF_DEF_PATH,
  prefDefDetailsFromJson,
  type PrefDefDetails,
} from '@/features/reference';

/** A status list of the follow-ups: rows of a value (the status code) and its label. */
export type FollowupFilterDetails = PrefDefDetails;

/** The status choices of the follow-ups: "Follow Up Status" for leads, "Enquiry Status" for calls. */
export class FollowupFilterPrefDef {
  static readonly instance = new FollowupFilterPrefDef();

  /** Sent with the calls' list; the screen sets 2 before it asks. */
  static _filterType: number | null = null;

  /** The list, or null when the server refuses; rejects when no answer comes. */
  async getFollowUpFiltersType(isEnquiryStatus: boolean): Promise<FollowupFilterDetails | null> {
    if (!isEnquiryStatus) return getPrefDefListByType('Follow Up Status', prefDefDetailsFromJson);
    const body = { type: 'Enquiry Status', filterType: FollowupFilterPrefDef._filterType };
    const answer = await apiAnswer(PREF_DEF_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? prefDefDetailsFromJson(answer) : null;
  }
}

registerSessionReset('followUps.filterType', () => {
  FollowupFilterPrefDef._filterType = null;
});
