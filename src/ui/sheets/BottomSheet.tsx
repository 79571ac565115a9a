import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { sheetRests } from './sheetRests';
import styles from './BottomSheet.module.css';

export type BottomSheetProps = {
  readonly isOpen: boolean;
  /**
   * The heights it rests at, as parts of the window (lowest first); a pull below the lowest
   * closes it. A short window raises a low one (see `sheetRests`).
   */
  readonly heights: readonly number[];
  /** The height it opens at; the lowest by default. */
  readonly initialHeight?: number;
  readonly onWillPresent?: () => void;
  /** It has gone: closed by a pull down, a tap beside it, Back, or `isOpen` turned false. */
  readonly onDidDismiss: () => void;
  /** The sheet's accessible name, where its content names it nowhere. */
  readonly label?: string;
  readonly testId?: string;
  readonly children: ReactNode;
};

// The window's height as it stands while the sheet is shut: the rests it opens with are taken
// from it, and kept while it is open (the toolkit takes them at its opening).
function useHeightWhileShut(isOpen: boolean): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    if (isOpen) return;
    const measure = () => setHeight(window.innerHeight);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [isOpen]);
  return height;
}

/**
 * The app's bottom sheet: a toolkit sheet whose content scrolls at every height it rests at,
 * so that on a short window (a phone held sideways) every row can be reached, the last one
 * whole, clear of the window's bottom safe area. Every bottom sheet of the app is one.
 */
export function BottomSheet({
  isOpen,
  heights,
  initialHeight,
  onWillPresent,
  onDidDismiss,
  label,
  testId,
  children,
}: BottomSheetProps) {
  const windowHeight = useHeightWhileShut(isOpen);
  const key = heights.join(',');
  const lowest = Math.min(...heights);
  const rests = useMemo(
    () => sheetRests(key.split(',').map(Number), initialHeight ?? lowest, windowHeight),
    [key, initialHeight, lowest, windowHeight],
  );
  return (
    <IonModal
      isOpen={isOpen}
      breakpoints={rests.breakpoints}
      initialBreakpoint={rests.initialBreakpoint}
      // The content scrolls at every height, not only at the highest: a sheet that rests lower
      // would otherwise hold its last rows below the window.
      expandToScroll={false}
      onWillPresent={onWillPresent}
      onDidDismiss={onDidDismiss}
      aria-label={label}
      data-testid={testId}
    >
      <IonContent className={styles['bottom-sheet-content']}>{children}</IonContent>
    </IonModal>
  );
}
