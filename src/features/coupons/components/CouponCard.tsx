import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import styles from './CouponCard.module.css';

/** The card of a coupon's lines, or of a choice that opens a page. */
export function CouponCard({
  onClick,
  children,
  ...rest
}: {
  /** Makes the card a button. */
  readonly onClick?: () => void;
  readonly 'data-testid'?: string;
  readonly children: ReactNode;
}) {
  return (
    <IonCard
      className={styles['coupon-card']}
      button={onClick !== undefined}
      onClick={onClick}
      {...rest}
    >
      {children}
    </IonCard>
  );
}
