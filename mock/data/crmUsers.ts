// The CRM-user area's sample data: staff beyond the demo logins, their birth dates, working
// hours, the branches' staff IP allow-lists with the people authorised for each address,
// CRM-user designations, the notification catalogue with switched-off kinds, and targets.
import type { SampleCrmUser } from '../db';

/** Staff who are listed and edited in the demo but not used to log in by the other tests. */
export function sampleStaffUsers(): SampleCrmUser[] {
  const staff = (
    id: number,
    user_type: number,
    name: string,
    email: string,
    gender: number,
    contact_no: number,
    branches: number[],
  ): SampleCrmUser => ({
    id,
    user_type,
    email,
    password: 'demo1234',
    name,
    gender,
    country_code: 91,
    contact_no,
    is_owner: 0,
    token: `demo-token-${String(id)}`,
    branches,
  });
  return [
    staff(105, 5, 'Anil Accounts', 'accounts@ombrel.demo', 1, 9876500005, [11]),
    staff(106, 4, 'Farah Frontdesk', 'frontdesk@ombrel.demo', 0, 9876500006, [11, 12]),
    staff(107, 3, 'Kiran Koramangala', 'kiran@ombrel.demo', 1, 9876500007, [12]),
  ];
}

/** A stored working-hour slot, as the server lists it. */
export type SampleHoursRow = {
  time_zone: string | null;
  open_time: string;
  close_time: string;
  days: number[];
};

export type SampleStaticIpUser = {
  id: number;
  user_type: number;
  user_id: number;
  user_name: string;
};

export type SampleStaticIp = {
  id: number;
  gym_id: number;
  ip_address: string;
  is_active: number;
  users: SampleStaticIpUser[];
};

export type SampleCrmDesignation = { id: number; designation_name: string; gym_id: number };

export type SampleTarget = {
  id: number;
  target_type: number;
  user_type: number;
  user_id: number;
  time_frame: number;
  target_value: number;
  gym_id: number;
  crm_user_id: number;
  is_active: number;
};

export type CrmUsersData = {
  /** Birth dates by user id: [year, month, day]; users without one were born 1 Jan 1990. */
  birthDates: Record<number, [number, number, number]>;
  /** Stored slots by "userId:branchId"; an added slot keeps every key it was sent with. */
  workingHours: Record<string, Array<SampleHoursRow | Record<string, unknown>>>;
  staticIps: SampleStaticIp[];
  designations: SampleCrmDesignation[];
  notificationCatalogue: Array<{ id: number; notification_name: string }>;
  /** Switched-off notification ids by "userId:gymId". */
  inactiveNotifications: Record<string, number[]>;
  targets: SampleTarget[];
  nextId: number;
};

export function sampleCrmUsersData(): CrmUsersData {
  return {
    birthDates: { 101: [1985, 6, 14], 104: [1990, 11, 5], 105: [1992, 3, 7] },
    workingHours: {
      '104:11': [
        {
          time_zone: 'Asia/Kolkata',
          open_time: '09:30:00',
          close_time: '13:00:00',
          days: [0, 1, 1, 1, 1, 1, 0],
        },
        {
          time_zone: 'Asia/Kolkata',
          open_time: '16:00:00',
          close_time: '20:30:00',
          days: [0, 0, 1, 0, 1, 0, 1],
        },
      ],
      '105:11': [
        {
          time_zone: 'Asia/Kolkata',
          open_time: '10:00',
          close_time: '18:00',
          days: [0, 1, 1, 1, 1, 1, 1],
        },
      ],
    },
    staticIps: [
      {
        id: 801,
        gym_id: 11,
        ip_address: '203.0.113.7',
        is_active: 1,
        users: [
          { id: 901, user_type: 3, user_id: 104, user_name: 'Mira Manager' },
          { id: 902, user_type: 2, user_id: 301, user_name: 'Vikram Singh' },
        ],
      },
      { id: 802, gym_id: 11, ip_address: '198.51.100.24', is_active: 1, users: [] },
      {
        id: 803,
        gym_id: 12,
        ip_address: '192.0.2.10',
        is_active: 1,
        users: [{ id: 903, user_type: 3, user_id: 102, user_name: 'Dev Desk' }],
      },
    ],
    designations: [
      { id: 1, designation_name: 'Front Desk', gym_id: 11 },
      { id: 2, designation_name: 'Sales Lead', gym_id: 11 },
      { id: 3, designation_name: 'Floor Manager', gym_id: 12 },
    ],
    notificationCatalogue: [
      { id: 1, notification_name: 'New Enquiry' },
      { id: 2, notification_name: 'Follow Up Reminder' },
      { id: 3, notification_name: 'Payment Received' },
      { id: 4, notification_name: 'Membership Expiry' },
      { id: 5, notification_name: 'Birthday Wishes' },
    ],
    inactiveNotifications: { '101:11': [2, 5] },
    targets: [
      {
        id: 701,
        target_type: 1,
        user_type: 2,
        user_id: 104,
        time_frame: 30,
        target_value: 50000,
        gym_id: 1,
        crm_user_id: 101,
        is_active: 1,
      },
      {
        id: 702,
        target_type: 3,
        user_type: 2,
        user_id: 104,
        time_frame: 7,
        target_value: 40,
        gym_id: 1,
        crm_user_id: 101,
        is_active: 1,
      },
    ],
    nextId: 1000,
  };
}
