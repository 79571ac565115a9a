// The gym's feature switches by branch id.

export type SampleGymFeature = { manu_id: number; manu_def: string; is_enabled: number };

export type GymSettingsData = { featuresByGym: Record<number, SampleGymFeature[]> };

export function sampleGymSettingsData(): GymSettingsData {
  const features = (): SampleGymFeature[] => [
    { manu_id: 1, manu_def: 'Online Booking', is_enabled: 1 },
    { manu_id: 2, manu_def: 'Wallet', is_enabled: 0 },
    { manu_id: 3, manu_def: 'Diet Plans', is_enabled: 1 },
  ];
  return { featuresByGym: { 11: features(), 12: features() } };
}
