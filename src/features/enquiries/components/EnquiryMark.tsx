import type { ReactNode } from 'react';
import { classNames } from '@/ui/classNames';
import { enquiryColourClass } from './enquiryColours';
import styles from './EnquiryMark.module.css';

/** An enquiry's type or status mark: its icon and text, in the mark's colour. */
export function EnquiryMark({
  colour,
  children,
}: {
  readonly colour: string;
  readonly children: ReactNode;
}) {
  return (
    <span className={classNames(styles['enquiry-mark'], enquiryColourClass(colour))}>
      {children}
    </span>
  );
}
