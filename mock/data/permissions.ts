// Sample role (designation) permissions by "roleId:branchId": [permission_id, is_enabled].
export function sampleRolePermissions(): Record<string, Array<[number, number]>> {
  return {
    // "Front Desk" at Indiranagar: enquiries and follow-ups, no bill deletion.
    '1:11': [
      [1, 1],
      [10, 0],
      [11, 1],
      [22, 1],
    ],
  };
}
