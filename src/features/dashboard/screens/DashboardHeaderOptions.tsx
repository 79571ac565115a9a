/*
 * Draws the shortcut tiles and carries out what a tap on one asks for. A tap first stamps the
 * shared booking models with the current moment, then branches on the kind of the tile's action.
 * Steps and update checks each run under their own busy state, which disables the matching tiles,
 * while a screen is built from its registered target and pushed. The update check keeps the
 * handles of its open dialogs in a ref, so that a button in one of them can close them all.
 * Closing after an awaited answer goes through the page's own leave handle, not straight to the
 * navigator.
 */
import { useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import { IonIcon } from '@ionic/react';
import {
  appsOutline,
  barbellOutline,
  calendarOutline,
  chatbubblesOutline,
  checkboxOutline,
  close,
  cloudDownloadOutline,
  colorPaletteOutline,
  enterOutline,
  exitOutline,
  heartOutline,
  helpCircleOutline,
  logoFacebook,
  newspaperOutline,
  peopleOutline,
  phonePortraitOutline,
  scaleOutline,
  searchOutline,
  settingsOutline,
  trophyOutline,
} from 'ionicons/icons';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs, type OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, useBusy } from '@/ui/requests';
import { openDownloadAddress, SetUpdateScreen } from '@/features/app-update';
import { GroupClassScheduleModel } from '../GroupClassScheduleModel';
import { GymSessionsModel } from '../GymSessionsModel';
import { GymSlotsSummaryModel } from '../GymSlotsSummaryModel';
import { headerTiles, type HeaderTile } from '../headerTiles';
import { LiveClassScheduleModel } from '../LiveClassScheduleModel';
import { searchStartedProvider } from '../providers';
import { stepInOut, type StepDirection } from '../stepInOut';
import { findUpdates, isAdministrator, updateDialogSpec } from '../updateCheck';
import styles from './DashboardHeaderOptions.module.css';

export const NOT_AUTHORIZED_TEXT = 'You are not authorized to access this feature!';
export const STEPPED_TEXT: Readonly<Record<StepDirection, string>> = {
  in: 'Step in recorded',
  out: 'Step out recorded',
};
/**
 * Serves two cases: the step request failing outright, and a step that finished with a result
 * other than delivered or not authorized.
 */
export const STEP_FAILED_TEXT = 'The access system could not be reached. Please try again';

/**
 * Keyed by the tile's id, not its position, and the ids have gaps (there is no 9 or 19). The
 * lookup has no fallback, so a new tile needs an entry here to get an icon.
 */
const TILE_ICONS: Readonly<Record<number, string>> = {
  1: settingsOutline,
  2: calendarOutline,
  3: scaleOutline,
  4: checkboxOutline,
  5: helpCircleOutline,
  6: phonePortraitOutline,
  7: enterOutline,
  8: exitOutline,
  10: heartOutline,
  11: trophyOutline,
  12: appsOutline,
  13: newspaperOutline,
  14: peopleOutline,
  15: cloudDownloadOutline,
  16: logoFacebook,
  17: colorPaletteOutline,
  18: barbellOutline,
  20: chatbubblesOutline,
};

// Whatever the tile, the day's bookings are asked for the moment of the tap.
function setWorkingDates(): void {
  // The clock is read once for all four models. Separate reads around midnight could leave them on
  // different days.
  const now = DateTime.now();
  GymSlotsSummaryModel._workingDate = now;
  GymSessionsModel._workingDate = now;
  GroupClassScheduleModel._workingDate = now;
  LiveClassScheduleModel._workingDate = now;
}

export type DashboardHeaderOptionsProps = {
  /** Told when the sheet has closed. */
  onClosed?: () => void;
};

/**
 * The dashboard's shortcuts sheet: a client search field over a grid of round tiles, each
 * opening another area's first screen, stepping the user in or out at the gym's access system,
 * or checking for an update of the app. A screen opened from here closes back to the sheet.
 */
