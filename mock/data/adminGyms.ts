/*
 * Supplies demo records for one administrator login and three branches, the latter filled from a
 * shared template that varies by id.
 */
import type { SampleBranch, SampleCrmUser } from '../db';

// The administrator account and the branches of other gyms it finds through the gym search.

export const ADMIN_CRM_USER_ID = 9100;

/**
 * Lists only branch 11 as its own; ids 21 to 23 below are not among its `branches`.
 */
export function sampleAdmin(): SampleCrmUser {
  return {
    id: ADMIN_CRM_USER_ID,
    user_type: 1,
    email: 'admin@ombrel.demo',
    password: 'demo1234',
    name: 'Asha Admin',
    gender: 2,
    country_code: 91,
    contact_no: 9876509100,
    is_owner: 1,
    token: 'demo-token-admin',
    branches: [11],
  };
}

/**
 * Derives the varying fields from `id`, so ids must differ: 21 gives pin code 400022 and phone
 * 2200000021.
 */
function branch(id: number, name: string, branchName: string, city: string): SampleBranch {
  return {
    id,
    name,
    branch_name: branchName,
    address: `${id} Main Road`,
    city,
    pin_code: 400001 + id,
    country_code: 91,
    contact_no: 2200000000 + id,
    logo_url: `https://assets.demo.invalid/logo-${id}.png`,
    centre_type: 'gym',
    gst_number: `27ABCDE${id}F1Z5`,
    latitude: 19.07,
    longitude: 72.87,
    allowedIps: ['*.*.*.*'],
    defaults: { time_zone: 'Asia/Kolkata', currency: 'INR', country_code: 91 },
  };
}

/**
 * Branches 21 and 22 share a gym name, so only `branch_name` and id tell them apart.
 */
export function otherGymBranches(): SampleBranch[] {
  return [
    branch(21, 'Koramsteel Gym', 'Koramsteel Andheri', 'Mumbai'),
    branch(22, 'Koramsteel Gym', 'Koramsteel Bandra', 'Mumbai'),
    branch(23, 'Pulse Studio', 'Pulse Powai', 'Mumbai'),
  ];
}
