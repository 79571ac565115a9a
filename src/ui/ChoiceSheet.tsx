import { useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { BottomSheet } from '@/ui/sheets';
import { classNames } from '@/ui/classNames';
import styles from './ChoiceSheet.module.css';

export type ChoiceSheetProps<T> = {
  readonly isOpen: boolean;
  readonly title: string;
  readonly choices: readonly { readonly value: T; readonly text: string }[];
  /** The choice in force, marked in the list; absent for a menu of actions. */
  readonly chosen?: T;
  /** Every choice counts, the one already shown included. */
  readonly onChoose: (value: T) => void;
  readonly onClose: () => void;
};

// Opens at six tenths of the window; pulled up, the whole window.
const SHEET_HEIGHTS = [0.6, 1];

/**
 * A bottom sheet of choices under a title, one row each, the one in force marked; a tap on one
 * closes it and chooses once it has gone.
 */
export function ChoiceSheet<T>({
  isOpen,
  title,
  choices,
  chosen,
  onChoose,
  onClose,
}: ChoiceSheetProps<T>) {
  // The choice tapped, made once the sheet has gone: a sheet or dialog it opens never comes up
  // while this one is still leaving, where the toolkit would pull the focus between the two
  // without end.
  const tapped = useRef<{ readonly value: T } | null>(null);
  const handleDidDismiss = () => {
    const choice = tapped.current;
    tapped.current = null;
    onClose();
    if (choice !== null) onChoose(choice.value);
  };
  return (
    <BottomSheet isOpen={isOpen} heights={SHEET_HEIGHTS} onDidDismiss={handleDidDismiss}>
      <div className={styles['choice-sheet']} role="dialog" aria-label={title}>
        <h2 className={styles['choice-sheet-title']}>{title}</h2>
        {choices.map((choice, index) => {
          const inForce = chosen !== undefined && choice.value === chosen;
          return (
            <button
              key={index}
              type="button"
              className={classNames(
                styles['choice-sheet-item'],
                inForce && styles['choice-sheet-item-chosen'],
              )}
              aria-pressed={chosen === undefined ? undefined : inForce}
              onClick={() => {
                tapped.current = { value: choice.value };
                onClose();
              }}
            >
              <span>{choice.text}</span>
              {inForce && <IonIcon icon={checkmark} aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </BottomSheet>
  );
}
