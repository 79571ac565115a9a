import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import styles from './ListTypeSelector.module.css';

export type ListTypeSelectorProps = {
  readonly value: string;
  readonly choices: readonly string[];
  /** Runs for every choice, the one already shown included (it restarts the list). */
  readonly onChoose: (choice: string) => void;
  readonly label: string;
};

/** Shows the list's name; a press lists the names to choose from. */
export function ListTypeSelector({ value, choices, onChoose, label }: ListTypeSelectorProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton
        fill="outline"
        expand="block"
        className={styles['list-type-selector']}
        aria-label={`${label}: ${value}`}
        onClick={() => setOpen(true)}
      >
        <span className={styles['list-type-selector-text']}>{value}</span>
        <IonIcon slot="end" icon={chevronDown} />
      </IonButton>
      <ChoiceSheet
        isOpen={open}
        title={label}
        choices={choices.map((choice) => ({ value: choice, text: choice }))}
        chosen={value}
        onChoose={onChoose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}
