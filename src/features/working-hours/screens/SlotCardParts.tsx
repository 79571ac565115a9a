import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import { shownSlotTime, type SlotMap } from '../slotMap';
import styles from './SlotCardParts.module.css';

/** The card of a working-hour slot, its parts stacked. */
export function SlotCardBox({
  className,
  children,
  'data-testid': testId,
}: {
  readonly className?: string;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}) {
  return (
    <div className={classNames(styles['slot-card'], className)} data-testid={testId}>
      {children}
    </div>
  );
}

/** A slot's in and out times, side by side in their boxes. */
export function SlotTimes({ slot }: { readonly slot: SlotMap }) {
  return (
    <div className={styles['slot-card-times']}>
      <div>
        <div className={styles['slot-card-time-label']}>In Time: </div>
        <div className={styles['slot-card-time']}>{shownSlotTime(slot.openTime)}</div>
      </div>
      <div>
        <div className={styles['slot-card-time-label']}>Out Time: </div>
        <div className={styles['slot-card-time']}>{shownSlotTime(slot.closeTime)}</div>
      </div>
    </div>
  );
}

/** A value of a slot after its label, the value in bold. */
export function SlotLine({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles['slot-card-line']}>
      {label}
      <strong>{value}</strong>
    </div>
  );
}

/** The row of a slot's weekday buttons; a `group` of buttons where they choose the days. */
export function SlotDays({
  label = 'Days',
  group = false,
  children,
}: {
  readonly label?: string;
  readonly group?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles['slot-days']} role={group ? 'group' : undefined} aria-label={label}>
      {children}
    </div>
  );
}
