// The sample gym's workout types (the kinds of session its classes are made of) and the
// default workout-type pictures (picture kind 24).

const CREATED = '2024-01-15T09:30:00.000Z';
const ASSETS = 'https://assets.demo.invalid';

export type SampleWorkoutType = {
  id: number;
  gym_id: number;
  workout_type: string;
  description: string | null;
  /**
   * Full picture address or null. The seed's 'yoga' becomes workout-icons/yoga.png under ASSETS,
   * while Spin Class, seeded with null, keeps null instead of pointing at a picture called
   * null.png.
   */
  workout_icon: string | null;
  duration: number | null;
  max_member: number | null;
  session_currency: string | null;
  session_cost: number | null;
  slot_type: number | null;
  is_active: number;
  created: string;
  updated: string;
};

export type WorkoutTypesData = {
  types: SampleWorkoutType[];
  /**
   * Starts at 600, above the sample ids 501 to 505, so numbering from it cannot repeat one of
   * them.
   */
  nextId: number;
};

/**
 * Matched purely by position when sampleWorkoutTypesData unpacks a row. The last four are all
 * plain numbers, so the type checker accepts minutes and members swapped.
 */
type Seed = [number, number, string, string | null, string | null, number, number, number, number];

// id, branch, name, description, icon, minutes, members, cost, slot type
const SEEDS: Seed[] = [
  [501, 11, 'Yoga Flow', 'Breath-led vinyasa for all levels', 'yoga', 60, 20, 300, 1],
  [502, 11, 'HIIT Blast', 'Intervals at full effort', 'hiit', 45, 15, 400, 1],
  [503, 11, 'Zumba', null, 'zumba', 50, 25, 250, 2],
  [504, 11, 'Spin Class', 'Indoor cycling to the beat', null, 40, 12, 350, 1],
  [505, 12, 'Pilates Core', 'Mat pilates', 'pilates', 55, 10, 500, 2],
];

export function sampleWorkoutTypesData(): WorkoutTypesData {
  return {
    types: SEEDS.map(([id, gymId, name, description, icon, duration, members, cost, slot]) => ({
      id,
      gym_id: gymId,
      workout_type: name,
      description,
      workout_icon: icon === null ? null : `${ASSETS}/workout-icons/${icon}.png`,
      duration,
      max_member: members,
      session_currency: 'INR',
      session_cost: cost,
      slot_type: slot,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
    })),
    nextId: 600,
  };
}

/** The default workout-type pictures of the catalogue. */
export function workoutTypeDefaultImages() {
  // Both ids follow the position in the list: 'dumbbell' gets 861 and 160, 'ball' 866 and 165. Add
  // new names at the end, since one put in the middle renumbers those after it.
  return ['dumbbell', 'kettlebell', 'mat', 'bike', 'rope', 'ball'].map((name, index) => ({
    id: 861 + index,
    image_id: 160 + index,
    image_url: `${ASSETS}/default-images/workout-${name}.jpg`,
    type: 24,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
  }));
}
