import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { IonModal } from '@/ui/ionic/IonModal';
import './ChoiceSheet.css';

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
    <IonModal
      isOpen={isOpen}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      onDidDismiss={onClose}
    >
      <div className="choice-sheet" role="dialog" aria-label={title}>
        <h2 className="choice-sheet-title">{title}</h2>
        {choices.map((choice, index) => {
          const inForce = chosen !== undefined && choice.value === chosen;
          return (
            <button
              key={index}
              type="button"
              className={
                inForce ? 'choice-sheet-item choice-sheet-item-chosen' : 'choice-sheet-item'
              }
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
    </IonModal>
  );
}
