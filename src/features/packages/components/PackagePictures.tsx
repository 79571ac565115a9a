import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import styles from './PackagePictures.module.css';

/** The row of a form's pictures: the current one, and the one picked or a button to pick one. */
export function PackagePictures({ children }: { readonly children: ReactNode }) {
  return <div className={styles['package-pictures']}>{children}</div>;
}

/** A picture of the row; a picked one is marked so. */
export function PackagePicture({
  src,
  alt,
  picked = false,
}: {
  readonly src: string;
  readonly alt: string;
  readonly picked?: boolean;
}) {
  return (
    <img
      className={styles['package-picture']}
      data-testid={picked ? 'package-picture-picked' : undefined}
      src={src}
      alt={alt}
    />
  );
}

/** The empty square that picks a picture. */
export function AddPictureButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <button
      type="button"
      className={`${styles['package-picture']} ${styles['package-picture-empty']}`}
      aria-label="Add photo"
      onClick={onClick}
    >
      <IonIcon icon={addCircleOutline} />
    </button>
  );
}
