/*
 * Checks which drawer items a session sees, and the table and helpers behind that choice. Sessions
 * are built from a user type, the owner flag and one value for all permissions, then `drawerMenu`
 * is flattened to text lines and compared with lists assembled from the section constants. The
 * later suites switch off one permission at a time, check the table's rows and flags, and cover
 * the copying of permissions and the remembered branch-details gate.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  DRAWER_ITEMS,
  DRAWER_PERMISSIONS,
  copyDrawerPermissions,
  drawerMenu,
  refreshShowBranchDetails,
  type DrawerPermission,
  type DrawerSession,
} from './drawerItems';

/**
 * Gives every flag the same value; the cast is needed because `Object.fromEntries` loses the key
 * names.
 */
function permissions(on: boolean): Record<DrawerPermission, boolean> {
  return Object.fromEntries(DRAWER_PERMISSIONS.map((flag) => [flag, on])) as Record<
    DrawerPermission,
    boolean
  >;
}

/**
 * Branch details follow the user type here instead of the remembered value in `drawerItems`, so
 * these cases do not depend on the order in which they run.
 */
function session(userType: number, isOwner: boolean, allFlags: boolean): DrawerSession {
  return {
    userType,
    isOwner,
    showBranchDetails: userType === 1,
    permissions: permissions(allFlags),
  };
}

// The menu as lines: a section title in brackets, then its items; top items as they are.
function lines(menu: ReturnType<typeof drawerMenu>): string[] {
  // The title is written even for a section without items, which lets the expected lists tell an
  // empty section from a hidden one. Top groups have no title, so the Logout of type 6 stands
  // alone.
  return menu.flatMap((group) => [
    ...(group.section === 'top' ? [] : [`[${group.section}]`]),
    ...group.items.map((item) => (item.kind === 'divider' ? '---' : item.label)),
  ]);
}

const TOP = [
  'Dashboard',
  'Enquiry',
  'Follow-Ups',
  'Live Clients',
  'Previous Clients',
  'Reporting',
  'Expense Management',
  '---',
];
/**
 * The leading space is part of the section's key and has to match exactly.
 */
const PROFILES = ['[ Profiles and Packages]', 'Packages', 'Coaches', 'CRM Users', 'Employees'];
const GROUP = ['[Group Classes]', 'Class Schedule', 'Band Management'];
const FACILITIES = ['[Facilities]', 'Facilities Schedule', 'Bills'];
const FEEDS = ['[Challenges, Events & Feeds]', 'Challenges', 'Events', 'Post Feed'];
const MARKETING = [
  '[Marketing & App Controls]',
  'Bulk SMS',
  'Bulk Email',
  'Coupon Codes',
  'Stripe Coupons',
];
/**
 * These three need the owner flag as well as the marketing section, which stops at type 3. An
 * owner of type 4 therefore gets `POS` but none of these.
 */
const OWNER_MARKETING = ['App Configuration', 'Online Packages', 'Online Trainers'];
const POS = ['[POS & E-Commerce]', 'E-Commerce'];
const ACCOUNT = ['[My Account]', 'Help & Tutorial', 'Your profile', 'Logout'];

