// The gym's feature switches by branch id.

export type SampleGymFeature = { manu_id: number; manu_def: string; is_enabled: number };

/** A branch's booking conditions, times in seconds. */
export type SampleBookingConditions = {
  /**
   * With times in seconds, the sample's 7200 is two hours and its group_advance_time of 86400 is a
   * full day.
   */
  gym_advance_time: number;
  gym_cancellation_time: number;
  group_advance_time: number;
  group_cancellation_time: number;
  pt_advance_time: number;
  pt_cancellation_time: number;
  max_gym_sessions: number;
  max_group_sessions: number;
  is_group_gym: number;
  /**
   * The sample branch holds 2 here, so this cannot be read as a plain 0 or 1 flag.
   */
  is_waitlist: number;
};

/** A group class's sensor set. */
export type SampleClassSetting = {
  id: number;
  gym_id: number;
  /**
   * The sensor ids from here down may each be null. Sample set 42 has one heart-rate id and null
   * in hr_id2, hr_id3 and skips_id.
   */
  bike_id: number | null;
  hr_id1: number | null;
  hr_id2: number | null;
  hr_id3: number | null;
  cadence_id: number | null;
  skips_id: number | null;
};

/** A reward-point rule of a branch. */
export type SampleZelkonRule = {
  id: number;
  /**
   * Spelled gymId here and in the gateway keys, but gym_id in the class settings, social handles
   * and booking terms. A filter shared between these lists has to allow for both spellings.
   */
  gymId: number;
  type: number;
  /**
   * In the sample rules this repeats type as text, so type 4 goes with '4'. Comparing the two
   * strictly needs a conversion first.
   */
  rewardType: string | null;
  metric: number;
  zelkons: number;
};

/** A social-media profile link of a branch; `type` is a "Social Media" key value. */
export type SampleSocialHandle = { id: number; gym_id: number; type: number; handle_link: string };

/** A gym's keys of one gateway; `type` is the gateway id plus one. */
export type SampleGatewayKeys = {
  id: number;
  gymId: number;
  /**
   * The sample row's 2 therefore means gateway id 1, which is the preferred gateway packages.ts
   * gives branch 11. Comparing the two numbers directly would pick the wrong gateway.
   */
  type: number;
  keyId: string;
  keySecret: string;
};

/** A slot-booking term of a branch, as HTML. */
export type SampleSlotBookTerm = { id: number; gym_id: number; tandc: string };

/**
 * The lists mix the rows of different branches and are told apart by their gym id field, while the
 * two records at the end are looked up by branch id.
 */
export type GymSettingsData = {
  slotBookTerms: SampleSlotBookTerm[];
  gatewayKeys: SampleGatewayKeys[];
  socialHandles: SampleSocialHandle[];
  zelkonRules: SampleZelkonRule[];
  classSettings: SampleClassSetting[];
  featuresByGym: Record<number, SampleGymFeature[]>;
  /**
   * The sample fills this for branch 11 only. A lookup for branch 12 gives undefined at runtime,
   * although the type promises a value.
   */
  bookingConditionsByGym: Record<number, SampleBookingConditions>;
};

export function sampleGymSettingsData(): GymSettingsData {
  // A function rather than a shared constant, so branches 11 and 12 get separate arrays and
  // objects. Switching the Wallet on for one then leaves the other unchanged.
  const features = (): SampleGymFeature[] => [
    { manu_id: 1, manu_def: 'Online Booking', is_enabled: 1 },
    { manu_id: 2, manu_def: 'Wallet', is_enabled: 0 },
    { manu_id: 3, manu_def: 'Diet Plans', is_enabled: 1 },
  ];
  return {
    slotBookTerms: [
      { id: 91, gym_id: 11, tandc: '<p>Cancel a booked slot at least <b>2 hours</b> ahead.</p>' },
      { id: 92, gym_id: 11, tandc: '<p>Arrive ten minutes before the slot starts.</p>' },
    ],
    gatewayKeys: [
      { id: 81, gymId: 11, type: 2, keyId: 'rzp_demo_key', keySecret: 'demo-secret-not-shown' },
    ],
    socialHandles: [
      { id: 71, gym_id: 11, type: 1, handle_link: 'https://facebook.example/ombrel.indiranagar' },
      { id: 72, gym_id: 11, type: 2, handle_link: 'https://instagram.example/ombrel_fit' },
    ],
    zelkonRules: [
      { id: 61, gymId: 11, type: 1, rewardType: '1', metric: 1000, zelkons: 10 },
      { id: 62, gymId: 11, type: 4, rewardType: '4', metric: 5, zelkons: 20 },
      { id: 63, gymId: 11, type: 5, rewardType: '5', metric: 1, zelkons: 2 },
    ],
    classSettings: [
      {
        id: 41,
        gym_id: 11,
        bike_id: 101,
        hr_id1: 5001,
        hr_id2: 5002,
        hr_id3: 5003,
        cadence_id: 7001,
        skips_id: 9001,
      },
      {
        id: 42,
        gym_id: 11,
        bike_id: 102,
        hr_id1: 5011,
        hr_id2: null,
        hr_id3: null,
        cadence_id: 7002,
        skips_id: null,
      },
    ],
    featuresByGym: { 11: features(), 12: features() },
    bookingConditionsByGym: {
      11: {
        gym_advance_time: 7200,
        gym_cancellation_time: 3600,
        group_advance_time: 86400,
        group_cancellation_time: 5400,
        pt_advance_time: 900,
        pt_cancellation_time: 7200,
        max_gym_sessions: 2,
        max_group_sessions: 1,
        is_group_gym: 1,
        is_waitlist: 2,
      },
    },
  };
}
