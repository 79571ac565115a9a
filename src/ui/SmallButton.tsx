import type { ComponentProps } from 'react';
import { IonButton } from '@ionic/react';
import { classNames } from './classNames';
import styles from './SmallButton.module.css';

export type SmallButtonProps = Omit<ComponentProps<typeof IonButton>, 'size'>;

/** A card's small action button: drawn small, with a touch area of at least 44 × 44. */
export function SmallButton({ className, ...props }: SmallButtonProps) {
  return (
    <IonButton {...props} size="small" className={classNames(styles['small-button'], className)} />
  );
}
