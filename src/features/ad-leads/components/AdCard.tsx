import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './AdCard.module.css';

/** The column of the ad screens' cards. */
export function AdCards({ children }: { readonly children: ReactNode }) {
  return <div className={styles['ad-cards']}>{children}</div>;
}

/** One card of the ad screens: its lines stacked, split by `<hr />`. */
export function AdCard({
  children,
  label,
}: {
  readonly children: ReactNode;
  readonly label?: string;
}) {
  return label === undefined ? (
    <div className={styles['ad-card']}>{children}</div>
  ) : (
    <article className={styles['ad-card']} aria-label={label}>
      {children}
    </article>
  );
}

/** A line of an ad card, cut with an ellipsis when too long. */
export function AdLine({
  as: Element = 'span',
  className,
  children,
}: {
  readonly as?: 'span' | 'h3' | 'h4';
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <Element className={classNames(styles['ad-line'], className)}>{children}</Element>;
}
