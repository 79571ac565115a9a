// The ids the fake CRM gives the gyms, branches and owners that sign up.
export type RegisterAccountData = {
  nextUserId: number;
  nextBranchId: number;
};

export function sampleRegisterAccountData(): RegisterAccountData {
  return { nextUserId: 901, nextBranchId: 901 };
}
