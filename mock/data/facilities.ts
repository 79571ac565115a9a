// The sample gym's facility set-up: the spaces, working hours with prices and slot durations of
// the facilities kept with the packages (snake-case rows), and the facility-icon pictures.

const CREATED = '2024-01-15T09:30:00.000Z';
const ASSETS = 'https://assets.demo.invalid';

/** The kind of the default pictures offered as facility icons. */
export const FACILITY_IMAGE_TYPE = 21;

export type FacilitySpaceRow = {
  id: number;
  facility_id: number;
  space_name: string;
  space_desc: string | null;
  /**
   * Null where no capacity is recorded, as for Lane 2; readers must not take it for zero.
   */
  max_capacity: number | null;
  is_active: number;
  created: string;
  updated: string;
};

export type FacilityTimingRow = {
  id: number;
  facility_id: number;
  time_zone: string;
  open_time: string;
  close_time: string;
  /**
   * Flags for the days the hours apply to, 1 or 0; timing() derives all seven from a list of day
   * indexes.
   */
  day_0: number;
  day_1: number;
  day_2: number;
  day_3: number;
  day_4: number;
  day_5: number;
  day_6: number;
  session_currency: string;
  session_cost: number | null;
  is_active: number;
  created: string;
  updated: string;
};

export type FacilityDurationRow = {
  id: number;
  facility_id: number;
  session_duration: number;
  is_active: number;
  created: string;
  updated: string;
};

export type FacilitiesData = {
  spaces: FacilitySpaceRow[];
  timings: FacilityTimingRow[];
  durations: FacilityDurationRow[];
  /** The next id the fake server gives a new facility, space, timing or duration. */
  nextId: number;
};

/**
 * Spread into every row below, which copies the three fields, so changing one row's is_active
 * leaves the other rows alone. It comes last in each literal and would override a field of the
 * same name set before it.
 */
const stamp = { is_active: 1, created: CREATED, updated: CREATED };

function space(
  id: number,
  facilityId: number,
  name: string,
  desc: string | null,
  capacity: number | null,
): FacilitySpaceRow {
  return {
    id,
    facility_id: facilityId,
    space_name: name,
    space_desc: desc,
    max_capacity: capacity,
    ...stamp,
  };
}

/**
 * Turns the list of days into the seven flag columns: [1, 3, 5] sets day_1, day_3 and day_5 to 1
 * and the rest to 0. The list's order and repeats make no difference, and an index outside 0 to 6
 * is dropped silently.
 */
function timing(
  id: number,
  facilityId: number,
  hours: [open: string, close: string],
  days: readonly number[],
  cost: number,
): FacilityTimingRow {
  const day = (index: number) => (days.includes(index) ? 1 : 0);
  return {
    id,
    facility_id: facilityId,
    time_zone: 'Asia/Kolkata',
    open_time: hours[0],
    close_time: hours[1],
    day_0: day(0),
    day_1: day(1),
    day_2: day(2),
    day_3: day(3),
    day_4: day(4),
    day_5: day(5),
    day_6: day(6),
    session_currency: 'INR',
    session_cost: cost,
    ...stamp,
  };
}

function duration(id: number, facilityId: number, minutes: number): FacilityDurationRow {
  return { id, facility_id: facilityId, session_duration: minutes, ...stamp };
}

/**
 * Spaces, timings and durations take ids from 1201, 1301 and 1401, and nextId stays above them all
 * because one counter serves every kind. Spaces 1201, 1202 and 1204 are repeated in
 * facilityBooking.ts with their names and capacities, so a change here belongs there too.
 */
export function facilitiesData(): FacilitiesData {
  return {
    spaces: [
      space(1201, 901, 'Lane 1', 'Fast lane', 6),
      space(1202, 901, 'Lane 2', null, null),
      space(1203, 902, 'Steam Cabin', 'Four seats', 4),
      space(1204, 903, 'Court A', 'Glass-backed', 4),
      space(1205, 911, 'Sauna Room', null, 6),
    ],
    timings: [
      timing(1301, 901, ['06:00', '10:00'], [1, 3, 5], 500),
      timing(1302, 901, ['16:00', '21:00'], [0, 6], 700),
      timing(1303, 903, ['07:00', '22:00'], [1, 2, 3, 4, 5], 400),
      timing(1304, 911, ['08:00', '20:00'], [0, 1, 2, 3, 4, 5, 6], 300),
    ],
    durations: [
      duration(1401, 901, 30),
      duration(1402, 901, 60),
      duration(1403, 902, 30),
      duration(1404, 903, 60),
      duration(1405, 911, 30),
    ],
    nextId: 1500,
  };
}

/** The default pictures a facility may take as its icon. */
export function facilityDefaultImages() {
  // The position in the list sets both ids: court gets 851 and 90, pool 852 and 91, studio 853 and
  // 92. Add new names at the end, or the existing pictures change ids.
  return ['court', 'pool', 'studio'].map((name, index) => ({
    id: 851 + index,
    image_id: 90 + index,
    image_url: `${ASSETS}/default-images/facility-${name}.jpg`,
    type: FACILITY_IMAGE_TYPE,
    ...stamp,
  }));
}
