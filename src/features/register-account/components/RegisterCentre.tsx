import { createElement, type ReactNode } from 'react';
import styles from './RegisterCentre.module.css';

/** A message (with its buttons) in the middle of a sign-up screen. */
export function RegisterCentre({
  as = 'div',
  children,
}: {
  /** A lone message is a paragraph. */
  readonly as?: 'div' | 'p';
  readonly children: ReactNode;
}) {
  return createElement(as, { className: styles['register-centre'] }, children);
}
