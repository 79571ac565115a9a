import { SmallButton } from '@/ui/SmallButton';
import { IonText } from '@ionic/react';
import type { ActionKey } from './actionStore';
import type { UnsureActionHandle } from './useUnsureAction';
import styles from './HeldAction.module.css';

/**
 * What a money screen shows while its record's action is held after a lost answer: where to
 * look, and the way there. Draws nothing while that action is not held.
 */
export function HeldAction({
  handle,
  id,
}: {
  readonly handle: UnsureActionHandle;
  readonly id: ActionKey['id'];
}) {
  const text = handle.heldText(id);
  if (text === null) return null;
  const look = handle.look(id);
  return (
    <div className={styles['held-action']} role="status">
      <IonText color="danger">
        <p>
          <span>{text}</span>
        </p>
      </IonText>
      {look !== null && (
        <SmallButton fill="outline" onClick={look.open}>
          <span>{look.label}</span>
        </SmallButton>
      )}
    </div>
  );
}

/**
 * What a screen of many records shows of its held actions: each held one of these kinds, where
 * to look and the way there, whether its record's card is on the screen or not.
 */
export function HeldActions({ handles }: { readonly handles: readonly UnsureActionHandle[] }) {
  return (
    <>
      {handles.flatMap((handle) =>
        handle
          .heldIds()
          .map((id) => <HeldAction key={`${handle.kind}:${id}`} handle={handle} id={id} />),
      )}
    </>
  );
}
