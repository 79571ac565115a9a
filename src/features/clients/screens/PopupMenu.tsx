import { useId, useRef } from 'react';
import { IonButton, IonContent, IonIcon, IonItem, IonList, IonPopover } from '@ionic/react';

export type PopupMenuEntry<T extends string> = { readonly value: T; readonly text: string };

export type PopupMenuProps<T extends string> = {
  /** The entries, read each time the menu opens. */
  readonly entries: () => readonly PopupMenuEntry<T>[];
  readonly onSelect: (value: T) => void;
  readonly icon: string;
  /** The button's accessible name. */
  readonly label: string;
};

/** An app-bar button that opens a small menu of entries. */
export function PopupMenu<T extends string>({ entries, onSelect, icon, label }: PopupMenuProps<T>) {
  const trigger = useId().replace(/:/g, '');
  const popover = useRef<HTMLIonPopoverElement>(null);
  return (
    <>
      <IonButton id={`menu-${trigger}`} aria-label={label}>
        <IonIcon slot="icon-only" icon={icon} />
      </IonButton>
      <IonPopover ref={popover} trigger={`menu-${trigger}`} dismissOnSelect>
        <IonContent>
          <IonList lines="none">
            {entries().map((entry) => (
              <IonItem
                key={entry.value}
                button
                detail={false}
                onClick={() => {
                  void popover.current?.dismiss();
                  onSelect(entry.value);
                }}
              >
                {entry.text}
              </IonItem>
            ))}
          </IonList>
        </IonContent>
      </IonPopover>
    </>
  );
}
