import { SmallButton } from '@/ui/SmallButton';
import { IonText } from '@ionic/react';
import { useFramePageId } from '@/ui/framePage';
import {
  CHECK_AGAIN_LABEL,
  checkHeldAgain,
  MARK_RECORDED_LABEL,
  markHeldRecorded,
  SEND_AGAIN_LABEL,
  sendHeldAgain,
} from './heldChoices';
import { wayFrom } from './lookWay';
import type { Ended } from './runUnsureAction';
import type { HeldLine as Line } from './useUnsureAction';
import styles from './HeldAction.module.css';

/**
 * What shows a kind's held actions: a `useUnsureAction` handle, with the ending its screen gave,
 * which a line settled there runs as an answer would have.
 */
export type HeldSource = {
  readonly kind: string;
  heldLines(record?: string | number | null): readonly Line[];
  ending(ended: Ended<unknown, unknown>): void | Promise<void>;
};

function HeldLine({ line, source }: { line: Line; source: HeldSource }) {
  const ending = (ended: Ended<unknown, unknown>) => source.ending(ended);
  // On the page its way opens, the line is already there: no button opens that page again.
  const look = wayFrom(line.look, useFramePageId());
  return (
    <div className={styles['held-action']} role="status">
      <IonText color="danger">
        <p>
          <span>{line.text}</span>
        </p>
      </IonText>
      <div className={styles['held-action-ways']}>
        {look !== null && (
          <SmallButton fill="outline" onClick={look.open}>
            <span>{look.label}</span>
          </SmallButton>
        )}
        <SmallButton
          fill="outline"
          disabled={line.pending}
          onClick={() => void checkHeldAgain(line.key, ending)}
        >
          <span>{CHECK_AGAIN_LABEL}</span>
        </SmallButton>
        {line.mayDecide && (
          <>
            <SmallButton
              fill="outline"
              disabled={line.pending}
              onClick={() => void sendHeldAgain(line.key)}
            >
              <span>{SEND_AGAIN_LABEL}</span>
            </SmallButton>
            <SmallButton
              fill="outline"
              disabled={line.pending}
              onClick={() => markHeldRecorded(line.key, ending)}
            >
              <span>{MARK_RECORDED_LABEL}</span>
            </SmallButton>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * What a money screen shows while actions of a kind (on `record`, when given) are held after a
 * lost answer: where to look, the way there, asking again, and, once the server has been read
 * again and still cannot say, sending again or marking it recorded. Draws nothing otherwise.
 */
export function HeldAction({
  handle,
  record,
}: {
  readonly handle: HeldSource;
  readonly record?: string | number | null;
}) {
  return (
    <>
      {handle.heldLines(record).map((line) => (
        <HeldLine key={line.key} line={line} source={handle} />
      ))}
    </>
  );
}

/** Every held action of these kinds, whether its record's card is on the screen or not. */
export function HeldActions({ handles }: { readonly handles: readonly HeldSource[] }) {
  return (
    <>
      {handles.map((handle) => (
        <HeldAction key={handle.kind} handle={handle} />
      ))}
    </>
  );
}

/** A record a list shows (its id as the cards give it to `HeldAction`). */
export type ShownRecord = string | number | null;

/**
 * The held actions of these kinds whose records the list no longer shows (moved off by another
 * change, or filtered out): drawn at the list's top, each named by its summary and with its
 * choices, until it is settled. A hold is never left where its user cannot reach it.
 */
export function HeldElsewhere({
  handles,
  shown,
}: {
  readonly handles: readonly HeldSource[];
  readonly shown: readonly ShownRecord[];
}) {
  const onCards = new Set(shown.map((record) => (record === null ? null : String(record))));
  return (
    <>
      {handles.flatMap((handle) =>
        handle
          .heldLines()
          .filter((line) => !onCards.has(line.record))
          .map((line) => <HeldLine key={line.key} line={line} source={handle} />),
      )}
    </>
  );
}
