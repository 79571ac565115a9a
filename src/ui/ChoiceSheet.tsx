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
 * closes it and chooses.
 */
export function ChoiceSheet<T>({
  isOpen,
  title,
  choices,
  chosen,
  onChoose,
  onClose,
}: ChoiceSheetProps<T>) {
  return (
    <BottomSheet isOpen={isOpen} heights={SHEET_HEIGHTS} onDidDismiss={onClose}>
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
                onClose();
                onChoose(choice.value);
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
