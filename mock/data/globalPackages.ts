// The owner's online packages with their fees per trainer level, and the trainers enabled to
// offer each (a tick on the package's trainer list adds one).

const CREATED = '2024-01-15T09:30:00.000Z';
/**
 * Keys are the level numbers stored in the fee rows; levelName covers a number that is absent
 * here.
 */
const LEVEL_NAMES: Record<number, string> = { 1: 'Beginner', 2: 'Intermediate', 3: 'Expert' };

export type SampleGlobalPackageFee = {
  id: number;
  pack_id: number;
  level: number;
  original_fees: number;
  pack_fees: number;
  is_active: number;
  created: string;
  updated: string;
  trainer_designation: string;
  currency: string;
};

export type SampleGlobalPackage = {
  /**
   * The fee rows in packDetails carry this id as pack_id, and trainersByPackage uses it as its
   * key.
   */
  id: number;
  crm_user_id: number;
  pack_type: number;
  pack_name: string;
  tax: number;
  inc_tax: number;
  duration_days: number;
  duration_mins: number;
  num_of_class: number;
  /** ISO text, or null without a discount. */
  validity_date: string | null;
  usage_validity: number | null;
  is_active: number;
  created: string;
  updated: string;
  packDetails: SampleGlobalPackageFee[];
};

export type GlobalPackagesData = {
  packages: SampleGlobalPackage[];
  /** Trainer ids enabled for each package id. */
  trainersByPackage: Record<number, number[]>;
  nextId: number;
  nextFeeId: number;
};

/**
 * Level 2 gives "Intermediate", while level 4 has no entry and gives "Level 4", so an unknown
 * level still gets a readable label.
 */
export const levelName = (level: number): string => LEVEL_NAMES[level] ?? `Level ${level}`;

export function sampleGlobalPackagesData(): GlobalPackagesData {
  // One counter runs across the packages, so fee ids stay unique between them: the six sample fees
  // take 8801 to 8806 and leave 8807.
  let feeId = 8801;
  // Each row is [level, original fee, package fee]. All three are plain numbers, so the compiler
  // cannot catch a swapped pair.
  const fees = (packId: number, rows: [number, number, number][]): SampleGlobalPackageFee[] =>
    rows.map(([level, original, fee]) => ({
      id: feeId++,
      pack_id: packId,
      level,
      original_fees: original,
      pack_fees: fee,
      is_active: 1,
      created: CREATED,
      updated: CREATED,
      trainer_designation: levelName(level),
      currency: 'INR',
    }));
  const pack = (
    id: number,
    type: number,
    name: string,
    days: number,
    mins: number,
    classes: number,
    rows: [number, number, number][],
  ): SampleGlobalPackage => ({
    id,
    crm_user_id: 101,
    pack_type: type,
    pack_name: name,
    tax: 18,
    inc_tax: 1,
    duration_days: days,
    duration_mins: mins,
    num_of_class: classes,
    validity_date: null,
    usage_validity: null,
    is_active: 1,
    created: CREATED,
    updated: CREATED,
    packDetails: fees(id, rows),
  });
  const packages = [
    pack(701, 3, 'Online Yoga 12', 30, 45, 12, [
      [1, 999, 799],
      [2, 1199, 999],
      [3, 1499, 1299],
    ]),
    pack(702, 2, 'Online HIIT 8', 28, 30, 8, [
      [2, 1699, 1499],
      [3, 1999, 1799],
    ]),
    pack(703, 2, 'Online Pilates 10', 30, 50, 10, [[2, 1499, 1299]]),
  ];
  // nextFeeId reads the counter after the packages are built. Reading it earlier would give 8801,
  // an id already used by the first fee.
  return {
    packages,
    trainersByPackage: { 701: [301], 702: [301], 703: [302] },
    nextId: 704,
    nextFeeId: feeId,
  };
}
