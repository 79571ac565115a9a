// The call logs of the sample gym's members: one log per call, with its history entries.

export type SampleCallLog = {
  id: number;
  gym_id: number;
  from_user_id: number;
  to_user_id: number;
  subject: string;
  comment: string;
  did_communicate: number;
  type: number;
  status: number;
  call_date: string;
  expected_date: string | null;
  expected_value: number | null;
  next_call_date: string | null;
  next_call_time: string | null;
};

export type CallLogsData = { logs: SampleCallLog[]; nextId: number };

export function sampleCallLogsData(): CallLogsData {
  return {
    logs: [
      {
        id: 8801,
        gym_id: 11,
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
        id: 8802,
        gym_id: 11,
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
    ],
    nextId: 8900,
  };
}
