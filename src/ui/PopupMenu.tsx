import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { ChoiceSheet } from '@/ui/ChoiceSheet';

export type PopupMenuEntry<T extends string> = { readonly value: T; readonly text: string };

export type PopupMenuProps<T extends string> = {
  /** The entries, read each time the menu opens. */
  readonly entries: () => readonly PopupMenuEntry<T>[];
  readonly onSelect: (value: T) => void;
  readonly icon: string;
  /** The button's accessible name, and the menu's heading. */
  readonly label: string;
};

/** An app-bar button that opens a small menu of entries. */
export function PopupMenu<T extends string>({ entries, onSelect, icon, label }: PopupMenuProps<T>) {
  const [shown, setShown] = useState<readonly PopupMenuEntry<T>[] | null>(null);
  return (
    <>
      <IonButton aria-label={label} onClick={() => setShown(entries())}>
        <IonIcon slot="icon-only" icon={icon} />
      </IonButton>
      <ChoiceSheet
        isOpen={shown !== null}
        title={label}
        choices={(shown ?? []).map((entry) => ({ value: entry.value, text: entry.text }))}
        onChoose={onSelect}
        onClose={() => setShown(null)}
      />
    </>
  );
}
