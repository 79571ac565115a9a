import type { ReactNode } from 'react';
import styles from './CardLine.module.css';

/** A bold label followed by its value, on one line of a card. */
export function CardLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className={styles['event-card-line']}>
      <strong>{label}</strong>
      {value}
    </p>
  );
}

/** A line of a card, cut with an ellipsis when too long. */
export function CardText({
  as: Element = 'p',
  children,
}: {
  readonly as?: 'p' | 'h3';
  readonly children: ReactNode;
}) {
  return <Element className={styles['event-card-line']}>{children}</Element>;
}

/** A server value as a card shows it: empty when absent. */
export function valueText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
