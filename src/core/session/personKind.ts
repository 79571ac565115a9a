/** How requests name a person's kind: the `userType` member of user, device and permission bodies. */
export const PERSON_KIND = {
  client: 1,
  trainer: 2,
  crmUser: 3,
  employee: 4,
} as const;
