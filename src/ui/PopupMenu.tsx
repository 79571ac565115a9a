import { IconButton } from './IconButton';
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { ChoiceSheet } from '@/ui/ChoiceSheet';

export type PopupMenuEntry<T extends string> = { readonly value: T; readonly text: string };

export type PopupMenuProps<T extends string> = {
  /** The entries, read each time the menu opens. */
  readonly entries: () => readonly PopupMenuEntry<T>[];
  readonly onSelect: (value: T) => void;
  readonly icon: string;
  /** The button's accessible name, and the menu's heading. */
  readonly label: string;
  /** The entry in force (a sort order), marked in the menu. */
  readonly chosen?: () => T | undefined;
};

/** An app-bar button that opens a small menu of entries. */
export function PopupMenu<T extends string>({
  entries,
  onSelect,
  icon,
  label,
  chosen,
}: PopupMenuProps<T>) {
  const [shown, setShown] = useState<readonly PopupMenuEntry<T>[] | null>(null);
  return (
    <>
      <IconButton aria-label={label} onClick={() => setShown(entries())}>
        <IonIcon slot="icon-only" icon={icon} />
      </IconButton>
      <ChoiceSheet
        isOpen={shown !== null}
        title={label}
        choices={(shown ?? []).map((entry) => ({ value: entry.value, text: entry.text }))}
        chosen={shown === null ? undefined : chosen?.()}
        onChoose={onSelect}
        onClose={() => setShown(null)}
      />
    </>
  );
}
