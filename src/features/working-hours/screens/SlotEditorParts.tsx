import type { ReactNode } from 'react';
import { IonButton, IonText } from '@ionic/react';
import { classNames } from '@/ui/classNames';
import { FormLabel } from '@/ui/form';
import styles from './SlotEditorParts.module.css';

/** The column of a slot editor's fields. */
export function SlotEditorColumn({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <div className={classNames(styles['slot-editor'], className)}>{children}</div>;
}

/** A slot editor's label over a group of its fields. */
export function SlotEditorLabel({ children }: { readonly children: ReactNode }) {
  return <FormLabel className={styles['slot-editor-label']}>{children}</FormLabel>;
}

/**
 * Two fields of a slot editor on one line; `even` shares the line between them, else each keeps
 * its own box.
 */
export function SlotEditorPair({
  even = false,
  children,
}: {
  readonly even?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={classNames(styles['slot-editor-pair'], even && styles['slot-editor-pair-even'])}
    >
      {children}
    </div>
  );
}

/** A slot editor's refusal, in red. */
export function SlotEditorError({ children }: { readonly children: ReactNode }) {
  return (
    <IonText color="danger">
      <p className={styles['slot-editor-error']} role="alert">
        {children}
      </p>
    </IonText>
  );
}

/** The editor's "Add" button, centred under its fields. */
export function SlotEditorAdd({ onAdd }: { readonly onAdd: () => void }) {
  return (
    <div className={styles['slot-editor-add']}>
      <IonButton onClick={onAdd}>Add</IonButton>
    </div>
  );
}
