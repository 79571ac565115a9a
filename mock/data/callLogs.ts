// The call logs of the sample gym's members: calls about balances, and calls on the branch's
// subjects, some still open with a next call in the coming days, some expecting a sale.

export type SampleCallLog = {
  id: number;
  gym_id: number;
  from_user_id: number;
  to_user_id: number;
  subject: string | null;
  comment: string | null;
  did_communicate: number;
  type: number;
  status: number;
  /**
   * Local wall-clock time without a zone, unlike `expected_date` and `next_call_date`, which are
   * UTC midnights.
   */
  call_date: string;
  expected_date: string | null;
  /**
   * The samples hold a string ('1500'), a number (0) and null, so convert it before doing sums or
   * comparing.
   */
  expected_value: number | string | null;
  next_call_date: string | null;
  /**
   * Not padded in every row: '9:5' stands beside '10:30:00'. It can also be null while
   * `next_call_date` is set.
   */
  next_call_time: string | null;
  is_active: number;
};

export type CallLogsData = {
  logs: SampleCallLog[];
  nextId: number;
  /** How many of the next requests to a path the server refuses (a test sets it). */
  refuseNext: Record<string, number>;
};

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local day `days` after `today` as YYYY-MM-DD. */
function day(today: Date, days: number): string {
  // The Date constructor carries days over month ends: 2 March 2025 with -3 gives 27 February. The
  // local parts are read back because toISOString could name a neighbouring day in zones away from
  // UTC.
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A log without the fields filled in at the end. `gym_id` is optional and falls back to branch 11.
 */
type Seed = Omit<SampleCallLog, 'id' | 'gym_id' | 'is_active'> & { gym_id?: number };

export function sampleCallLogsData(today: Date = new Date()): CallLogsData {
  // With today at 10 January 2025, `at(-3)` gives 2025-01-07T10:00:00.000, which has no zone and
  // so is read as local time.
  const at = (days: number, time = '10:00:00.000') => `${day(today, days)}T${time}`;
  // Puts the local calendar day at UTC midnight. With the same today, `utcDay(6)` gives
  // 2025-01-16T00:00:00.000Z. Read the day from its UTC parts; west of UTC the local parts show
  // the day before.
  const utcDay = (days: number) => `${day(today, days)}T00:00:00.000Z`;
  // The order matters, since ids are given by position: a seed put in the middle shifts the id of
  // every later log. The first two have fixed call dates; the others move with `today`.
  const seeds: Seed[] = [
    {
      from_user_id: 101,
      to_user_id: 6001,
      subject: 'Pending Payment Call',
      comment: 'Will pay the rest at the weekend',
      did_communicate: 1,
      type: 1,
      status: 4,
      call_date: '2025-01-10T11:00:00.000',
      expected_date: null,
      expected_value: null,
      next_call_date: null,
      next_call_time: null,
    },
    {
      from_user_id: 104,
      to_user_id: 6001,
      subject: 'Pending Payment Call',
      comment: '',
      did_communicate: 3,
      type: 2,
      status: 4,
      call_date: '2025-01-14T18:30:00.000',
      expected_date: null,
      expected_value: null,
      next_call_date: null,
      next_call_time: null,
    },
    // The first member of Indiranagar: a renewal being worked, and an earlier welcome call.
    {
      from_user_id: 101,
      to_user_id: 5001,
      subject: 'Renewal Call',
      comment:
        'Asked about the yearly plan with the swimming add-on. Wants to compare it with the ' +
        'quarterly plan and talk to the family first; call back after the weekend with the offer.',
      did_communicate: 1,
      type: 4,
      status: 4,
      call_date: at(-3),
      expected_date: utcDay(6),
      expected_value: '1500',
      next_call_date: utcDay(0),
      next_call_time: '10:30:00',
    },
    {
      from_user_id: 104,
      to_user_id: 5001,
      subject: 'Renewal Call',
      comment: 'Busy, asked to call later',
      did_communicate: 2,
      type: 2,
      status: 5,
      call_date: at(-6, '17:15:00.000'),
      expected_date: null,
      expected_value: 0,
      next_call_date: utcDay(-2),
      next_call_time: '9:5',
    },
    {
      from_user_id: 101,
      to_user_id: 5001,
      subject: 'Welcome Call',
      comment: 'Settled in well, likes the morning batch',
      did_communicate: 1,
      type: 3,
      status: 5,
      call_date: at(-40),
      expected_date: null,
      expected_value: null,
      next_call_date: null,
      next_call_time: null,
    },
    {
      from_user_id: 104,
      to_user_id: 5002,
      subject: 'Feedback Call',
      comment: 'Wants more evening classes',
      did_communicate: 1,
      type: 1,
      status: 4,
      call_date: at(-1),
      expected_date: null,
      expected_value: null,
      next_call_date: utcDay(1),
      next_call_time: '18:00:00',
    },
    {
      from_user_id: 101,
      to_user_id: 5003,
      subject: 'Renewal Call',
      comment: 'Not picking up',
      did_communicate: 3,
      type: 3,
      status: 4,
      call_date: at(-2),
      expected_date: null,
      expected_value: null,
      next_call_date: utcDay(0),
      next_call_time: null,
    },
    {
      from_user_id: 101,
      to_user_id: 5004,
      subject: 'Welcome Call',
      comment: 'First week going fine',
      did_communicate: 1,
      type: 1,
      status: 4,
      call_date: at(-1),
      expected_date: null,
      expected_value: null,
      next_call_date: utcDay(0),
      next_call_time: '11:00:00',
    },
  ];
  // The eight seeds become logs 8801 to 8808, below `nextId`. `gym_id` is set after the spread so
  // that a seed without one still gets a branch.
  return {
    logs: seeds.map((seed, index) => ({
      ...seed,
      id: 8801 + index,
      gym_id: seed.gym_id ?? 11,
      is_active: 1,
    })),
    nextId: 8900,
    refuseNext: {},
  };
}
