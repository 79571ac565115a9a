import { useState } from 'react';

// The picture of a record without one of its own: a grey frame with a mountain.
export const SAMPLE_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="#e6e6e6"/><path d="M20 90l25-30 18 20 12-14 25 24z" fill="#b3b3b3"/><circle cx="82" cy="38" r="9" fill="#b3b3b3"/></svg>',
)}`;

export type RemotePictureProps = {
  /** The picture's address; none or the empty text shows the sample picture. */
  url: string | null;
  className?: string;
  alt?: string;
};

/** A network picture stretched over its box, shaded while it loads; the sample picture without one. */
export function RemotePicture({ url, className, alt = '' }: RemotePictureProps) {
  const [loaded, setLoaded] = useState<string | null>(null);
  if (url === null || url === '') {
    return <img className={className} src={SAMPLE_PICTURE} alt={alt} />;
  }
  return (
    <img
      className={className}
      src={url}
      alt={alt}
      data-loading={loaded === url ? undefined : 'true'}
      style={loaded === url ? undefined : { background: '#eeeeee' }}
      onLoad={() => setLoaded(url)}
    />
  );
}
