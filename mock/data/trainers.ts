// Trainers of the sample gym, as the trainer list answers them, with their designations, online
// members and online slots.

/** One saved working hour, in the form the saves send it. */
export type SampleSlot = {
  openTime: string;
  closeTime: string;
  /**
   * Position n goes out as day_n in trainerRow, so the order of the seven flags matters.
   */
  days: [number, number, number, number, number, number, number];
  /**
   * When this is null, trainerRow leaves time_zone out of the row instead of sending null;
   * sessionCost works the same way.
   */
  timeZone: string | null;
  sessionCost: number | null;
};

export type SampleTrainer = {
  id: number;
  gym_id: number;
  name: string;
  email: string;
  gender: number;
  contact_no: number;
  country_code: number | null;
  /**
   * Year, month and day in that order; the month goes out as stored, without the zero-based shift
   * of a JavaScript Date.
   */
  dob: [number, number, number];
  height: number;
  weight: number;
  description: string;
  /** The "Trainer Level" key_value. */
  fitness_level: number | null;
  /**
   * Key into EMPLOYMENT_NAMES; null, or a number missing there, gives a null employment_type_name
   * in the row.
   */
  employment_type: number | null;
  /** Role ids the trainer holds (2 is nutritionist). */
  roles: number[];
  pt_commission: number;
  monthly_salary: number;
  /**
   * Kept as text, not as an id of a designation row, and nothing here ties the two: trainer 304 is
   * a 'Nutritionist', which is not among the sample designations.
   */
  designation: string;
  /**
   * The samples cover all three forms: 4.5 as a number, '3.5' as text for trainer 302, and null
   * for 303, where trainerRow omits the field altogether.
   */
  avg_rating: number | string | null;
  profile_pic: string | null;
  workingHours: SampleSlot[];
};

export type SampleCoachDesignation = {
  id: number;
  gym_id: number;
  designation_name: string;
  is_active: number;
};

export type SampleOnlineMember = {
  id: number;
  email: string;
  name: string;
  gender: number | null;
  contact_no: number;
  country_code: number;
  profile_pic: string | null;
};

/**
 * Online data is joined by two different keys: members by the trainer's e-mail, slot offers by the
 * trainer's id. Changing a trainer's e-mail therefore cuts the link to the online members.
 */
export type TrainersData = {
  designations: SampleCoachDesignation[];
  /** Online members by the trainer's e-mail. */
  onlineMembers: Record<string, SampleOnlineMember[]>;
  /** Trainers who offer online slots, with the members who booked them. */
  onlineTrainerIds: number[];
  /**
   * Starts above the highest sample id, 312, so an added trainer cannot clash with a sample one;
   * nextDesignationId does the same above 74.
   */
  nextTrainerId: number;
  nextDesignationId: number;
};

const CREATED = '2023-06-01T10:00:00.000Z';

const ROLE_NAMES: Record<number, string> = {
  1: 'Personal Trainer',
  2: 'Nutritionist',
  3: 'Group Instructor',
  4: 'Physiotherapist',
  5: 'Yoga Instructor',
};

const EMPLOYMENT_NAMES: Record<number, string> = { 1: 'Full Time', 2: 'Part Time', 3: 'Freelance' };

/**
 * The same array object is shared by the sample trainers with a morning slot, across calls too, so
 * replace a slot's days rather than changing them in place.
 */
const WEEKDAYS: SampleSlot['days'] = [0, 1, 1, 1, 1, 1, 1];

/**
 * Lower-cases the name and turns each run of white space into one dot, so 'Vikram Singh' becomes
 * vikram.singh before the at sign. The result also serves as the key of onlineMembers, and two
 * trainers of the same name would get the same address.
 */
export function trainerEmail(name: string): string {
  return `${name.toLowerCase().replace(/\s+/g, '.')}@coaches.demo.invalid`;
}

