import { hasScreenTarget } from '@/core/navigation/screenTargets';

// The rows of the hubs: a hub whose every row is still to be built would open blank, so its
// entry stays hidden until one of them is registered.

export type AppSettingsEntry = {
  readonly label: string;
  readonly target: string;
  /** The banner kind (`bannerType` and `imageType`) and the banner screen's title. */
  readonly banner?: { readonly kind: number; readonly title: string };
};

export const APP_SETTINGS_ENTRIES: readonly AppSettingsEntry[] = [
  { label: 'Configure app UI', target: 'ListScreens' },
  { label: 'App notification', target: 'GlobalNotification' },
  { label: 'App pop up', target: 'BannerImage', banner: { kind: 4, title: 'App Pop Up' } },
  { label: 'App banner images', target: 'BannerImage', banner: { kind: 10, title: 'App Banner' } },
  { label: 'Doctor Banner', target: 'BannerImage', banner: { kind: 11, title: 'Doctor Banner' } },
  {
    label: 'Nutrition Banner',
    target: 'BannerImage',
    banner: { kind: 12, title: 'Nutrition Banner' },
  },
  { label: 'Therapy Banner', target: 'BannerImage', banner: { kind: 13, title: 'Therapy Banner' } },
  { label: 'Store Banner', target: 'BannerImage', banner: { kind: 14, title: 'Store Banner' } },
  { label: 'Blog Settings', target: 'BlogSettings' },
];

/** The inputs an entry hands its screen: a banner entry names its kind for both statics. */
export function appSettingsArgs(entry: AppSettingsEntry) {
  return entry.banner
    ? {
        from: 'appSettings' as const,
        title: entry.banner.title,
        bannerType: entry.banner.kind,
        imageType: entry.banner.kind,
      }
    : { from: 'appSettings' as const };
}

const HUB_ROWS: Readonly<Record<string, readonly string[]>> = {
  AppSettings: APP_SETTINGS_ENTRIES.map((entry) => entry.target),
};

/**
 * Whether an entry that opens `target` shows, given which screens are built: its own, and, for
 * a hub, a row of it.
 */
export function entryShownWith(target: string, built: (key: string) => boolean): boolean {
  const rows = HUB_ROWS[target];
  return built(target) && (rows === undefined || rows.some(built));
}

/** Whether an entry that opens `target` shows in this build. */
export function entryTargetShown(target: string): boolean {
  return entryShownWith(target, hasScreenTarget);
}
