import type { ReactNode } from 'react';
import styles from './TagsFooter.module.css';

/** The buttons at the foot of a tag screen, centred; a block button takes the free width. */
export function TagsFooter({ children }: { readonly children: ReactNode }) {
  return <div className={styles['enquiry-tags-footer']}>{children}</div>;
}
