import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import styles from './MediaPicture.module.css';

export type MediaPictureProps = {
  readonly url: string | null;
  /** The card's height in pixels; the picture fills its width. */
  readonly height: number;
  readonly alt: string;
};

/**
 * A card of one stored picture: a spinner until the picture has loaded, then the picture alone
 * (a picture with clear parts must not show the spinner through them). A picture that cannot
 * be loaded shows a plain picture sign instead, so the card does not seem to load for ever.
 */
export function MediaPicture({ url, height, alt }: MediaPictureProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const shown = url !== null && url !== '' ? url : null;
  const failed = shown === null || failedUrl === shown;
  const loaded = !failed && loadedUrl === shown;
  return (
    <div className={styles['media-picture']} style={{ height }}>
      {!loaded && (
        <div className={styles['media-picture-spinner']}>
          {failed ? (
            <IonIcon
              icon={imageOutline}
              className={styles['media-picture-missing']}
              aria-label={alt}
            />
          ) : (
            <IonSpinner name="circular" />
          )}
        </div>
      )}
      {shown !== null && !failed && (
        <img
          className={styles['media-picture-image']}
          src={shown}
          alt={alt}
          draggable={false}
          onLoad={() => setLoadedUrl(shown)}
          onError={() => setFailedUrl(shown)}
        />
      )}
    </div>
  );
}
