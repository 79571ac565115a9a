import type { ComponentProps } from 'react';
import { IonButton } from '@ionic/react';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA_UNDER } from '@/ui/touchArea';

/**
 * The toolkit's button around an icon alone (`<IonIcon slot="icon-only">`), drawn as the button
 * is, that answers a touch over at least 44 × 44 px around it.
 */
export function IconButton({ className, ...button }: ComponentProps<typeof IonButton>) {
  return <IonButton className={classNames(TOUCH_AREA_UNDER, className)} {...button} />;
}
