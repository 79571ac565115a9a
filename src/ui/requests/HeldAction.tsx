import { IonButton, IonText } from '@ionic/react';
import type { UnsureActionHandle } from './useUnsureAction';
import styles from './HeldAction.module.css';

/**
 * What a money screen shows while its action is held after a lost answer: where to look, and
 * the way there. Draws nothing while the action is not held.
 */
export function HeldAction({ handle }: { readonly handle: UnsureActionHandle }) {
  if (!handle.held) return null;
  return (
    <div className={styles['held-action']} role="status">
      <IonText color="danger">
        <p>{handle.heldText}</p>
      </IonText>
      {handle.look !== null && (
        <IonButton fill="outline" size="small" onClick={handle.look.open}>
          {handle.look.label}
        </IonButton>
      )}
    </div>
  );
}
