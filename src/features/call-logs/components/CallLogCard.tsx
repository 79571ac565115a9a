import type { HTMLAttributes } from 'react';
import { classNames } from '@/ui/classNames';
import { toneClassName, type CallTone } from '../cardLines';
import styles from './CallLogCard.module.css';

export type CallLogCardProps = HTMLAttributes<HTMLDivElement> & {
  /** The call's tone, which gives the card its colour. */
  readonly tone: CallTone;
};

/** A call's card in the call's colours: its heading, lines and rules in white. */
export function CallLogCard({ tone, className, ...rest }: CallLogCardProps) {
  return (
    <div
      className={classNames(styles['call-log-card'], toneClassName(tone), className)}
      {...rest}
    />
  );
}
