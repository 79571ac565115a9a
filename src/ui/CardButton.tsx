import type { ButtonHTMLAttributes } from 'react';
import { classNames } from './classNames';
import styles from './CardButton.module.css';

export type CardButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

/**
 * A list's row drawn as a raised white card that opens something when pressed. Its parts sit in
 * a row; the screen's class sets how they align and how far apart.
 */
export function CardButton({ className, ...button }: CardButtonProps) {
  return (
    <button type="button" className={classNames(styles['card-button'], className)} {...button} />
  );
}
