import { useRef, type ReactNode } from 'react';
import { useAtom, useAtomValue } from 'jotai';
import {
  barChartOutline,
  calendarOutline,
  chatbubblesOutline,
  closeOutline,
  cubeOutline,
  peopleOutline,
  personAddOutline,
  personOutline,
  personRemoveOutline,
  storefrontOutline,
  trophyOutline,
  watchOutline,
} from './tabIcons';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { callOutline } from '@/ui/icons/outlineIcons';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { menuPermissionsReadProvider } from '@/core/permissions/menuPermissionsRead';
import type { Datum2 } from '@/features/shell';
import {
  FAVORITE_TARGETS,
  favoriteDrawnOpen,
  favoritesBarItems,
  type BarItem,
} from '../favoriteTargets';
import { pressedButtonProvider } from '../providers';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './FavoritesBar.module.css';

const ICONS: Readonly<Record<number, ReactNode>> = {
  1: cubeOutline,
  2: chatbubblesOutline,
  3: storefrontOutline,
  4: watchOutline,
  5: peopleOutline,
  6: barChartOutline,
  7: trophyOutline,
  8: calendarOutline,
  9: personAddOutline,
  10: callOutline,
  11: personRemoveOutline,
  12: personOutline,
};

// How long a press is held before the card offers its delete badge.
const HOLD_MS = 600;

export type FavoritesBarProps = {
  /** The user's favourites, in the server's order. */
  favorites: readonly Datum2[];
  /** Opens the screen of a favourite. */
  onOpen: (favorite: Datum2) => void;
  /** Removes a favourite (its delete badge). */
  onDelete: (favorite: Datum2) => void;
};

type CardProps = {
  favorite: Datum2;
  position: number;
  onOpen: (favorite: Datum2) => void;
  onDelete: (favorite: Datum2) => void;
};

function FavoriteOptionCard({ favorite, position, onOpen, onDelete }: CardProps) {
  const [pressed, setPressed] = useAtom(pressedButtonProvider);
  // The long press ends with the card: a bar redrawn under the finger starts nothing.
  const timers = useScreenTimers();
  const stopTimer = useRef<(() => void) | null>(null);
  const held = useRef(false);
  const id = favorite.favoriteId;
  const target = id === null ? undefined : FAVORITE_TARGETS[id];
  // Drawn again once the permissions are read: a gate says nothing before that.
  const permissionsRead = useAtomValue(menuPermissionsReadProvider) === 'read';
  // A favourite whose area is not built yet (or one outside the twelve, or one the user may
  // not open) opens nothing.
  const opens =
    target !== undefined &&
    hasScreenTarget(target.target) &&
    favoriteDrawnOpen(target, permissionsRead);
  const icon = id === null ? undefined : ICONS[id];

  const stopHold = () => {
    stopTimer.current?.();
    stopTimer.current = null;
  };
  const startHold = () => {
    held.current = false;
    stopHold();
    stopTimer.current = timers.after(HOLD_MS, () => {
      stopTimer.current = null;
      held.current = true;
      setPressed(position);
    });
  };

  return (
    <div className={`${styles['favorite-card']} ${styles[`favorite-card-${position}`]}`}>
      <button
        type="button"
        className={classNames(styles['favorite-card-button'], TOUCH_AREA)}
        disabled={!opens}
        onPointerDown={startHold}
        onPointerUp={stopHold}
        onPointerLeave={stopHold}
        onContextMenu={(event) => {
          event.preventDefault();
          setPressed(position);
        }}
        onClick={() => {
          // The end of a long press shows the badge; it opens nothing.
          if (held.current) return;
          onOpen(favorite);
        }}
      >
        {icon !== undefined && <InlineIcon icon={icon} />}
        <span className={styles['favorite-card-name']}>
          {(favorite.favoriteName ?? '').toUpperCase()}
        </span>
      </button>
      {pressed === position && (
        <button
          type="button"
          className={classNames(styles['favorite-card-delete'], TOUCH_AREA)}
          aria-label={`Remove ${favorite.favoriteName ?? ''}`}
          onClick={() => onDelete(favorite)}
        >
          <InlineIcon icon={closeOutline} />
        </button>
      )}
    </div>
  );
}

function Item({ item, ...handlers }: { item: BarItem } & Omit<FavoritesBarProps, 'favorites'>) {
  if (item.kind === 'divider')
    return <span className={styles['favorite-divider']} aria-hidden="true" />;
  if (item.kind === 'empty')
    return <span className={styles['favorite-card']} data-testid="favorite-empty" />;
  return <FavoriteOptionCard favorite={item.favorite} position={item.position} {...handlers} />;
}

/**
 * The user's favourite areas left and right of the centre button: a card per favourite, a
 * divider after the first and the third, empty slots up to six places. A long press on a card
 * offers its delete badge.
 */
export function FavoritesBar({ favorites, onOpen, onDelete }: FavoritesBarProps) {
  const items = favoritesBarItems(favorites);
  const render = (item: BarItem, index: number) => (
    // The bar is rebuilt from one answer; a place is its identity.
    <Item key={index} item={item} onOpen={onOpen} onDelete={onDelete} />
  );
  return (
    <nav className={styles['favorites-bar']} aria-label="Favourites">
      <div className={styles['favorites-bar-side']}>{items.slice(0, 3).map(render)}</div>
      <div className={styles['favorites-bar-notch']} aria-hidden="true" />
      <div className={styles['favorites-bar-side']}>
        {items.slice(3).map((item, i) => render(item, i + 3))}
      </div>
    </nav>
  );
}
