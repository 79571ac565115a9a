/**
 * Every highlight flag: one per drawer item and per settings tile. At most one is true at a
 * time, the entry the user went through last; nothing but the highlighting reads them.
 */
export const HIGHLIGHT_FLAGS = [
  '_dashboard',
  '_enquiry',
  '_clients',
  '_followUp',
  '_packages',
  '_userDetails',
  '_branchDetails',
  '_trainer',
  '_classSchedule',
  '_expenses',
  '_bulkMessage',
  '_bulkEmail',
  '_employee',
  '_leave',
  '_coupons',
  '_stripeCoupons',
  '_gymImages',
  '_gymAds',
  '_gymTimings',
  '_bankDetails',
  '_termsAndConditions',
  '_bookingTermsAndConditions',
  '_globalPackages',
  '_onlineTrainers',
  '_socialMedia',
  '_bookingCondition',
  '_bandAssignedUsers',
  '_zelkonSetting',
  '_reporting',
  '_tutorial',
  '_enquiryTag',
  '_appSettings',
  '_qrCode',
  '_previousClient',
  '_challenges',
  '_postFeed',
  '_faq',
  '_events',
  '_staticIP',
  '_vendorProducts',
  '_yourProfile',
  '_packType',
  '_workOutType',
  '_gymDefaults',
  '_designation',
  '_coachesDesignation',
  '_crmUserDesignation',
  '_favorites',
  '_facilities',
  '_facilitiesSchedule',
  '_facilitiesBills',
] as const;

export type HighlightFlag = (typeof HIGHLIGHT_FLAGS)[number];

function allClear(): Record<HighlightFlag, boolean> {
  return Object.fromEntries(HIGHLIGHT_FLAGS.map((flag) => [flag, false])) as Record<
    HighlightFlag,
    boolean
  >;
}

/**
 * Which menu entry was chosen last, for the drawer and the settings hub to draw highlighted.
 * The flags live for the process (logout keeps them); reads and writes notify nobody, so a
 * menu already on screen shows a change when it next renders.
 */
export class NavigatorDrawerModel {
  private static _instance: NavigatorDrawerModel | null = null;

  static get instance(): NavigatorDrawerModel {
    NavigatorDrawerModel._instance ??= new NavigatorDrawerModel();
    return NavigatorDrawerModel._instance;
  }

  private static flags: Record<HighlightFlag, boolean> = allClear();

  /** Whether that entry counts as the current one. */
  get(flag: HighlightFlag): boolean {
    return NavigatorDrawerModel.flags[flag];
  }

  /** Sets one flag; never clears another (only `resetAll` does). */
  set(flag: HighlightFlag, value: boolean): void {
    NavigatorDrawerModel.flags[flag] = value;
  }

  /** Clears every flag. */
  resetAll(): void {
    NavigatorDrawerModel.flags = allClear();
  }

  /** The flags that are set (at most one, as every writer clears first). */
  current(): HighlightFlag[] {
    return HIGHLIGHT_FLAGS.filter((flag) => NavigatorDrawerModel.flags[flag]);
  }

  /** Clears every flag and marks one: what choosing an entry does. */
  mark(flag: HighlightFlag): void {
    this.resetAll();
    this.set(flag, true);
  }
}
