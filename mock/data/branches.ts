// The branches' e-mail addresses and stored working-hour slots (the branch list and its form).

export type SampleWorkingHour = {
  id: number;
  gym_id: number;
  /**
   * The samples write times as "HH:mm:ss", with no date or zone; the zone is in `time_zone`.
   */
  open_time: string;
  close_time: string;
  /**
   * The seven day fields are 1 when the slot runs on that day and 0 when it does not.
   */
  day_0: number;
  day_1: number;
  day_2: number;
  day_3: number;
  day_4: number;
  day_5: number;
  day_6: number;
  is_active: number;
  created: string;
  updated: string;
  slot_type: number;
  session_duration: number;
  workout_duration: number;
  /**
   * Can be null, as in slot 7201, so a reader must not count on a number.
   */
  max_members: number | null;
  time_zone: string | null;
  slot_type_name: string | null;
  session_cost: number;
};

export type BranchesData = {
  /** The branch e-mail by branch id. */
  emails: Record<number, string>;
  /** The stored slots by branch id. */
  workingHours: Record<number, SampleWorkingHour[]>;
  /**
   * Starts above the highest sample branch, 12, as `nextSlotId` starts above slot 7201.
   */
  nextBranchId: number;
  nextSlotId: number;
};

const CREATED = '2024-01-15T09:30:00.000Z';

/**
 * Builds a slot from the usual values. `extra` is spread last, so it can replace any field, and a
 * null in it counts: slot 7201 gets `max_members` null instead of 20.
 */
function slot(
  id: number,
  gymId: number,
  times: [string, string],
  days: number[],
  extra: Partial<SampleWorkingHour> = {},
): SampleWorkingHour {
  // The position in the list is the day number. `[0, 1, 1, 1, 1, 1, 0]` turns on day_1 to day_5,
  // and a list shorter than seven leaves the remaining days at 0.
  const [d0, d1, d2, d3, d4, d5, d6] = days;
  return {
    id,
    gym_id: gymId,
    open_time: times[0],
    close_time: times[1],
    day_0: d0 ?? 0,
    day_1: d1 ?? 0,
    day_2: d2 ?? 0,
    day_3: d3 ?? 0,
    day_4: d4 ?? 0,
    day_5: d5 ?? 0,
    day_6: d6 ?? 0,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    slot_type: 1,
    session_duration: 60,
    workout_duration: 45,
    max_members: 20,
    time_zone: 'Asia/Kolkata',
    slot_type_name: 'Mixed Area',
    session_cost: 250,
    ...extra,
  };
}

export function sampleBranchesData(): BranchesData {
  // Both maps are keyed by branch id, and each slot repeats that id as its `gym_id`, so the key
  // and the slot's second argument must match.
  return {
    emails: { 11: 'indiranagar@ombrel.demo', 12: 'koramangala@ombrel.demo' },
    workingHours: {
      11: [
        slot(7101, 11, ['06:30:00', '12:30:00'], [0, 1, 1, 1, 1, 1, 0]),
        slot(7102, 11, ['16:00:00', '22:00:00'], [0, 1, 1, 1, 1, 1, 1], {
          slot_type: 2,
          slot_type_name: 'Female Area',
          session_cost: 300.5,
        }),
      ],
      12: [
        slot(7201, 12, ['05:00:00', '21:00:00'], [1, 0, 0, 0, 0, 0, 1], {
          max_members: null,
          time_zone: null,
          slot_type_name: null,
        }),
      ],
    },
    nextBranchId: 31,
    nextSlotId: 7301,
  };
}

/** The places the demo's fake map finds, by the description its suggestions show. */
export const DEMO_PLACES: Readonly<
  Record<string, ReadonlyArray<{ latitude: number; longitude: number }>>
> = {
  'HSR Layout, Bengaluru, Karnataka, India': [{ latitude: 12.9116, longitude: 77.6474 }],
  'Whitefield, Bengaluru, Karnataka, India': [{ latitude: 12.9698, longitude: 77.75 }],
  'Jayanagar, Bengaluru, Karnataka, India': [
    { latitude: 12.93, longitude: 77.58 },
    { latitude: 12.925, longitude: 77.5938 },
  ],
};
