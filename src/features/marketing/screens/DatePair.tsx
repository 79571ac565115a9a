import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import styles from './DatePair.module.css';

/** Two captioned buttons side by side (`DateChoice`): a range's ends, or a day and its time. */
export function DatePair({ children }: { readonly children: ReactNode }) {
  return <div className={styles['push-when']}>{children}</div>;
}

/** A captioned outline button of a `DatePair`, showing the chosen date or time. */
export function DateChoice({
  caption,
  name = caption,
  text,
  onPress,
}: {
  readonly caption: string;
  /** The button's name, when it is not the caption. */
  readonly name?: string;
  readonly text: string;
  readonly onPress: () => void;
}) {
  return (
    <div>
      <span>{caption}</span>
      <IonButton fill="outline" aria-label={name} onClick={onPress}>
        {text}
      </IonButton>
    </div>
  );
}
