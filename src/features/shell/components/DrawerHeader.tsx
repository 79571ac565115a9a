/*
 * Shows the stored logo and branch name at the top of the drawer and lets a tap change either.
 * Both values come through one hook that reads the saved preferences, and reads them again when a
 * shared version number rises after a logo change.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { changeLogo, type LogoUi } from '../changeLogo';
import { BranchDialog } from './BranchDialog';
import { showNotice } from './shellDialogs';
import styles from './DrawerHeader.module.css';

const logoUi: LogoUi = {
  showWaiting: () => CustomDialogs.showLoadingDialog(),
  showNotice,
  showFailure: (text) => CustomDialogs.buildErrorSnackBar(text),
};

/**
 * Undefined means the read has not answered yet; null means no value or a failed read. During a
 * second read the old value stays, so the logo's spinner shows only before the first answer.
 */
function useStored(read: () => Promise<string | null>, version: number): string | null | undefined {
  const [value, setValue] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    // Each run of the effect has its own flag, so a late answer to an earlier read cannot
    // overwrite a newer one.
    let live = true;
    read().then(
      (text) => {
        if (live) setValue(text);
      },
      () => {
        if (live) setValue(null);
      },
    );
    return () => {
      live = false;
    };
  }, [read, version]);
  return value;
}

/**
 * Defined outside the component to keep one identity: `read` is an effect dependency, and a
 * function made in the component would start a read at every draw.
 */
const readLogo = () => SavedPrefs.instance.getImageUrl();
const readBranchName = () => SavedPrefs.instance.getBranchName();

/** The branch logo (a tap replaces it) and the branch name (a tap switches branch). */
export function DrawerHeader() {
  // Bumped after a logo change, so the stored address is read again.
  const [version, setVersion] = useState(0);
  const [branchesOpen, setBranchesOpen] = useState(false);
  // Holds the address that failed to load, not a yes or no, so a different address gets its own
  // try.
  const [broken, setBroken] = useState<string | null>(null);
  const logo = useStored(readLogo, version);
  const branchName = useStored(readBranchName, version);

  const handleLogo = async () => {
    const outcome = await changeLogo(logoUi);
    // A refused or failed upload also triggers the read; null means another change was still
    // running, so this tap did nothing.
    if (outcome !== null && outcome !== 'cancelled') setVersion((value) => value + 1);
  };

  return (
    <div className={styles['drawer-header']}>
      <button
        type="button"
        className={styles['drawer-logo']}
        aria-label="Change logo"
        onClick={() => void handleLogo()}
      >
        {logo === undefined ? (
          <IonSpinner aria-label="Loading logo" />
        ) : logo !== null && broken !== logo ? (
          <img src={logo} alt="Branch logo" onError={() => setBroken(logo)} />
        ) : (
          <span className={styles['drawer-logo-placeholder']} aria-hidden="true" />
        )}
      </button>
      <IonButton className={styles['drawer-branch-button']} onClick={() => setBranchesOpen(true)}>
        {branchName ?? ''}
      </IonButton>
      <BranchDialog isOpen={branchesOpen} onClose={() => setBranchesOpen(false)} />
    </div>
  );
}
