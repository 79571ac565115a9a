/*
 * Shows the settings tiles that the session allows and opens the screen behind a tapped one. The
 * session is copied once at mount and decides the tiles, while a permission refresh runs beside it
 * and changes only what a later mount will read. Which tile is marked lives in the shared drawer
 * model, outside React, so a counter in the component's state triggers the redraw after an
 * opening.
 */
import { useEffect, useState } from 'react';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  business,
  calendar,
  card,
  chatboxEllipses,
  clipboard,
  documentText,
  fitness,
  heart,
  idCard,
  images,
  library,
  list,
  pricetag,
  pricetags,
  qrCode,
  settings,
  thumbsUp,
  time,
  cash,
} from 'ionicons/icons';
import { config } from '@/core/config';
import { entryTargetShown } from '../appSettingsEntries';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { UserType } from '@/core/session/UserType';
import { PageFrame } from '@/ui/PageFrame';
import { NavigatorDrawerModel, openScreen } from '@/ui/menus';
import {
  settingsTiles,
  type SettingsIcon,
  type SettingsSession,
  type SettingsTile,
} from '../settingsTiles';
import { leaveWizardStep } from '../wizardSteps';
import styles from './SettingsMobile.module.css';

/**
 * Typed as a Record over SettingsIcon, so a new icon name without an entry here fails type
 * checking.
 */
const ICONS: Record<SettingsIcon, string> = {
  facilities: business,
  payment: card,
  tag: pricetag,
  reward: cash,
  calendar,
  conditions: clipboard,
  image: images,
  timings: time,
  social: thumbsUp,
  qrCode,
  terms: documentText,
  slotTerms: library,
  faq: chatboxEllipses,
  list,
  packageTypes: pricetags,
  workout: fitness,
  settings,
  designation: idCard,
  favorite: heart,
};

/** The session as the hub reads it when it opens. */
export function settingsSession(): SettingsSession {
  // The permission counts only when it is exactly true; a value such as null is treated as not
  // granted.
  return {
    userType: UserType._userType,
    settingPermission: UserType._settingPermission === true,
    gymId: UserType._gymId,
    crmUserId: UserType._crmUserId,
    adsGymId: config().adsGymId,
    adsCrmUserId: config().adsCrmUserId,
  };
}

/**
 * "Settings": the gym's configuration screens as tiles, by user type and the settings
 * permission as it stood when the hub opened (the refresh it starts shows at the next opening).
 */
export function SettingsMobile() {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later changes to UserType leave the tiles as they are.
  const [session] = useState(settingsSession);
  // Redraws the tiles when one marks itself.
  const [, setMarks] = useState(0);

  // The empty dependency list ties the refresh to mounting, not to each render. A failed refresh
  // is caught here, so it causes no unhandled rejection and the hub stays usable with the session
  // it has.
  useEffect(() => {
    PermissionsModel.instance.getPermissions().catch(() => {
      if (import.meta.env.DEV) console.warn('[settings] the permission refresh got no answer');
    });
  }, []);

  const handleTile = (tile: SettingsTile) => {
    // Runs before the opening, so the step's flag is already down when the new screen is built. A
    // tile with a null step leaves the flags alone: "Package Types" leaves step 8, "Add Favorites"
    // leaves none.
    if (tile.wizardStep !== null) leaveWizardStep(tile.wizardStep);
    void openScreen(
      tile.target,
      { from: 'settings', wizardStep: tile.wizardStep },
      { how: 'push', flag: tile.flag },
    ).then((opened) => {
      // The new count is never read; setting it makes React render again, and that render picks up
      // the mark. An opening that reports false causes no redraw.
      if (opened) setMarks((count) => count + 1);
    });
  };

  // Two filters apply: the session decides which tiles exist for this user, then those whose
  // target is not to be shown are removed.
  const tiles = settingsTiles(session).filter((tile) => entryTargetShown(tile.target));
  return (
    <PageFrame id="settings-mobile" title="Settings" back padded={false}>
      <IonList lines="none">
        {tiles.map((tile) => {
          // Read from the shared model during each render, so the highlight is only as fresh as
          // the last redraw.
          const selected = NavigatorDrawerModel.instance.get(tile.flag);
          return (
            <IonItem
              key={tile.row}
              button
              detail={false}
              className={
                selected
                  ? `${styles['settings-tile']} ${styles['settings-tile-selected']}`
                  : styles['settings-tile']
              }
              aria-current={selected ? 'page' : undefined}
              onClick={() => handleTile(tile)}
            >
              <IonIcon slot="start" icon={ICONS[tile.icon]} aria-hidden="true" />
              <IonLabel>
                <span data-testid="settings-tile-label">{tile.label}</span>
              </IonLabel>
            </IonItem>
          );
        })}
      </IonList>
    </PageFrame>
  );
}
