import { SmallButton } from '@/ui/SmallButton';
import { IonText } from '@ionic/react';
import {
  CHECK_AGAIN_LABEL,
  checkHeldAgain,
  MARK_RECORDED_LABEL,
  markHeldRecorded,
  SEND_AGAIN_LABEL,
  sendHeldAgain,
} from './heldChoices';
import { carriedOut, type UnsureOutcome } from './runUnsureAction';
import type { HeldLine as Line } from './useUnsureAction';
import styles from './HeldAction.module.css';

type Settled = (outcome: UnsureOutcome<unknown, unknown>) => void;

/** What shows a kind's held actions: a `useUnsureAction` handle. */
export type HeldSource = {
  readonly kind: string;
  heldLines(record?: string | number | null): readonly Line[];
};

/** Called when a held line's "Check again" finds the action carried out (a form then goes on). */
export type OnHeldCarriedOut = () => void;

function HeldLine({ line, onCarriedOut }: { line: Line; onCarriedOut?: OnHeldCarriedOut }) {
  const settled: Settled = (outcome) => {
    if (carriedOut(outcome)) onCarriedOut?.();
  };
  return (
    <div className={styles['held-action']} role="status">
      <IonText color="danger">
        <p>
          <span>{line.text}</span>
        </p>
      </IonText>
      <div className={styles['held-action-ways']}>
        {line.look !== null && (
          <SmallButton fill="outline" onClick={line.look.open}>
            <span>{line.look.label}</span>
          </SmallButton>
        )}
        <SmallButton
          fill="outline"
          disabled={line.pending}
          onClick={() =>
            void checkHeldAgain(line.key).then((outcome) => outcome !== null && settled(outcome))
          }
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
              onClick={() => {
                if (markHeldRecorded(line.key)) onCarriedOut?.();
              }}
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
  onCarriedOut,
}: {
  readonly handle: HeldSource;
  readonly record?: string | number | null;
  readonly onCarriedOut?: OnHeldCarriedOut;
}) {
  return (
    <>
      {handle.heldLines(record).map((line) => (
        <HeldLine key={line.key} line={line} onCarriedOut={onCarriedOut} />
      ))}
    </>
  );
}

/** Every held action of these kinds, whether its record's card is on the screen or not. */
export function HeldActions({
  handles,
  onCarriedOut,
}: {
  readonly handles: readonly HeldSource[];
  readonly onCarriedOut?: OnHeldCarriedOut;
}) {
  return (
    <>
      {handles.map((handle) => (
        <HeldAction key={handle.kind} handle={handle} onCarriedOut={onCarriedOut} />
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
          .map((line) => <HeldLine key={line.key} line={line} />),
      )}
    </>
  );
}
