import { unpaddedDate, type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { tickedIds, type FilterGroup } from '@/ui/end-drawer';
import { ENQUIRY_STATUS } from './codes';
import { ENQUIRY_LIST_PATH, ENQUIRY_PAGE_SIZE, FILTER_GROUPS } from './enquiryRequests';
import { enquiryDetailFromJson, type EnquiryDetail } from './records';

/** What the list's query is made of: the model's list inputs. */
export type EnquiryListInputs = {
  readonly _filters: readonly FilterGroup[];
  readonly _status: number | null;
  readonly _startDate: DateTime;
  readonly _endDate: DateTime;
  readonly _selfView: boolean | null;
};

/**
 * The list's query as it stood, every key of a page's body but its page: the user's keys before
 * the page and the filters after it, in the order the body sends them.
 */
export type EnquiryListQuery = {
  readonly head: {
    readonly gymId: unknown;
    readonly crmUserId: unknown;
    readonly crmUserType: unknown;
  };
  readonly rest: Readonly<Record<string, unknown>>;
};

/** The query of the list the inputs describe now. */
export async function enquiryListQuery(m: EnquiryListInputs): Promise<EnquiryListQuery> {
  const prefs = SavedPrefs.instance;
  const gymId = await prefs.getBranchId();
  const crmUserId = await prefs.getCrmUserId();
  const crmUserType = await prefs.getCrmUserType();
  const filters = m._filters;
  return {
    head: { gymId, crmUserId, crmUserType },
    rest: {
      tags: tickedIds(filters, FILTER_GROUPS.tags),
      filterArray: [
        { type: tickedIds(filters, FILTER_GROUPS.type) },
        { attendedById: tickedIds(filters, FILTER_GROUPS.attendedBy) },
        { source: tickedIds(filters, FILTER_GROUPS.source) },
        { packages: tickedIds(filters, FILTER_GROUPS.packages) },
        { status: tickedIds(filters, FILTER_GROUPS.status) },
      ],
      ...(m._status === ENQUIRY_STATUS.all ? {} : { status: m._status }),
      startDate: unpaddedDate(m._startDate),
      endDate: unpaddedDate(m._endDate),
      selfView: m._selfView === true ? 0 : 1,
    },
  };
}

/** One page of the list of `query`; null when the server refuses it. */
export async function enquiryListPage(
  query: EnquiryListQuery,
  pageNo: number | null,
): Promise<EnquiryDetail | null> {
  const body = { ...query.head, pageNo, pageSize: ENQUIRY_PAGE_SIZE, ...query.rest };
  const answer = await apiAnswer(ENQUIRY_LIST_PATH, JSON.stringify(body));
  if (!isJsonObject(answer) || answer.success !== true) return null;
  return enquiryDetailFromJson(answer);
}

// A check reads no more than this many pages: past them it cannot tell.
const MOST_PAGES = 10;

/**
 * Whether the list of `query` still shows the enquiry, its pages read from the first until it
 * is found or the list ends; null when a page is refused or the list is longer than that.
 */
export async function enquiryListed(
  query: EnquiryListQuery,
  enquiryId: number,
): Promise<boolean | null> {
  for (let pageNo = 1; pageNo <= MOST_PAGES; pageNo += 1) {
    const page = await enquiryListPage(query, pageNo);
    if (page === null) return null;
    if (page.data.some((row) => row.id === enquiryId)) return true;
    if (page.data.length < ENQUIRY_PAGE_SIZE) return false;
  }
  return null;
}