export function DashboardHeaderOptions({ onClosed }: DashboardHeaderOptionsProps) {
  // The permission as it is when the sheet opens; the step itself checks the stored flag.
  const [tiles] = useState(() => headerTiles(UserType._stepInOutPermission, hasScreenTarget));
  const leave = useLeavePage();
  // Only the setter is taken, so a change of the flag does not draw the sheet again.
  const setSearchStarted = useSetAtom(searchStartedProvider);
  // The two busy states are separate: a running step disables both Step In and Step Out but leaves
  // Check Update usable, and the reverse holds for a running check.
  const step = useBusy();
  const update = useBusy();
  // A ref, not state: adding a handle needs no new render, and a button's handler reads the list
  // as it is when pressed, including dialogs opened after its own.
  const dialogs = useRef<OverlayHandle[]>([]);

  // The effect does nothing on mount; `onClosed` itself runs from the cleanup. A changed
  // `onClosed` also triggers that cleanup, so the caller should pass a function that stays the
  // same between renders.
  useEffect(() => () => onClosed?.(), [onClosed]);

  // Closes the sheet if it is still the top page (a late step must not close another screen).
  const closeSheet = async () => {
    await leave.pop();
  };

  const closeDialogs = async () => {
    const open = dialogs.current;
    // Emptied before the closing is awaited, so a second press in the meantime finds nothing left
    // to close.
    dialogs.current = [];
    await Promise.all(open.map((dialog) => dialog.close()));
  };

  const handleStep = async (direction: StepDirection) => {
    const outcome = await step.run(() => stepInOut(direction), { report: STEP_FAILED_TEXT });
    // Any other status means there is no value to read; the text for a failure was already handed
    // to `run` as its report.
    if (outcome.status !== 'done') return;
    if (outcome.value === 'notAuthorized') {
      // The sheet goes first, so the refusal appears over the page beneath it. The other two
      // outcomes leave the sheet open.
      await closeSheet();
      CustomDialogs.buildErrorSnackBar(NOT_AUTHORIZED_TEXT);
    } else if (outcome.value === 'delivered') {
      CustomDialogs.buildSuccessSnackBar(STEPPED_TEXT[direction]);
    } else {
      CustomDialogs.buildErrorSnackBar(STEP_FAILED_TEXT);
    }
  };

  const handleCheckUpdate = async () => {
    // Read before the request, so the buttons suit the user who tapped even if the session changes
    // while the answer is awaited.
    const administrator = isAdministrator();
    const outcome = await update.run(() => findUpdates(), { report: FAILURE_TEXT });
    if (outcome.status !== 'done') return;
    const actions = {
      // The dialogs are closed before the publisher is pushed, otherwise they would still be open
      // over the new screen. The sheet stays beneath it.
      setDetails: () => {
        void closeDialogs().then(() =>
          leave.push(<SetUpdateScreen />, { transition: 'slideRight' }),
        );
      },
      // Leaves the dialogs open, so the user can come back from the download address and press
      // again. An address that could not be opened is answered with the failure text.
      update: (url: string | null) => {
        void openDownloadAddress(url).then((opened) => {
          if (!opened) CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
        });
      },
      close: () => {
        void closeDialogs().then(closeSheet);
      },
    };
    for (const dialog of outcome.value) {
      // Dialogs open one after another, in the order of the list. The await ends with the dialog's
      // handle, not with the user's choice: for versions 41 and 40 both are open together and both
      // handles are held. An empty list opens nothing.
      const handle = await CustomDialogs.showChoice(
        updateDialogSpec(dialog, administrator, actions),
      );
      dialogs.current.push(handle);
    }
  };

  const handleTap = async (tile: HeaderTile) => {
    setWorkingDates();
    const { action } = tile;
    switch (action.kind) {
      case 'stepIn':
        return handleStep('in');
      case 'stepOut':
        return handleStep('out');
      case 'checkUpdate':
        return handleCheckUpdate();
      case 'screen': {
        // The tile's own arguments are spread last, so a `from` among them would replace
        // 'dashboard'.
        const element = await buildScreenTarget(action.target, {
          from: 'dashboard',
          ...action.args,
        });
        // A target that builds to null pushes nothing; the tap has then only moved the working
        // dates.
        if (element !== null) await navigatorKey.push(element, { transition: 'slideLeft' });
        return;
      }
    }
  };

  // The search's back arrow closes this sheet beneath it too, back to the dashboard.
  const handleSearch = () => {
    setSearchStarted(true);
    const onClosed = () => {
      setSearchStarted(false);
      void closeSheet();
    };
    // The click handler does not wait for this. A null element pushes nothing, and a rejected
    // build or push ends quietly here instead of as an unhandled rejection.
    void buildScreenTarget('ClientSearchDelegate', { from: 'dashboard', onClosed })
      .then((element) => (element === null ? undefined : leave.push(element)))
      .catch(() => undefined);
  };

  const busyTile = (tile: HeaderTile) =>
    (step.busy && (tile.action.kind === 'stepIn' || tile.action.kind === 'stepOut')) ||
    (update.busy && tile.action.kind === 'checkUpdate');

  return (
    <PageFrame
      id="dashboard-header-options"
      padded={false}
      contentClassName={styles['header-options']}
    >
      <div className={styles['header-options-body']}>
        {hasScreenTarget('ClientSearchDelegate') && (
          <button type="button" className={styles['header-options-search']} onClick={handleSearch}>
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <span>Search..</span>
          </button>
        )}
        <ul className={styles['header-options-grid']} aria-label="Shortcuts">
          {tiles.map((tile) => (
            <li key={tile.id} className={styles['header-option']}>
              {/* The whole tile, circle and label, is the one tap target. */}
              <button
                type="button"
                className={styles['header-option-tile']}
                aria-label={tile.label.join(' ')}
                disabled={busyTile(tile)}
                onClick={() => void handleTap(tile)}
              >
                <span className={styles['header-option-card']} aria-hidden="true">
                  <IonIcon icon={TILE_ICONS[tile.id]} />
                </span>
                <span className={styles['header-option-label']} aria-hidden="true">
                  {tile.label.map((line) => (
                    <span key={line}>{line}</span>
                  ))}
                </span>
              </button>
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={styles['header-options-close']}
          aria-label="Close shortcuts"
          onClick={() => void navigatorKey.pop()}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
    </PageFrame>
  );
}
