/*
 * Lists the app settings entries and opens the chosen one on top of this page, with arguments that
 * appSettingsArgs derives from the entry. The system back action is replaced, so it leads to the
 * dashboard instead of the page below.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { PageFrame } from '@/ui/PageFrame';
import { backToDashboard, openScreen } from '@/ui/menus';
import { APP_SETTINGS_ENTRIES, appSettingsArgs } from '../appSettingsEntries';

/**
 * "App Settings": what the gym configures in its members' app. Its back action always lands on
 * a fresh dashboard.
 */
export function AppSettings() {
  // Entries whose target has no registered screen are dropped, so a tap cannot ask for a screen
  // that was never registered.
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
              <span>{entry.label}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
