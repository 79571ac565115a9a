import type { DayRange } from '@/ui/schedule';
import { RefusedError } from '@/core/gateway/RefusedError';
import { CLASS_LIST_PATH, CLASS_PAGE_SIZE, ClassesModel } from './ClassesModel';
import type { ClassScheduleRow } from './records';

/** A range load overtaken by a later one: its rows are dropped. */
export const STALE = 'stale';

/**
 * Every class of a range, page after page while a page comes back full. `isCurrent` tells
 * whether this range is still the one on screen: once it is not, paging stops and the answer
 * is dropped. A refused page, like a page without an answer, fails the whole load.
 */
export async function fetchClassRange(
  range: DayRange,
  isCurrent: () => boolean,
): Promise<readonly ClassScheduleRow[] | typeof STALE> {
  const rows: ClassScheduleRow[] = [];
  for (let page = 1; ; page += 1) {
    // Set just before each page: another range may have used the statics meanwhile.
    ClassesModel._startDate = range.start;
    ClassesModel._endDate = range.end;
    ClassesModel._pageNo = page;
    const detail = await ClassesModel.instance.getGymClasses();
    if (!isCurrent()) return STALE;
    // A refused page leaves the range unknown: an empty or cut calendar would read as free time.
    if (detail === null) throw new RefusedError(CLASS_LIST_PATH);
    rows.push(...detail.data);
    if (detail.data.length < CLASS_PAGE_SIZE) return rows;
  }
}
