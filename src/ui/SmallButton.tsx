import type { ComponentProps } from 'react';
import { IonButton } from '@ionic/react';
import { classNames } from './classNames';
import { TOUCH_AREA_UNDER } from './touchArea';

export type SmallButtonProps = Omit<ComponentProps<typeof IonButton>, 'size'>;

/** A card's small action button: drawn small, with a touch area of at least 44 × 44. */
export function SmallButton({ className, ...props }: SmallButtonProps) {
  return <IonButton {...props} size="small" className={classNames(TOUCH_AREA_UNDER, className)} />;
}