// Type 1 alone gets "Branch Details". Type 5 keeps just the two top entries not limited to types
// up to 4. For type 6 the first top group is empty and dropped, and Logout comes from the last row
// of the table, after `POS` for an owner.
describe('drawerMenu with every permission', () => {
  it.each([
    [
      1,
      false,
      [
        ...TOP,
        ...PROFILES,
        'Branch Details',
        ...GROUP,
        ...FACILITIES,
        ...FEEDS,
        ...MARKETING,
        ...ACCOUNT,
      ],
    ],
    [
      1,
      true,
      [
        ...TOP,
        ...PROFILES,
        'Branch Details',
        ...GROUP,
        ...FACILITIES,
        ...FEEDS,
        ...MARKETING,
        ...OWNER_MARKETING,
        ...POS,
        ...ACCOUNT,
      ],
    ],
    [2, false, [...TOP, ...PROFILES, ...GROUP, ...FACILITIES, ...FEEDS, ...MARKETING, ...ACCOUNT]],
    [
      2,
      true,
      [
        ...TOP,
        ...PROFILES,
        ...GROUP,
        ...FACILITIES,
        ...FEEDS,
        ...MARKETING,
        ...OWNER_MARKETING,
        ...POS,
        ...ACCOUNT,
      ],
    ],
    [3, false, [...TOP, ...PROFILES, ...GROUP, ...FACILITIES, ...FEEDS, ...MARKETING, ...ACCOUNT]],
    [
      3,
      true,
      [
        ...TOP,
        ...PROFILES,
        ...GROUP,
        ...FACILITIES,
        ...FEEDS,
        ...MARKETING,
        ...OWNER_MARKETING,
        ...POS,
        ...ACCOUNT,
      ],
    ],
    [4, false, [...TOP, ...GROUP, ...FACILITIES, ...FEEDS, ...ACCOUNT]],
    [4, true, [...TOP, ...GROUP, ...FACILITIES, ...FEEDS, ...POS, ...ACCOUNT]],
    [5, false, ['Dashboard', 'Reporting', '---', ...ACCOUNT]],
    [5, true, ['Dashboard', 'Reporting', '---', ...POS, ...ACCOUNT]],
    [6, false, ['Logout']],
    [6, true, [...POS, 'Logout']],
  ])('type %i, owner %s', (userType, isOwner, expected) => {
    expect(lines(drawerMenu(session(userType, isOwner, true)))).toEqual(expected);
  });
});

// The divider, both facilities items, the account items and the owner items do not depend on a
// permission, so they remain when all flags are off.
describe('drawerMenu with no permission', () => {
  // Sections stay with their titles; only the always-shown items remain inside.
  it.each([
    [
      1,
      false,
      [
        '---',
        '[ Profiles and Packages]',
        'Branch Details',
        '[Group Classes]',
        ...FACILITIES,
        '[Challenges, Events & Feeds]',
        '[Marketing & App Controls]',
        ...ACCOUNT,
      ],
    ],
    [
      2,
      true,
      [
        '---',
        '[ Profiles and Packages]',
        '[Group Classes]',
        ...FACILITIES,
        '[Challenges, Events & Feeds]',
        '[Marketing & App Controls]',
        ...OWNER_MARKETING,
        ...POS,
        ...ACCOUNT,
      ],
    ],
    [
      3,
      false,
      [
        '---',
        '[ Profiles and Packages]',
        '[Group Classes]',
        ...FACILITIES,
        '[Challenges, Events & Feeds]',
        '[Marketing & App Controls]',
        ...ACCOUNT,
      ],
    ],
    [
      4,
      false,
      ['---', '[Group Classes]', ...FACILITIES, '[Challenges, Events & Feeds]', ...ACCOUNT],
    ],
    [5, false, ['---', ...ACCOUNT]],
    [5, true, ['---', ...POS, ...ACCOUNT]],
    [6, false, ['Logout']],
  ])('type %i, owner %s', (userType, isOwner, expected) => {
    expect(lines(drawerMenu(session(userType, isOwner, false)))).toEqual(expected);
  });
});

