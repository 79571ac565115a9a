// The set-up counts of the sample gym's branches for the kinds the fake CRM keeps no rows of,
// by branch id and onboarding id (1 pictures, 2 timings, 3 handles, 4 bill terms, 5 booking
// terms, 11 tag categories, 12 FAQs, 13 static IPs, 14 reward rules, 15 facilities,
// 16 defaults, 17 booking conditions, 18 payment setting). Packages (7) and trainers (8) are
// counted from the sample rows.
export type SetupWizardData = {
  counts: Record<string, Record<string, number>>;
};

export function sampleSetupWizardData(): SetupWizardData {
  return {
    counts: {
      '11': { '1': 0, '2': 7, '3': 2, '4': 0, '5': 1, '6': 0, '9': 3, '10': 2, '16': 1 },
      '12': { '2': 7, '16': 1 },
    },
  };
}
