import { DateTime } from '@/core/dates/DateTime';
import { parseDateTime, parseYearMonthDay } from '@/core/dates';
import { devWarn } from '@/core/devWarn';
import { topPageMoves } from '@/core/navigation/navigator';

/**
 * The period of a tapped figure or cell, handed to the list models before its list opens. A
 * date that a cell gave but that did not read is nothing: the model stores nothing for it, and
 * its list then asks from the current moment as it does when nothing was ever set.
 */
export type ReportPeriod = { readonly start: DateTime | null; readonly end: DateTime | null };

/** Which table a tap came from: each hands its period to its own set of list models. */
export type ReportTable = 'numberTable' | 'formattedTable';

/**
 * A list model that takes the period of a tapped figure: the tables it listens to, and how it
 * stores the period (before the list opens, so the list shows that period).
 */
export type ReportPeriodReceiver = {
  readonly tables: readonly ReportTable[];
  readonly receive: (period: ReportPeriod) => void | Promise<void>;
};

const receivers = new Map<string, ReportPeriodReceiver>();

/**
 * Adds the list models that take the tables' periods, by model name. Each area registers its
 * own when it lands (start-up, `src/app/reportPeriods.ts`); a name registered twice is a
 * programming error.
 */
export function registerReportPeriodReceivers(
  entries: Readonly<Record<string, ReportPeriodReceiver>>,
): void {
  for (const [name, receiver] of Object.entries(entries)) {
    if (receivers.has(name)) throw new Error(`Report period receiver "${name}" registered twice`);
    receivers.set(name, receiver);
  }
}

/** The names of the models that take a table's periods (tests). */
export function reportPeriodReceiverNames(table: ReportTable): string[] {
  return [...receivers].filter(([, entry]) => entry.tables.includes(table)).map(([name]) => name);
}

/** Forgets every receiver (tests only). */
export function clearReportPeriodReceiversForTests(): void {
  receivers.clear();
}

/**
 * A number-table figure's period: each date is "year-month-day", zero padding optional, taken
 * at local midnight; a date the figure lacks, or one that does not read as such a day, is the
 * current moment.
 */
export function numberTablePeriod(
  startDate: string | null,
  endDate: string | null,
): { readonly start: DateTime; readonly end: DateTime } {
  const day = (text: string | null) =>
    (text === null ? null : parseYearMonthDay(text)) ?? DateTime.now();
  return { start: day(startDate), end: day(endDate) };
}

/**
 * A formatted-table cell's period: null, so that no model's period changes, when the cell lacks
 * either date; otherwise each date as ISO 8601 (four-digit year, two-digit month and day, an
 * optional time and zone), each on its own: one that does not parse (an unpadded month) is
 * nothing, and the other keeps its value.
 */
export function formattedTablePeriod(
  startDate: string | null,
  endDate: string | null,
): ReportPeriod | null {
  if (startDate === null || endDate === null) return null;
  return { start: parseDateTime(startDate), end: parseDateTime(endDate) };
}

/** Hands a period to every model that takes the periods of `table`. */
export async function handReportPeriod(table: ReportTable, period: ReportPeriod): Promise<void> {
  for (const [name, receiver] of receivers) {
    if (!receiver.tables.includes(table)) continue;
    try {
      await receiver.receive(period);
    } catch {
      devWarn(`[reports] ${name} could not take the period`);
    }
  }
}

/**
 * A tapped figure or cell: hands its period (if any) to the list models, then opens the named
 * route of its action. Names come from the server: one this build does not carry is ignored.
 */
export async function openReportAction(
  action: string,
  table: ReportTable,
  period: ReportPeriod | null,
): Promise<boolean> {
  const moves = topPageMoves();
  if (period !== null) await handReportPeriod(table, period);
  devWarn(`[reports] opening "${action}"`);
  return moves.pushNamed(action);
}
