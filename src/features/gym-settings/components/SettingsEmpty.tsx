import type { ReactNode } from 'react';
import styles from './SettingsEmpty.module.css';

/** What a settings screen shows in place of its list or form: a message and its buttons, centred. */
export function SettingsEmpty({ children }: { readonly children: ReactNode }) {
  return <div className={styles['settings-empty']}>{children}</div>;
}
