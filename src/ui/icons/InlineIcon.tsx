import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './InlineIcon.module.css';

export type InlineIconProps = {
  /** The icon's shapes, drawn on a 512 × 512 grid (see `outlineIcons`). */
  icon: ReactNode;
  /** The slot of the Ionic component it sits in (`start`, `end`, `icon-only`). */
  slot?: string;
  className?: string;
};

/**
 * An icon drawn as inline SVG in the current text colour, 1em square like `ion-icon`. For
 * screens on the start-up path: it draws with the page, without starting a web component.
 */
export function InlineIcon({ icon, slot, className }: InlineIconProps) {
  return (
    <svg
      className={classNames(styles['inline-icon'], className)}
      slot={slot}
      viewBox="0 0 512 512"
      width="1em"
      height="1em"
      aria-hidden="true"
      focusable="false"
    >
      {icon}
    </svg>
  );
}
