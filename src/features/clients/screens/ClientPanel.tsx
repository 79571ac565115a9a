import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './ClientPanel.module.css';

type PanelProps = {
  readonly children: ReactNode;
  readonly className?: string;
};

/** The white rounded panel of the client tools and searches. */
export function ClientPanel({
  element: Element = 'div',
  className,
  children,
  'aria-label': ariaLabel,
}: PanelProps & { readonly element?: 'div' | 'section'; readonly 'aria-label'?: string }) {
  return (
    <Element className={classNames(styles['client-panel'], className)} aria-label={ariaLabel}>
      {children}
    </Element>
  );
}

/** A panel that is one button; without `onClick` it is shown but does nothing. */
export function ClientPanelButton({
  className,
  children,
  onClick,
}: PanelProps & { readonly onClick?: () => void }) {
  return (
    <button
      type="button"
      className={classNames(
        styles['client-panel'],
        onClick !== undefined && styles['client-panel-button'],
        className,
      )}
      disabled={onClick === undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The padded inside of a panel. */
export function ClientPanelContent({ children }: { readonly children: ReactNode }) {
  return <div className={styles['client-panel-content']}>{children}</div>;
}