export function sampleTrainers(): SampleTrainer[] {
  // Each row holds id, gym, name, gender, role ids and designation. Ids 301 to 305 are picked out
  // below for special cases, such as 304 without working hours and 301 with two slots.
  const rows: Array<[number, number, string, number, number[], string]> = [
    [301, 11, 'Vikram Singh', 1, [1], 'Senior Trainer'],
    [302, 11, 'Ritu Sharma', 2, [1, 2], 'Head Coach'],
    [303, 11, 'Manoj Kumar', 1, [1], 'Trainer'],
    [304, 11, 'Deepa Menon', 2, [2], 'Nutritionist'],
    [305, 11, 'Suresh Babu', 1, [1], 'Trainer'],
    [311, 12, 'Anil Kapoor', 1, [1], 'Trainer'],
    [312, 12, 'Farah Khan', 2, [1, 2], 'Head Coach'],
  ];
  // The row's position feeds the birth date, height, weight and commission: Manoj Kumar at index 2
  // gets 1987-3-7, 172, 67 and 12. Inserting a row in the middle shifts these values for the rows
  // after it.
  return rows.map(([id, gym, name, gender, roles, designation], index) => ({
    id,
    gym_id: gym,
    name,
    email: trainerEmail(name),
    gender,
    contact_no: id === 305 ? 0 : 9845000000 + id,
    // One trainer left no country code and no phone number.
    country_code: id === 305 ? null : 91,
    dob: [1985 + index, 1 + index, 5 + index],
    height: 170 + index,
    weight: 65 + index,
    description: `${designation} at the gym`,
    fitness_level: id === 303 ? 3 : 2,
    employment_type: id === 305 ? 2 : 1,
    roles,
    pt_commission: 10 + index,
    monthly_salary: 30000,
    designation,
    avg_rating: id === 303 ? null : id === 302 ? '3.5' : 4.5,
    profile_pic: null,
    workingHours:
      id === 304
        ? []
        : [
            {
              openTime: '06:00:00',
              closeTime: '12:00:00',
              days: WEEKDAYS,
              timeZone: 'Asia/Kolkata',
              sessionCost: id === 301 ? 2.5 : null,
            },
            ...(id === 301
              ? [
                  {
                    openTime: '17:30:00',
                    closeTime: '21:00:00',
                    days: [0, 1, 0, 1, 0, 1, 0] as SampleSlot['days'],
                    timeZone: null,
                    sessionCost: null,
                  },
                ]
              : []),
          ],
  }));
}

/**
 * The trainer ids here must match those in sampleTrainers. Trainer 302 offers online slots but has
 * no onlineMembers entry, so a lookup by that e-mail gives undefined, not an empty list.
 */
export function sampleTrainersData(): TrainersData {
  return {
    designations: [
      { id: 71, gym_id: 11, designation_name: 'Head Coach', is_active: 1 },
      { id: 72, gym_id: 11, designation_name: 'Senior Trainer', is_active: 1 },
      { id: 73, gym_id: 11, designation_name: 'Trainer', is_active: 1 },
      { id: 74, gym_id: 12, designation_name: 'Trainer', is_active: 1 },
    ],
    onlineMembers: {
      [trainerEmail('Vikram Singh')]: [
        {
          id: 7001,
          email: 'kiran.rao@mail.demo.invalid',
          name: 'Kiran Rao',
          gender: 1,
          contact_no: 9811100001,
          country_code: 91,
          profile_pic: 'sample.png',
        },
        {
          id: 7002,
          email: 'meera.iyer@mail.demo.invalid',
          name: 'Meera Iyer',
          gender: 0,
          contact_no: 9811100002,
          country_code: 91,
          profile_pic: null,
        },
      ],
    },
    onlineTrainerIds: [301, 302],
    nextTrainerId: 320,
    nextDesignationId: 80,
  };
}

/** A trainer as `/trainerInfo/getByGymId` answers it (with the password the server sends). */
export function trainerRow(trainer: SampleTrainer): Record<string, unknown> {
  const [year, month, day] = trainer.dob;
  // Slot and role ids are the trainer id times ten plus the position, so trainer 301 has slots
  // 3010 and 3011. An eleventh entry would reach 3020, the first id of trainer 302. Slots and
  // roles count separately, so a slot and a role can carry the same number.
  return {
    id: trainer.id,
    email: trainer.email,
    password: 'hashed:trainer',
    name: trainer.name,
    gender: trainer.gender,
    contact_no: trainer.contact_no,
    country_code: trainer.country_code,
    dob_year: year,
    dob_month: month,
    dob_day: day,
    height: trainer.height,
    weight: trainer.weight,
    description: trainer.description,
    fitness_level: trainer.fitness_level,
    profile_pic: trainer.profile_pic,
    is_verified: 1,
    created: CREATED,
    updated: CREATED,
    gym_id: trainer.gym_id,
    pt_commission: trainer.pt_commission,
    monthly_salary: trainer.monthly_salary,
    is_active: 1,
    ...(trainer.avg_rating === null ? {} : { avg_rating: trainer.avg_rating }),
    trainer_designation: trainer.designation,
    workingHours: trainer.workingHours.map((slot, index) => ({
      id: trainer.id * 10 + index,
      trainer_id: trainer.id,
      gym_id: trainer.gym_id,
      open_time: slot.openTime,
      close_time: slot.closeTime,
      day_0: slot.days[0],
      day_1: slot.days[1],
      day_2: slot.days[2],
      day_3: slot.days[3],
      day_4: slot.days[4],
      day_5: slot.days[5],
      day_6: slot.days[6],
      is_active: 1,
      created: CREATED,
      updated: CREATED,
      ...(slot.timeZone === null ? {} : { time_zone: slot.timeZone }),
      ...(slot.sessionCost === null ? {} : { session_cost: slot.sessionCost }),
    })),
    roles: trainer.roles.map((roleId, index) => ({
      id: trainer.id * 10 + index,
      trainer_id: trainer.id,
      role_id: roleId,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
      role_name: ROLE_NAMES[roleId] ?? null,
    })),
    employment_type: trainer.employment_type,
    employment_type_name:
      trainer.employment_type === null ? null : (EMPLOYMENT_NAMES[trainer.employment_type] ?? null),
  };
}
