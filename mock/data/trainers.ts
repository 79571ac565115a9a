// Trainers of the sample gym, as the trainer list answers them.

export type SampleTrainer = {
  id: number;
  gym_id: number;
  name: string;
  email: string;
  gender: number;
  contact_no: number;
  /** Role ids the trainer holds (2 is nutritionist). */
  roles: number[];
  pt_commission: number;
  monthly_salary: number;
  designation: string;
};

const CREATED = '2023-06-01T10:00:00.000Z';

export function sampleTrainers(): SampleTrainer[] {
  const rows: Array<[number, number, string, number, number[], string]> = [
    [301, 11, 'Vikram Singh', 1, [1], 'Senior Trainer'],
    [302, 11, 'Ritu Sharma', 2, [1, 2], 'Head Coach'],
    [303, 11, 'Manoj Kumar', 1, [1], 'Trainer'],
    [304, 11, 'Deepa Menon', 2, [2], 'Nutritionist'],
    [305, 11, 'Suresh Babu', 1, [1], 'Trainer'],
    [311, 12, 'Anil Kapoor', 1, [1], 'Trainer'],
    [312, 12, 'Farah Khan', 2, [1, 2], 'Head Coach'],
  ];
  return rows.map(([id, gym, name, gender, roles, designation]) => ({
    id,
    gym_id: gym,
    name,
    email: `${name.toLowerCase().replace(/\s+/g, '.')}@coaches.demo.invalid`,
    gender,
    contact_no: 9845000000 + id,
    roles,
    pt_commission: 10,
    monthly_salary: 30000,
    designation,
  }));
}

/** A trainer as `/trainerInfo/getByGymId` answers it (with the password the server sends). */
export function trainerRow(trainer: SampleTrainer): Record<string, unknown> {
  return {
    id: trainer.id,
    email: trainer.email,
    password: 'hashed:trainer',
    name: trainer.name,
    gender: trainer.gender,
    contact_no: trainer.contact_no,
    country_code: 91,
    dob_year: 1990,
    dob_month: 4,
    dob_day: 12,
    height: 175,
    weight: 72,
    description: `${trainer.designation} at the gym`,
    fitness_level: 2,
    profile_pic: null,
    is_verified: 1,
    created: CREATED,
    updated: CREATED,
    gym_id: trainer.gym_id,
    pt_commission: trainer.pt_commission,
    monthly_salary: trainer.monthly_salary,
    is_active: 1,
    avg_rating: 4.5,
    trainer_designation: trainer.designation,
    workingHours: [
      {
        id: trainer.id * 10,
        trainer_id: trainer.id,
        gym_id: trainer.gym_id,
        open_time: '06:00:00',
        close_time: '12:00:00',
        day_0: 0,
        day_1: 1,
        day_2: 1,
        day_3: 1,
        day_4: 1,
        day_5: 1,
        day_6: 1,
        is_active: 1,
        created: CREATED,
        updated: CREATED,
        time_zone: 'Asia/Kolkata',
        session_cost: 0,
      },
    ],
    roles: trainer.roles.map((roleId, index) => ({
      id: trainer.id * 10 + index,
      trainer_id: trainer.id,
      role_id: roleId,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
      role_name: roleId === 2 ? 'Nutritionist' : 'Personal Trainer',
    })),
    employment_type: 1,
    employment_type_name: 'Full Time',
  };
}
