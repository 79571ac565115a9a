import { IonSpinner } from '@ionic/react';

export type MediaPictureProps = {
  readonly url: string | null;
  /** The card's height in pixels; the picture fills its width. */
  readonly height: number;
  readonly alt: string;
};

/**
 * A card of one stored picture: a spinner lies under it until the picture covers it, and stays
 * when the picture cannot be loaded.
 */
export function MediaPicture({ url, height, alt }: MediaPictureProps) {
  return (
    <div className="media-picture" style={{ height }}>
      <div className="media-picture-spinner">
        <IonSpinner name="circular" />
      </div>
      {url !== null && url !== '' && (
        <img className="media-picture-image" src={url} alt={alt} draggable={false} />
      )}
    </div>
  );
}
