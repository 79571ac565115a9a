import type { ReactNode } from 'react';
import { IonCard } from '@/ui/ionic/IonCard';
import styles from './SectionCard.module.css';

/** The card of one part of a package form. */
export function SectionCard({ children }: { readonly children: ReactNode }) {
  return <IonCard className={styles['package-section']}>{children}</IonCard>;
}
