// The branches' enquiry tags (the tags clients carry too).

export type SampleEnquiryTag = {
  /**
   * A lead's tagIds refer to this id, so the ids here and the TAGS lists in enquiries.ts must
   * change together.
   */
  id: number;
  gym_id: number;
  category: string;
  tag: string;
};

/**
 * Builds new objects from the compact rows on each call, so a caller that edits its list leaves
 * later calls unchanged.
 */
export function sampleEnquiryTags(): SampleEnquiryTag[] {
  const rows: Array<[number, number, string, string]> = [
    [71, 11, 'Goal', 'Weight Loss'],
    [72, 11, 'Goal', 'Muscle Gain'],
    [73, 11, 'Timing', 'Morning'],
    [74, 11, 'Goal', 'Endurance'],
    [75, 11, 'Timing', 'Evening'],
    [76, 11, 'Source', 'Corporate'],
    [81, 12, 'Goal', 'Weight Loss'],
    [82, 12, 'Timing', 'Morning'],
  ];
  return rows.map(([id, gym_id, category, tag]) => ({ id, gym_id, category, tag }));
}

/** A preset tag the server offers every gym, by category. */
export type SamplePresetTag = {
  /**
   * Preset ids start at 901, apart from the branch tags' 71 to 82, so the two lists share no id.
   */
  id: number;
  category: string;
  tag: string;
};

export function samplePresetTags(): SamplePresetTag[] {
  const rows: Array<[number, string, string]> = [
    [901, 'Fitness Goal', 'Fat Loss'],
    [902, 'Fitness Goal', 'Toning'],
    [903, 'Preferred Time', 'Early Morning'],
    [904, 'Fitness Goal', 'Flexibility'],
    [905, 'Preferred Time', 'Late Evening'],
    [906, 'Referral', 'Friend'],
  ];
  return rows.map(([id, category, tag]) => ({ id, category, tag }));
}
