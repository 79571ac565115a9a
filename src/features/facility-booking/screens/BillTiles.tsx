import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import { AddClientCard } from '@/features/bills';
import styles from './BillTiles.module.css';

const AVATAR = '/assets/images/user_avatar.svg';
const SAMPLE_IMAGE = '/assets/images/sample_image.svg';

/** A name as a tile shows it: capitalised when the tile has a picture, else as stored. */
export function tileName(name: string, hasPicture: boolean): string {
  if (!hasPicture) return name;
  const trimmed = name.trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}

export type BillTile = {
  readonly key: string;
  /** The picture, or the circle's text when `picture` is undefined. */
  readonly picture?: string | null;
  readonly circleText?: string;
  readonly caption: string;
  readonly tinted?: boolean;
  readonly onPress?: () => void;
  readonly onRemove?: () => void;
};

function TileFace({ tile, fallback }: { tile: BillTile; fallback: string }) {
  const picture = tile.picture === null || tile.picture === '' ? fallback : tile.picture;
  return (
    <>
      {tile.picture === undefined ? (
        <span className={styles['bill-form-circle']}>{tile.circleText}</span>
      ) : (
        <img className={styles['bill-form-picture']} src={picture} alt="" />
      )}
      <span className={styles['bill-form-caption']}>{tile.caption}</span>
    </>
  );
}

/** A list of the bill as tiles, five to a row, the add tile last. */
export function BillTiles({
  label,
  tiles,
  facility = false,
  onAdd,
  addLabel,
}: {
  readonly label: string;
  readonly tiles: readonly BillTile[];
  /** Facility tiles fall back to the sample image, the others to the avatar. */
  readonly facility?: boolean;
  readonly onAdd: (() => void) | null;
  /** The add tile's name: what it adds ("Add coach"). */
  readonly addLabel: string;
}) {
  const fallback = facility ? SAMPLE_IMAGE : AVATAR;
  return (
    <div className={styles['bill-form-tiles']} role="list" aria-label={label}>
      {tiles.map((tile) => (
        <div
          role="listitem"
          key={tile.key}
          className={
            tile.tinted
              ? `${styles['bill-form-tile']} ${styles['bill-form-tinted']}`
              : styles['bill-form-tile']
          }
        >
          {tile.onPress ? (
            <button type="button" className={styles['bill-form-face']} onClick={tile.onPress}>
              <TileFace tile={tile} fallback={fallback} />
            </button>
          ) : (
            <div className={styles['bill-form-face']}>
              <TileFace tile={tile} fallback={fallback} />
            </div>
          )}
          {tile.onRemove && (
            <button
              type="button"
              className={styles['bill-form-remove']}
              aria-label={`Remove ${tile.caption}`}
              onClick={tile.onRemove}
            >
              <IonIcon icon={closeCircle} />
            </button>
          )}
        </div>
      ))}
      {onAdd && (
        <div role="listitem" className={styles['bill-form-tile']}>
          <AddClientCard onPress={onAdd} label={addLabel} />
        </div>
      )}
    </div>
  );
}
