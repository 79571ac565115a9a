import { IonItem, IonLabel, IonList } from '@ionic/react';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { PageFrame } from '@/ui/PageFrame';
import { backToDashboard, openScreen } from '@/ui/menus';

type Entry = {
  readonly label: string;
  readonly target: string;
  /** The banner kind (`bannerType` and `imageType`) and the banner screen's title. */
  readonly banner?: { readonly kind: number; readonly title: string };
};

export const APP_SETTINGS_ENTRIES: readonly Entry[] = [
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
export function appSettingsArgs(entry: Entry) {
  return entry.banner
    ? {
        from: 'appSettings' as const,
        title: entry.banner.title,
        bannerType: entry.banner.kind,
        imageType: entry.banner.kind,
      }
    : { from: 'appSettings' as const };
}

/**
 * "App Settings": what the gym configures in its members' app. Its back action always lands on
 * a fresh dashboard.
 */
export function AppSettings() {
  const entries = APP_SETTINGS_ENTRIES.filter((entry) => hasScreenTarget(entry.target));
  return (
    <PageFrame
      id="app-settings"
      title="App Settings"
      drawer
      onSystemBack={() => void backToDashboard()}
    >
      <IonList>
        {entries.map((entry) => (
          <IonItem
            key={entry.label}
            button
            detail={false}
            onClick={() => void openScreen(entry.target, appSettingsArgs(entry), { how: 'push' })}
          >
            <IonLabel>
              <span className="app-settings-label">{entry.label}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
