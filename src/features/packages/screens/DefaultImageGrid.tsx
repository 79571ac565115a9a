/*
 * Shows the default pictures as toggle-like buttons and reports a tapped one by its URL; it keeps
 * no selection itself, so the frame moves only when the parent passes a new selected value.
 */
import { IonText } from '@ionic/react';
import { FormHeading } from '../components';
import styles from './DefaultImageGrid.module.css';

type DefaultImageGridProps = {
  readonly urls: readonly string[];
  /**
   * Null frames no picture. The comparison is by URL, so a URL listed twice is framed in both
   * places.
   */
  readonly selected: string | null;
  readonly onTap: (url: string) => void;
};

/** "Choose from default images": three columns; the chosen one framed. */
export function DefaultImageGrid({ urls, selected, onTap }: DefaultImageGridProps) {
  // The index in each key keeps keys unique even when a URL repeats.
  return (
    <div>
      <IonText>
        <FormHeading>Choose from default images</FormHeading>
      </IonText>
      <div className={styles['default-image-grid']}>
        {urls.map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className={
              url === selected
                ? `${styles['default-image']} ${styles['default-image-selected']}`
                : styles['default-image']
            }
            aria-label={`Default image ${index + 1}`}
            aria-pressed={url === selected}
            onClick={() => onTap(url)}
          >
            <img src={url} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}
