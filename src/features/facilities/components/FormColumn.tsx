import type { ReactNode } from 'react';
import { IonText } from '@ionic/react';
import { classNames } from '@/ui/classNames';
import styles from './FormColumn.module.css';

/** The column of a facility form's fields, with its messages and submit row. */
export function FormColumn({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <div className={classNames(styles['facility-form'], className)}>{children}</div>;
}

/** A red message under a facility form's field. */
export function FieldMessage({ children }: { readonly children: ReactNode }) {
  return (
    <IonText color="danger">
      <p className={styles['facility-field-error']}>{children}</p>
    </IonText>
  );
}

/** The centred buttons at the foot of a facility form. */
export function SubmitRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles['facility-submit']}>{children}</div>;
}

/** A bold line over a part of a facility form. */
export function FormHeading({ children }: { readonly children: ReactNode }) {
  return <p className={styles['facility-heading']}>{children}</p>;
}
