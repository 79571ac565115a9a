// The member app's users of the sample gym: sign-ups, enquiries and members, of each app user
// type and over several days, and the members by their use of the app.

export type SampleAppUser = {
  id: number;
  gym_id: number;
  email: string | null;
  name: string;
  gender: number;
  contact_no: number | null;
  country_code: number | null;
  profile_pic: string | null;
  created: string;
  updated: string;
  last_app_open_date: string;
  app_platform: string | null;
  user_flag: string;
  /** The "App User Type" value. */
  app_user_type: number;
  /** "yyyy-MM-dd": the day the user counts for. */
  day: string;
  /** 1 active today, 2 active, 3 inactive. */
  active_type: number;
};

export type AppUsersData = { users: SampleAppUser[] };

const FLAGS = ['New Signup', 'Enquiry Created', 'Already a Member', 'Guest'];
const FIRST = [
  'Asha',
  'Ravi',
  'Neha',
  'Kiran',
  'Vikram',
  'Meera',
  'Arjun',
  'Divya',
  'Sanjay',
  'Pooja',
];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function sampleAppUsersData(today = new Date()): AppUsersData {
  const users: SampleAppUser[] = [];
  for (let index = 0; index < 26; index += 1) {
    const daysAgo = index < 14 ? 0 : index % 5;
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
    const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    users.push({
      id: 5601 + index,
      gym_id: 11,
      email: index === 5 ? null : `app${index + 1}@member.demo`,
      name: `${FIRST[index % FIRST.length] ?? 'Member'} App${index + 1}`,
      gender: (index % 2) + 1,
      contact_no: index === 5 ? null : 9845100000 + index,
      country_code: index % 7 === 3 ? 44 : 91,
      profile_pic: index % 3 === 0 ? 'profile_local.png' : null,
      created: `${day}T08:00:00.000Z`,
      updated: `${day}T08:00:00.000Z`,
      last_app_open_date: `${day}T18:30:00.000Z`,
      app_platform: index % 4 === 3 ? null : index % 2 === 0 ? 'Android' : 'ios',
      user_flag: FLAGS[index % FLAGS.length] ?? 'Guest',
      app_user_type: (index % 2) + 1,
      day,
      active_type: (index % 3) + 1,
    });
  }
  return { users };
}

/**
 * `count` made-up member-app users of one branch, for the long-list bench: ids from 300001 on,
 * all counting for `today`, in the same shape as the sample users.
 */
export function syntheticAppUsers(gym: number, count: number, today: Date): SampleAppUser[] {
  const day = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  const users: SampleAppUser[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = 300001 + index;
    users.push({
      id,
      gym_id: gym,
      email: `appuser${id}@member.demo`,
      name: `${FIRST[index % FIRST.length] ?? 'Member'} Synthetic${index + 1}`,
      gender: (index % 2) + 1,
      contact_no: 9600000000 + index,
      country_code: 91,
      profile_pic: null,
      created: `${day}T08:00:00.000Z`,
      updated: `${day}T08:00:00.000Z`,
      last_app_open_date: `${day}T18:30:00.000Z`,
      app_platform: index % 2 === 0 ? 'Android' : 'ios',
      user_flag: FLAGS[index % FLAGS.length] ?? 'Guest',
      app_user_type: (index % 2) + 1,
      day,
      active_type: (index % 3) + 1,
    });
  }
  return users;
}
