/*
 * Decides which tiles the settings hub offers. SETTINGS_TILES is a fixed table in which each row
 * names one gate, and settingsTiles keeps the rows whose gate settingsGateHolds accepts for the
 * session. The session is passed in as plain values, so nothing is read from storage or shared
 * state and the same session gives the same tiles. Display order is simply the order of the table.
 */
import type { HighlightFlag } from '@/ui/menus';

/** What the hub's gates read. */
export type SettingsSession = {
  /**
   * Compared by number: 1 and 2 pass the gates up to 2, and 1 to 3 the gates up to 3. Other values
   * such as 0 or 4 are left with the "all" tiles and, on an id match, "Ads Videos".
   */
  readonly userType: number;
  /** The settings permission as copied when the hub opened (true only when exactly true). */
  readonly settingPermission: boolean;
  /**
   * Read by the "adsAccount" gate alone, together with crmUserId.
   */
  readonly gymId: number;
  readonly crmUserId: number;
  /** The configured gym and account shown "Ads Videos" (null: nobody). */
  readonly adsGymId: number | null;
  /**
   * Works as a pair with adsGymId: if either is null, the ads gate fails for everyone.
   */
  readonly adsCrmUserId: number | null;
};

/**
 * The rule a tile is shown by. A new gate needs its own case in settingsGateHolds, and a tile has
 * exactly one gate, so a combined condition such as type and permission is a gate of its own.
 */
export type SettingsGate =
  'all' | 'typeUpTo2' | 'typeUpTo3' | 'typeUpTo3AndPermission' | 'adsAccount';

/** The set-up wizard's steps a tile marks as not running before it opens its screen. */
export type WizardStep = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 13 | 14 | 15 | 16 | 17 | 18;

export type SettingsIcon =
  | 'facilities'
  | 'payment'
  | 'tag'
  | 'reward'
  | 'calendar'
  | 'conditions'
  | 'image'
  | 'timings'
  | 'social'
  | 'qrCode'
  | 'terms'
  | 'slotTerms'
  | 'faq'
  | 'list'
  | 'packageTypes'
  | 'workout'
  | 'settings'
  | 'designation'
  | 'favorite';

/**
 * One row of the hub. Of these fields only gate decides what settingsTiles returns; the others are
 * passed on untouched.
 */
export type SettingsTile = {
  /**
   * Numbered from 1 without gaps, in table order. The filter doesn't sort by it, so moving a tile
   * means moving its entry and renumbering the rows.
   */
  readonly row: number;
  readonly label: string;
  readonly icon: SettingsIcon;
  readonly gate: SettingsGate;
  /** The screen target key; the tile stays hidden until an area registers it. */
  readonly target: string;
  /**
   * Null when the tile has no wizard step to mark. Steps needn't be unique: rows 7 and 8 both hold
   * 1.
   */
  readonly wizardStep: WizardStep | null;
  /**
   * Unique to each tile, unlike icon and wizardStep, which several rows share.
   */
  readonly flag: HighlightFlag;
};

