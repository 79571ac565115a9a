import type { ReactNode, SyntheticEvent } from 'react';
import styles from './PersonBox.module.css';

export type PersonBoxProps = {
  readonly pictureSrc: string;
  readonly onPictureError?: (event: SyntheticEvent<HTMLImageElement>) => void;
  /** The name in bold on the first line; none draws no name line. */
  readonly name: string | null;
  /** The lines under the name. */
  readonly children: ReactNode;
};

/** A member-app user's round picture beside the name and the lines about them. */
export function PersonBox({ pictureSrc, onPictureError, name, children }: PersonBoxProps) {
  return (
    <div className={styles['app-user-person']}>
      <img className={styles['app-user-avatar']} src={pictureSrc} alt="" onError={onPictureError} />
      <div className={styles['app-user-lines']}>
        {name !== null && <div className={styles['app-user-name']}>{name}</div>}
        {children}
      </div>
    </div>
  );
}
