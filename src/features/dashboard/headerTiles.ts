/** What a shortcut tile does: open another area's first screen, or one of the sheet's actions. */
export type TileAction =
  | { readonly kind: 'screen'; readonly target: string; readonly args?: Record<string, unknown> }
  | { readonly kind: 'stepIn' }
  | { readonly kind: 'stepOut' }
  | { readonly kind: 'checkUpdate' };

export type HeaderTile = {
  /** The tile's number (1 to 20): which action its tap runs. */
  readonly id: number;
  readonly name: string;
  /** The label under the tile, one entry per line. */
  readonly label: readonly string[];
  readonly action: TileAction;
};

const screen = (target: string, args?: Record<string, unknown>): TileAction => ({
  kind: 'screen',
  target,
  args,
});

/** The shortcut tiles in the order the sheet shows them. */
export const HEADER_TILES: readonly HeaderTile[] = [
  { id: 1, name: 'Settings', label: ['Settings'], action: screen('SettingsMobile') },
  { id: 3, name: 'Guest Weight', label: ['Guest', 'Weight'], action: screen('GuestWeighingScale') },
  { id: 4, name: 'Attendance', label: ['Attendance'], action: screen('Attendance') },
  { id: 2, name: 'Slot Bookings', label: ['Booking', 'Details'], action: screen('BookingTab') },
  { id: 13, name: 'Post Feed', label: ['Post Feed'], action: screen('PostFeed') },
  { id: 6, name: 'App Users', label: ['App', 'Users'], action: screen('AppUsers') },
  {
    id: 10,
    name: 'Live HR Bands',
    label: ['Live HR', 'Bands'],
    // The band screens come back to this list after a band is assigned.
    action: screen('DashboardAssignedBandsScreen', { dashboardPath: true }),
  },
  {
    id: 11,
    name: 'Upcoming Challenges',
    label: ['Upcoming', 'Challenges'],
    action: screen('Challenges'),
  },
  {
    id: 12,
    name: 'Upcoming Events',
    label: ['Upcoming', 'Events'],
    // Always the upcoming events of every type from page 1, whatever the list showed before.
    action: screen('Events', { pageNo: 1, eventStatus: 2, eventType: 0 }),
  },
  {
    id: 14,
    name: 'Upcoming Group Classes',
    label: ['Upcoming', 'Group Classes'],
    action: screen('GroupClasses'),
  },
  {
    id: 5,
    name: 'Help & Tutorials',
    label: ['Help &', 'Tutorials'],
    action: screen('HelpTutorial'),
  },
  { id: 16, name: 'Social Leads', label: ['Facebook', 'Leads'], action: screen('facebookLeads') },
  {
    id: 17,
    name: 'Customize Dashboard',
    label: ['Customize', 'Dashboard'],
    action: screen('CustomizeDashboardScreen'),
  },
  { id: 7, name: 'Step In', label: ['Step In'], action: { kind: 'stepIn' } },
  { id: 8, name: 'Step Out', label: ['Step', 'Out'], action: { kind: 'stepOut' } },
  { id: 15, name: 'Check Update', label: ['Check Update'], action: { kind: 'checkUpdate' } },
  { id: 18, name: 'OnBoarding', label: ['OnBoarding'], action: screen('RegisterProcessScreen') },
  { id: 20, name: 'IVR Leads', label: ['IVR Leads'], action: screen('IVRLeads') },
];

/**
 * The tiles the sheet shows: "Step In" and "Step Out" only with the step-in/out permission;
 * a tile that opens a screen only once its area has built it. No gate by user type.
 */
export function headerTiles(
  stepInOutPermission: boolean,
  isBuilt: (target: string) => boolean,
): HeaderTile[] {
  return HEADER_TILES.filter(({ action }) => {
    if (action.kind === 'screen') return isBuilt(action.target);
    if (action.kind === 'checkUpdate') return true;
    return stepInOutPermission;
  });
}