// prettier-ignore
export const SETTINGS_TILES: readonly SettingsTile[] = [
  { row: 1, label: 'Facilities', icon: 'facilities', gate: 'all', target: 'Facilities', wizardStep: 18, flag: '_facilities' },
  { row: 2, label: 'Payment Settings', icon: 'payment', gate: 'typeUpTo2', target: 'PaymentSettings', wizardStep: 16, flag: '_bankDetails' },
  { row: 3, label: 'Tag Management', icon: 'tag', gate: 'typeUpTo3AndPermission', target: 'EnquiryTags', wizardStep: 13, flag: '_enquiryTag' },
  { row: 4, label: 'Zelkon Setting', icon: 'reward', gate: 'typeUpTo3AndPermission', target: 'ZelkonSetting', wizardStep: 17, flag: '_zelkonSetting' },
  { row: 5, label: 'Leave Management', icon: 'calendar', gate: 'typeUpTo3AndPermission', target: 'Leave', wizardStep: null, flag: '_leave' },
  { row: 6, label: 'Booking Conditions', icon: 'conditions', gate: 'typeUpTo3AndPermission', target: 'BookingCondition', wizardStep: 7, flag: '_bookingCondition' },
  { row: 7, label: 'Gym Images & Videos', icon: 'image', gate: 'typeUpTo3AndPermission', target: 'GymImagesVideos', wizardStep: 1, flag: '_gymImages' },
  { row: 8, label: 'Ads Videos', icon: 'image', gate: 'adsAccount', target: 'GymAdsAsset', wizardStep: 1, flag: '_gymAds' },
  { row: 9, label: 'Gym Timings', icon: 'timings', gate: 'typeUpTo3AndPermission', target: 'UpdateGymTiming', wizardStep: 2, flag: '_gymTimings' },
  { row: 10, label: 'Social Media', icon: 'social', gate: 'typeUpTo3AndPermission', target: 'SocialMediaHandles', wizardStep: 3, flag: '_socialMedia' },
  { row: 11, label: 'QR Code', icon: 'qrCode', gate: 'typeUpTo3AndPermission', target: 'QrCodeOptions', wizardStep: null, flag: '_qrCode' },
  { row: 12, label: 'Terms & Conditions', icon: 'terms', gate: 'typeUpTo3AndPermission', target: 'TermsAndCondition', wizardStep: 5, flag: '_termsAndConditions' },
  { row: 13, label: 'Slot Booking Terms', icon: 'slotTerms', gate: 'typeUpTo3AndPermission', target: 'bookingTermsAndCondition', wizardStep: 6, flag: '_bookingTermsAndConditions' },
  { row: 14, label: 'FAQ', icon: 'faq', gate: 'typeUpTo3AndPermission', target: 'faq', wizardStep: 14, flag: '_faq' },
  { row: 15, label: 'Static IP List', icon: 'list', gate: 'typeUpTo3AndPermission', target: 'StaticIpListScreen', wizardStep: 15, flag: '_staticIP' },
  { row: 16, label: 'Package Types', icon: 'packageTypes', gate: 'typeUpTo3AndPermission', target: 'PackType', wizardStep: 8, flag: '_packType' },
  { row: 17, label: 'Workout Types', icon: 'workout', gate: 'typeUpTo3AndPermission', target: 'WorkOutType', wizardStep: null, flag: '_workOutType' },
  { row: 18, label: 'Gym Default Setting', icon: 'settings', gate: 'all', target: 'gymDefaults', wizardStep: 4, flag: '_gymDefaults' },
  { row: 19, label: 'Employee Designations', icon: 'designation', gate: 'typeUpTo3', target: 'GymDesignationScreen', wizardStep: null, flag: '_designation' },
  { row: 20, label: 'Coaches Designations', icon: 'designation', gate: 'typeUpTo3', target: 'CoachesDesignationScreen', wizardStep: null, flag: '_coachesDesignation' },
  { row: 21, label: 'CRM User Designations', icon: 'designation', gate: 'typeUpTo3', target: 'CrmUserDesignations', wizardStep: null, flag: '_crmUserDesignation' },
  { row: 22, label: 'Add Favorites', icon: 'favorite', gate: 'all', target: 'AddFavorites', wizardStep: null, flag: '_favorites' },
];

/** Whether a tile's gate holds for the session. */
export function settingsGateHolds(gate: SettingsGate, session: SettingsSession): boolean {
  const type = session.userType;
  // There is no default case, so under strict null checks a gate added to SettingsGate but not
  // handled here is a type error rather than a tile that quietly stays hidden.
  switch (gate) {
    case 'all':
      return true;
    case 'typeUpTo2':
      return type === 1 || type === 2;
    case 'typeUpTo3':
      return type >= 1 && type <= 3;
    case 'typeUpTo3AndPermission':
      // Both parts must hold: type 3 with the permission passes, while type 1 without it and type
      // 4 with it both fail.
      return type >= 1 && type <= 3 && session.settingPermission;
    case 'adsAccount':
      // Gym and account must both be configured and both match. With gym 5 and account 7
      // configured, account 7 in gym 6 fails, and so does account 8 in gym 5. The user type plays
      // no part.
      return (
        session.adsGymId !== null &&
        session.adsCrmUserId !== null &&
        session.gymId === session.adsGymId &&
        session.crmUserId === session.adsCrmUserId
      );
  }
}

/** The tiles the hub shows for a session, in display order. */
export function settingsTiles(
  session: SettingsSession,
  tiles: readonly SettingsTile[] = SETTINGS_TILES,
): SettingsTile[] {
  // filter returns a new array and leaves the table alone. For type 4 outside the ads account it
  // yields rows 1, 18 and 22, still in that order. Only the gate is tested here, not whether the
  // target is registered.
  return tiles.filter((tile) => settingsGateHolds(tile.gate, session));
}
