import type { MouseEventHandler, PointerEvent, ReactNode } from 'react';
import './plainButton.css';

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

// The press ripple: it grows from the touch point for 325 ms and fades once the press has lasted
// that long and ended.
const RIPPLE_GROWS_MS = 325;
const RIPPLE_FADES_MS = 200;

function startRipple(event: PointerEvent<HTMLButtonElement>): void {
  const surface = event.currentTarget.firstElementChild;
  if (!(surface instanceof HTMLElement)) return;
  const { left, top, width, height } = surface.getBoundingClientRect();
  const size = Math.floor(Math.max(width, height) / 2);
  const x = event.clientX - left;
  const y = event.clientY - top;
  const ripple = document.createElement('span');
  ripple.className = 'plain-button-ripple';
  ripple.style.cssText =
    `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px;` +
    `--ripple-scale:${(Math.hypot(width, height) + 10) / size};` +
    `--ripple-move:${width / 2 - x}px,${height / 2 - y}px`;
  surface.append(ripple);
  const started = performance.now();
  const end = () => {
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    window.setTimeout(
      () => {
        ripple.classList.add('plain-button-ripple-out');
        window.setTimeout(() => ripple.remove(), RIPPLE_FADES_MS);
      },
      RIPPLE_GROWS_MS - (performance.now() - started),
    );
  };
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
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
  let classes = `plain-button plain-button-${fill}`;
  if (color !== 'primary') classes += ` plain-button-${color}`;
  if (size === 'small') classes += ' plain-button-small';
  if (iconOnly) classes += ' plain-button-icon-only';
  if (expand === 'block') classes += ' plain-button-block';
  if (className !== undefined) classes += ` ${className}`;
  return (
    <button type={type} className={classes} onPointerDown={startRipple} {...button}>
      <span className="plain-button-native">
        <span className="plain-button-inner">{children}</span>
      </span>
    </button>
  );
}
