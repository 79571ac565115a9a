import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './PlainCard.module.css';

export type PlainCardProps = {
  readonly children: ReactNode;
  readonly className?: string;
  readonly 'data-testid'?: string;
  readonly 'aria-label'?: string;
};

/**
 * A plain element with the look of an Ionic card (md), without its margins: for the rows of long
 * lists, which then draw a card without starting a web component.
 */
export function PlainCard({ children, className, ...rest }: PlainCardProps) {
  return (
    <div className={classNames(styles['plain-card'], className)} {...rest}>
      {children}
    </div>
  );
}