describe('each permission gates its own items', () => {
  const gated = DRAWER_ITEMS.flatMap((item) => (item.kind === 'entry' ? [item] : []));
  it.each(DRAWER_PERMISSIONS.map((flag) => [flag]))('%s off hides exactly its items', (flag) => {
    // An owner of type 1 sees every row but the last, which needs type 6, so no item is missing
    // for a reason other than the flag.
    const all = session(1, true, true);
    const without = { ...all, permissions: { ...all.permissions, [flag]: false } };
    // The sets compare item objects, not labels; this works because `drawerMenu` hands out the
    // table's own objects.
    const shown = new Set(drawerMenu(all).flatMap((group) => group.items));
    const kept = new Set(drawerMenu(without).flatMap((group) => group.items));
    const lost = gated
      .filter((item) => shown.has(item) && !kept.has(item))
      .map((item) => item.label);
    // Typed as a full record, so a new permission does not compile until its items are listed
    // here.
    const expected: Record<DrawerPermission, string[]> = {
      _dashboardPermission: ['Dashboard'],
      _enquiryPermission: ['Enquiry'],
      _followUpPermission: ['Follow-Ups'],
      _liveClientPermission: ['Live Clients'],
      _previousClientPermission: ['Previous Clients'],
      _packagePermission: ['Packages'],
      _coachesPermission: ['Coaches'],
      _crmUserPermission: ['CRM Users'],
      _employeePermission: ['Employees'],
      _classSchedulePermission: ['Class Schedule'],
      _bandManagementPermission: ['Band Management'],
      _challengesPermission: ['Challenges'],
      _eventsPermission: ['Events'],
      _postFeedPermission: ['Post Feed'],
      _marketingPermission: ['Bulk SMS', 'Bulk Email', 'Coupon Codes', 'Stripe Coupons'],
      _expenseManagementPermission: ['Expense Management'],
      _reportingSectionPermission: ['Reporting'],
    };
    expect(lost).toEqual(expected[flag]);
    // `lost` looks at entries alone. The sizes also catch a divider or logout that vanishes: the
    // marketing flag takes 4 of the 31 items and must leave 27.
    expect(kept.size).toBe(shown.size - lost.length);
  });
});

describe('the drawer table', () => {
  it('lists the rows in order, each entry with its own highlight flag', () => {
    expect(DRAWER_ITEMS.map((item) => item.row)).toEqual(
      Array.from({ length: 32 }, (_, index) => index + 1),
    );
    const flags = DRAWER_ITEMS.flatMap((item) => (item.kind === 'entry' ? [item.flag] : []));
    // 32 rows less one divider and two logouts leave 29 entries. Equal counts before and after
    // removing duplicates prove that no two share a flag.
    expect(flags).toHaveLength(29);
    expect(new Set(flags).size).toBe(29);
  });

  it('pushes only the owner items and the profile; every other entry replaces the stack', () => {
    const pushed = DRAWER_ITEMS.flatMap((item) =>
      item.kind === 'entry' && item.how === 'push' ? [item.label] : [],
    );
    expect(pushed).toEqual(['Online Packages', 'Online Trainers', 'E-Commerce', 'Your profile']);
  });
});

describe('copyDrawerPermissions', () => {
  it('copies true only when exactly true', () => {
    // Values that are merely truthy, such as 1 or the text "true", must not grant a permission,
    // and neither may a missing one.
    const source = {
      ...permissions(true),
      _enquiryPermission: 1,
      _eventsPermission: 'true',
      _marketingPermission: undefined,
    };
    const copy = copyDrawerPermissions(source);
    expect(copy._enquiryPermission).toBe(false);
    expect(copy._eventsPermission).toBe(false);
    expect(copy._marketingPermission).toBe(false);
    expect(copy._dashboardPermission).toBe(true);
  });
});

describe('refreshShowBranchDetails', () => {
  // The gate is a module variable that outlives each test; type 2 clears it, so every case starts
  // from false.
  beforeEach(() => refreshShowBranchDetails(2));

  it.each([
    [[1], true],
    [[1, 3], false],
    [[1, 6], true],
    [[1, 0], true],
    [[5, 6], false],
  ])('after the types %j it is %s', (types, expected) => {
    let value = false;
    // Only the value after the last type counts. In 1 then 6, type 6 leaves the true set by type
    // 1; in 5 then 6 it leaves the false.
    for (const type of types) value = refreshShowBranchDetails(type);
    expect(value).toBe(expected);
  });
});
