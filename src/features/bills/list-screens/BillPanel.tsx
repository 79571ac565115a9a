import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './BillPanel.module.css';

/** The white card of the bills screens. */
export function BillPanel({
  element: Element = 'div',
  className,
  children,
  onClick,
  'aria-label': ariaLabel,
}: {
  readonly element?: 'div' | 'article';
  readonly className?: string;
  readonly children: ReactNode;
  readonly onClick?: () => void;
  readonly 'aria-label'?: string;
}) {
  return (
    <Element
      className={classNames(styles['bill-panel'], className)}
      aria-label={ariaLabel}
      onClick={onClick}
    >
      {children}
    </Element>
  );
}

/**
 * A row of a bill's card: its first part at the start, its last at the end; in `columns`, two
 * equal columns, so the rows of one card line up.
 */
export function BillRow({
  element: Element = 'div',
  columns = false,
  children,
}: {
  readonly element?: 'div' | 'label';
  readonly columns?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <Element
      className={classNames(styles['bill-card-row'], columns && styles['bill-card-row-columns'])}
    >
      {children}
    </Element>
  );
}

/** The small grey label over a value or a field. */
export function BillLabel({
  element: Element = 'span',
  children,
}: {
  readonly element?: 'span' | 'p';
  readonly children: ReactNode;
}) {
  return <Element className={styles['bill-card-label']}>{children}</Element>;
}
