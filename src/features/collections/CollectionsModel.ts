import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { collectionDetailsFromJson, type CollectionDetails } from './records';

export const COLLECTIONS_PATH = '/crm/bills/getCollectionDetailsByDate';

/**
 * The payments the branch took on membership bills between two days (the time of day plays no
 * part). The dates are set by the collections screen and by the dashboard's report rows; unset
 * ones ask for today.
 */
export class CollectionsModel {
  private static _instance: CollectionsModel | null = null;

  static get instance(): CollectionsModel {
    CollectionsModel._instance ??= new CollectionsModel();
    return CollectionsModel._instance;
  }

  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;

  static get startDate(): DateTime | null {
    return CollectionsModel._startDate;
  }

  static get endDate(): DateTime | null {
    return CollectionsModel._endDate;
  }

  /** The range's collections, or null when the server refuses; rejects without an answer. */
  getCollectionDetail(): Promise<CollectionDetails | null> {
    return this.fetch({});
  }

  /** As `getCollectionDetail`, narrowed by the term exactly as typed. */
  getCollectionDetailBySearch(term: string): Promise<CollectionDetails | null> {
    return this.fetch({ searchParam: term });
  }

  private async fetch(extra: { searchParam?: string }): Promise<CollectionDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      startDate: unpaddedDate(CollectionsModel._startDate ?? DateTime.today()),
      endDate: unpaddedDate(CollectionsModel._endDate ?? DateTime.today()),
      ...extra,
    };
    const answer = await apiAnswer(COLLECTIONS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? collectionDetailsFromJson(answer) : null;
  }
}

registerSessionReset('collections.range', () => {
  CollectionsModel._startDate = null;
  CollectionsModel._endDate = null;
});
