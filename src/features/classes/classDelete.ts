import { parseDateTime } from '@/core/dates';
import { deleteKind } from '@/ui/requests';
import { visibleRange } from '@/ui/schedule';
import { fetchClassRange, STALE } from './classRange';

/** What a class's deletion carried: the class, and its day as the calendar listed it. */
export type ClassDeleteAsked = { readonly classId: number | null; readonly date: string };

/** A class's deletion (group or live): gone from its day's classes is deleted. */
export const CLASS_DELETE = deleteKind('classes.classDelete', {
  read: async (asked: ClassDeleteAsked) => {
    const day = parseDateTime(asked.date);
    if (day === null) return null;
    const rows = await fetchClassRange(visibleRange('day', day, day), () => true);
    return rows === STALE ? null : rows;
  },
  isGone: (rows, asked) => !rows.some((row) => row.id === asked.classId),
  whereToLook: 'Open the calendar again to check before deleting again',
  words: { done: 'Delete successful', failed: 'Error deleting class' },
});
