// The sample gym's attendance: check-ins of every person kind, face photos, personal bands
// and the branches' own band registers.

/** One check-in or check-out as the server keeps it. */
export type SampleCheckin = {
  id: number;
  gym_id: number;
  user_id: number;
  /** 1 client, 2 trainer, 3 CRM user, 4 employee. */
  user_type: number;
  /** Local wall-clock time, ISO without a zone. */
  time: string;
  /** 1 in, 2 out. */
  direction: number;
  /** 1 when it counted for attendance. */
  is_attendance: number;
  scan_type: string;
  time_to_scan: string;
  images: string | null;
};

/** A check-in made by the QR scanner, as the server writes it. */
export function qrCheckin(
  row: Pick<SampleCheckin, 'id' | 'gym_id' | 'user_id' | 'user_type' | 'time' | 'direction'>,
): SampleCheckin {
  return {
    ...row,
    is_attendance: row.direction === 1 ? 1 : 0,
    scan_type: 'QR',
    time_to_scan: '1 sec',
    images: null,
  };
}

export type SampleFace = { id: number; userId: number; userType: number; imageUrl: string };

export type SamplePersonalBand = {
  id: number;
  device_id: number;
  user_id: number;
  user_type: number;
  ble_id: number;
};

export type SampleGymBand = {
  id: number;
  gym_id: number;
  /** The band id as registered (digits). */
  device_id: number;
  device_name: string;
  /** Who wears it now, or null. */
  holder: { user_id: number; user_type: number } | null;
};

export type AttendanceData = {
  checkins: SampleCheckin[];
  faces: SampleFace[];
  personalBands: SamplePersonalBand[];
  gymBands: SampleGymBand[];
  /** The ids the next rows get. */
  nextId: number;
};

const FACE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="24" r="12" fill="#f7a072"/><rect x="12" y="40" width="36" height="18" rx="9" fill="#f7a072"/></svg>',
  );

/** Where the sample captures are served (the fake CRM answers them). */
export const CAPTURE_HOST = 'https://captures.demo.invalid';

function captureUrl(id: number, shot: number): string {
  return `${CAPTURE_HOST}/${id}-${shot}.svg`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function localDay(today: Date, days: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

// Who comes in during the sample week: [user_id, user_type].
const VISITORS: Array<[number, number]> = [
  [5001, 1],
  [5002, 1],
  [5003, 1],
  [301, 2],
  [302, 2],
  [101, 3],
  [104, 3],
  [501, 4],
  [502, 4],
];

function sampleCheckins(today: Date): SampleCheckin[] {
  const rows: SampleCheckin[] = [];
  let id = 70001;
  for (let days = -6; days <= 0; days += 1) {
    const day = localDay(today, days);
    VISITORS.forEach(([user_id, user_type], index) => {
      if ((index + days) % 3 === 0 && days !== 0) return;
      const hour = 6 + (index % 5);
      rows.push({
        id: id++,
        gym_id: 11,
        user_id,
        user_type,
        time: `${day}T${pad(hour)}:0${index % 6}:15.000`,
        direction: 1,
        is_attendance: 1,
        scan_type: index % 2 === 0 ? 'QR' : 'Face',
        time_to_scan: `${1 + (index % 3)} sec`,
        images: index % 2 === 0 ? null : `${captureUrl(id, 1)},${captureUrl(id, 2)}`,
      });
      rows.push({
        id: id++,
        gym_id: 11,
        user_id,
        user_type,
        time: `${day}T${pad(hour + 1)}:3${index % 6}:40.000`,
        direction: 2,
        is_attendance: 0,
        scan_type: 'QR',
        time_to_scan: '2 sec',
        images: null,
      });
    });
  }
  return rows;
}

export function sampleAttendanceData(today: Date = new Date()): AttendanceData {
  return {
    checkins: sampleCheckins(today),
    faces: [
      { id: 81001, userId: 5001, userType: 1, imageUrl: FACE_PICTURE },
      { id: 81002, userId: 5001, userType: 1, imageUrl: FACE_PICTURE },
      { id: 81003, userId: 301, userType: 2, imageUrl: FACE_PICTURE },
      { id: 81004, userId: 104, userType: 3, imageUrl: FACE_PICTURE },
    ],
    personalBands: [
      { id: 82001, device_id: 4401, user_id: 5001, user_type: 1, ble_id: 9001 },
      { id: 82002, device_id: 4402, user_id: 301, user_type: 2, ble_id: 9002 },
    ],
    gymBands: [
      {
        id: 83001,
        gym_id: 11,
        device_id: 1201,
        device_name: 'HR Band 1',
        holder: { user_id: 5002, user_type: 1 },
      },
      { id: 83002, gym_id: 11, device_id: 1202, device_name: 'HR Band 2', holder: null },
      {
        id: 83003,
        gym_id: 11,
        device_id: 3124,
        device_name: 'HR Band 3',
        holder: { user_id: 5003, user_type: 1 },
      },
      { id: 83004, gym_id: 11, device_id: 1204, device_name: 'Spare band', holder: null },
      { id: 83005, gym_id: 12, device_id: 2201, device_name: 'Koramangala 1', holder: null },
    ],
    nextId: 90001,
  };
}
