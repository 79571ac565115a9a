import { createElement, type ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import styles from './SettingsCard.module.css';

type SettingsCardProps = {
  /** The element the card is: a button when it opens something. */
  readonly as?: 'div' | 'article' | 'li' | 'button';
  readonly className?: string;
  readonly onClick?: () => void;
  readonly 'aria-label'?: string;
  readonly children: ReactNode;
};

/** The white card of the settings lists; its screen lays out what it holds. */
export function SettingsCard({
  as = 'div',
  className,
  onClick,
  children,
  ...rest
}: SettingsCardProps) {
  return createElement(
    as,
    {
      className: classNames(styles['settings-card'], className),
      ...(as === 'button' ? { type: 'button' } : {}),
      onClick,
      ...rest,
    },
    children,
  );
}
