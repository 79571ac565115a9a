import type { MouseEvent, ReactNode } from 'react';
import styles from './ContactCircle.module.css';

/** A round contact shortcut (call, message, mail) on a call card, with its icon inside. */
export function ContactCircle({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: (event: MouseEvent) => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles['contact-circle']} aria-label={label} onClick={onClick}>
      <span className={styles['contact-circle-face']}>{children}</span>
    </button>
  );
}
