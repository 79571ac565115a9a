// The branches' IVR service providers, their key pairs and the calls they recorded.

export type SampleIvrProvider = {
  id: number;
  gym_id: number;
  service_provider_Name: string;
  website_url: string;
};

export type SampleIvrKey = {
  id: number;
  /**
   * Matches the id of a provider in the same data; calls point to their provider in the same way.
   */
  service_provider_id: number;
  gym_id: number;
  app_id: string;
  secret_key: string;
};

export type SampleIvrCall = {
  id: number;
  service_provider_id: number;
  gym_id: number;
  /**
   * Held as a number, so a leading zero or a plus sign cannot be kept; the ten-digit sample
   * numbers fit exactly.
   */
  caller_no: number;
  /** The day of the call, yyyy-MM-dd. */
  day: string;
  agent_no: number;
  call_status: string;
  recording_url: string;
};

export type IvrData = {
  providers: SampleIvrProvider[];
  keys: SampleIvrKey[];
  calls: SampleIvrCall[];
};

export function sampleIvrData(): IvrData {
  // Each tuple is caller number, provider id, day and status. Provider 1 has five of the calls and
  // provider 2 has one.
  const calls: Array<[number, number, string, string]> = [
    [9876500011, 1, '2024-03-05', 'ANSWERED'],
    [9876500012, 1, '2024-03-06', 'MISSED'],
    [9876500013, 1, '2024-03-06', 'ANSWERED'],
    [9876500014, 1, '2024-03-08', 'ANSWERED'],
    [9876500015, 1, '2024-03-09', 'MISSED'],
    [9876500021, 2, '2024-03-07', 'ANSWERED'],
  ];
  // A call's position sets its id, agent number and recording name: the third call, index 2, gets
  // id 602, agent 8012300002 and 602.mp3. New calls belong at the end of the list, because
  // inserting one earlier renumbers those after it.
  return {
    providers: [
      {
        id: 1,
        gym_id: 11,
        service_provider_Name: 'CallDesk',
        website_url: 'https://calldesk.demo.invalid',
      },
      {
        id: 2,
        gym_id: 11,
        service_provider_Name: 'VoiceLine',
        website_url: 'https://voiceline.demo.invalid',
      },
    ],
    keys: [
      {
        id: 31,
        service_provider_id: 1,
        gym_id: 11,
        app_id: 'cd-app-1101',
        secret_key: 'cdsecret-91ab',
      },
      {
        id: 32,
        service_provider_id: 2,
        gym_id: 11,
        app_id: 'vl-app-1102',
        secret_key: 'vlsecret-44zx',
      },
    ],
    calls: calls.map(([caller_no, provider, day, call_status], index) => ({
      id: 600 + index,
      service_provider_id: provider,
      gym_id: 11,
      caller_no,
      day,
      agent_no: 8012300000 + index,
      call_status,
      recording_url: `https://recordings.demo.invalid/${600 + index}.mp3`,
    })),
  };
}
