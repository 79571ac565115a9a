import { IonModal } from '@/ui/ionic/IonModal';

export type ChoiceSheetProps<T> = {
  readonly isOpen: boolean;
  readonly title: string;
  readonly choices: readonly { readonly value: T; readonly text: string }[];
  /** Every choice counts, the one already shown included. */
  readonly onChoose: (value: T) => void;
  readonly onClose: () => void;
};

/** A bottom sheet of choices under a title; a tap on one closes it and chooses. */
export function ChoiceSheet<T>({ isOpen, title, choices, onChoose, onClose }: ChoiceSheetProps<T>) {
  return (
    <IonModal
      isOpen={isOpen}
      initialBreakpoint={0.6}
      breakpoints={[0, 0.6, 1]}
      onDidDismiss={onClose}
    >
      <div className="choice-sheet" role="dialog" aria-label={title}>
        <h2 className="choice-sheet-title">{title}</h2>
        {choices.map((choice, index) => (
          <button
            key={index}
            type="button"
            className="choice-sheet-item"
            onClick={() => {
              onClose();
              onChoose(choice.value);
            }}
          >
            {choice.text}
          </button>
        ))}
      </div>
    </IonModal>
  );
}
