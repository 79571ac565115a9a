import { IonText } from '@ionic/react';

type DefaultImageGridProps = {
  readonly urls: readonly string[];
  readonly selected: string | null;
  readonly onTap: (url: string) => void;
};

/** "Choose from default images": three columns; the chosen one framed. */
export function DefaultImageGrid({ urls, selected, onTap }: DefaultImageGridProps) {
  return (
    <div className="default-images">
      <IonText>
        <p className="package-form-heading">Choose from default images</p>
      </IonText>
      <div className="default-image-grid">
        {urls.map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className={url === selected ? 'default-image default-image-selected' : 'default-image'}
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
