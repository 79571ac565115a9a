import type { MouseEventHandler, PointerEvent, ReactNode } from 'react';
import { startRipple } from '../ripple';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './PlainButton.module.css';

export type PlainButtonProps = {
  readonly children: ReactNode;
  /** A filled button (the default), a text-only one, or one with a border of its colour. */
  readonly fill?: 'solid' | 'clear' | 'outline';
  /** The theme colour it is drawn in (primary by default). */
  readonly color?: 'primary' | 'danger' | 'light';
  readonly size?: 'default' | 'small';
  /** Its content is an icon alone (an `InlineIcon`): a square button, the icon enlarged. */
  readonly iconOnly?: boolean;
  /** Whether it spans the width of its column. */
  readonly expand?: 'block';
  readonly type?: 'button' | 'submit';
  readonly disabled?: boolean;
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly onClick?: MouseEventHandler<HTMLButtonElement>;
};

// The ripple grows in the inner surface, which carries the button's rounded corners.
function rippleInside(event: PointerEvent<HTMLButtonElement>): void {
  const surface = event.currentTarget.firstElementChild;
  if (surface instanceof HTMLElement) startRipple(surface, event);
}

/**
 * A native button with the look of an Ionic button (md): fills, colours, sizes, hover, focus and
 * press shades. For the screens the app starts on and for the rows of long lists, which then draw
 * without starting a web component.
 */
export function PlainButton({
  children,
  fill = 'solid',
  color = 'primary',
  size = 'default',
  iconOnly = false,
  expand,
  type = 'button',
  className,
  ...button
}: PlainButtonProps) {
  const classes = classNames(
    styles['plain-button'],
    styles[`plain-button-${fill}`],
    color !== 'primary' && styles[`plain-button-${color}`],
    size === 'small' && styles['plain-button-small'],
    iconOnly && TOUCH_AREA,
    expand === 'block' && styles['plain-button-block'],
    iconOnly && styles['plain-button-icon-only'],
    className,
  );
  return (
    <button type={type} className={classes} onPointerDown={rippleInside} {...button}>
      <span className={styles['plain-button-native']}>
        <span className={styles['plain-button-inner']}>{children}</span>
      </span>
    </button>
  );
}
