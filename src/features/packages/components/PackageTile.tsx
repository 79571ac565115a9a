import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import { SAMPLE_PICTURE } from '@/ui/media/RemotePicture';
import styles from './PackageTile.module.css';

// The picture of a package or facility without one of its own.
export const SAMPLE_IMAGE = SAMPLE_PICTURE;

/** A package's picture: the network image when its address is one, else the sample picture. */
export function PackageImage({
  url,
  className,
}: {
  url: string | null;
  className: string | undefined;
}) {
  const src = url !== null && url.includes('http') ? url : SAMPLE_IMAGE;
  return <img className={className} src={src} alt="" />;
}

type PackageTileProps = {
  /** The bold name at the top. */
  readonly title: ReactNode;
  /** What sits at the other end of the title's line: the price, a delete button. */
  readonly titleEnd: ReactNode;
  readonly onClick: () => void;
  readonly 'data-testid': string;
  readonly children: ReactNode;
};

/** The card of a package or package type in the catalogue's lists: its title line, then its body. */
export function PackageTile({ title, titleEnd, onClick, children, ...rest }: PackageTileProps) {
  return (
    <IonCard className={styles['package-card']} onClick={onClick} {...rest}>
      <div className={styles['card-title-row']}>
        <span className={styles['card-title']}>{title}</span>
        {titleEnd}
      </div>
      {children}
    </IonCard>
  );
}

/** The price at the end of a package's title line, with its visibility mark. */
export function PackageTilePrice({ children }: { readonly children: ReactNode }) {
  return <span className={styles['card-price']}>{children}</span>;
}

/** The picture of a tile and, beside it, its lines. */
export function PackageTileMain({
  imageUrl,
  children,
}: {
  readonly imageUrl: string | null;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles['card-main']}>
      <PackageImage url={imageUrl} className={styles['card-image']} />
      <div className={styles['card-prices']}>{children}</div>
    </div>
  );
}
