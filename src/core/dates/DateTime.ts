const MS_PER_DAY = 86_400_000;

/** The calendar fields of a moment, month 1 to 12. */
export type DateFields = {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
};

function epochOf(utc: boolean, f: DateFields): number {
  if (utc) {
    // Date.UTC reads years 0 to 99 as 1900 to 1999; setUTCFullYear does not.
    const date = new Date(0);
    date.setUTCFullYear(f.year, f.month - 1, f.day);
    date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
    return date.getTime();
  }
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
}

/**
 * A moment with the calendar it is read in: the device's local time, or UTC. A server text
 * without a zone reads as local wall-clock time; one with "Z" or an offset reads as UTC, and
 * its fields (and what the formatters write) are the UTC ones until `toLocal()` is asked for.
 * Immutable. Day arithmetic is by calendar day, so a day is not always 24 hours.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since 1970-01-01T00:00:00Z. */
    readonly epochMilliseconds: number,
    /** True when the fields are read in UTC, false for local time. */
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(epochMilliseconds)) throw new RangeError('Not a valid moment');
  }

  /**
   * A local wall-clock time; fields out of range carry over (month 13 is January of the next
   * year, day 0 the last day of the month before). A time that a clock change skips moves on.
   */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
  ): DateTime {
    const fields = { year, month, day, hour, minute, second, millisecond: ms };
    return new DateTime(epochOf(false, fields), false);
  }

  /** A UTC time; fields out of range carry over as in `local`. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    const fields = { year, month, day, hour, minute, second, millisecond: ms };
    return new DateTime(epochOf(true, fields), true);
  }

  /** This moment, in local time. */
  static now(): DateTime {
    return new DateTime(Date.now(), false);
  }

  /** The start of today, in local time. */
  static today(): DateTime {
    return DateTime.now().startOfDay();
  }

  static fromEpochMilliseconds(ms: number, options: { utc?: boolean } = {}): DateTime {
    return new DateTime(ms, options.utc ?? false);
  }

  static fromEpochSeconds(seconds: number, options: { utc?: boolean } = {}): DateTime {
    return new DateTime(Math.round(seconds * 1000), options.utc ?? false);
  }

  /** A JavaScript Date (a date picker's value), read in local time. */
  static fromDate(date: Date): DateTime {
    return new DateTime(date.getTime(), false);
  }

  /** Seconds since 1970-01-01T00:00:00Z, with the milliseconds as a fraction. */
  get epochSeconds(): number {
    return this.epochMilliseconds / 1000;
  }

  /** The calendar fields in this moment's calendar (UTC or local). */
  get fields(): DateFields {
    const d = new Date(this.epochMilliseconds);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
        };
  }

  get year(): number {
    return this.fields.year;
  }
  get month(): number {
    return this.fields.month;
  }
  get day(): number {
    return this.fields.day;
  }
  get hour(): number {
    return this.fields.hour;
  }
  get minute(): number {
    return this.fields.minute;
  }
  get second(): number {
    return this.fields.second;
  }
  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    const d = new Date(this.epochMilliseconds);
    const sundayFirst = this.isUtc ? d.getUTCDay() : d.getDay();
    return sundayFirst === 0 ? 7 : sundayFirst;
  }

  /** The same moment read in local time. */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.epochMilliseconds, false) : this;
  }

  /** The same moment read in UTC. */
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.epochMilliseconds, true);
  }

  /** The same moment as a JavaScript Date. */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /** The same calendar, with some fields changed (out of range values carry over). */
  with(changes: Partial<DateFields>): DateTime {
    return new DateTime(epochOf(this.isUtc, { ...this.fields, ...changes }), this.isUtc);
  }

  /** 00:00 of this moment's day, in its calendar. */
  startOfDay(): DateTime {
    return this.with({ hour: 0, minute: 0, second: 0, millisecond: 0 });
  }

  /**
   * The same wall-clock time `days` calendar days later (earlier when negative). Across a clock
   * change the day is 23 or 25 hours long; the time of day stays.
   */
  addDays(days: number): DateTime {
    if (!Number.isInteger(days)) throw new RangeError('Whole days only');
    return this.with({ day: this.day + days });
  }

  /** An exact span later: for hours and minutes, not days (see `addDays`). */
  addMilliseconds(ms: number): DateTime {
    return new DateTime(this.epochMilliseconds + ms, this.isUtc);
  }

  /**
   * Calendar days from this moment's day to `other`'s day (each read in its own calendar):
   * 1 from any time on 5 March to any time on 6 March, whatever the clock changes between.
   */
  daysUntil(other: DateTime): number {
    const from = Date.UTC(this.year, this.month - 1, this.day);
    const o = other.fields;
    const to = Date.UTC(o.year, o.month - 1, o.day);
    return Math.round((to - from) / MS_PER_DAY);
  }

  /** True when both fall on the same calendar day (each read in its own calendar). */
  isSameDay(other: DateTime): boolean {
    return this.daysUntil(other) === 0;
  }

  isBefore(other: DateTime): boolean {
    return this.epochMilliseconds < other.epochMilliseconds;
  }

  isAfter(other: DateTime): boolean {
    return this.epochMilliseconds > other.epochMilliseconds;
  }

  /** True for the same moment, whichever calendar each is read in. */
  isAtSameMomentAs(other: DateTime): boolean {
    return this.epochMilliseconds === other.epochMilliseconds;
  }

  /** Negative, zero or positive, for sorting by moment. */
  compareTo(other: DateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds;
  }
}
