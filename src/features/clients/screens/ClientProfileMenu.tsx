/*
 * Draws a list of client tools from rows the caller supplies and hands the tapped row back through
 * onOpen. It holds no state: which tools appear, and in what order, is decided wholly by those
 * rows.
 */
import { IonList } from '@ionic/react';
import {
  calendarOutline,
  desktopOutline,
  documentAttachOutline,
  documentTextOutline,
  documentsOutline,
  idCardOutline,
  informationCircleOutline,
  personCircleOutline,
  timeOutline,
  walletOutline,
  watchOutline,
} from 'ionicons/icons';
import type { ClientMenuIcon, ClientMenuRow } from '../profileMenu';
import { MenuRow } from '@/ui/MenuRow';
import styles from './ClientProfileMenu.module.css';

/**
 * Typed over the menu's icon names, so a name added there needs an entry here as well: the list
 * looks its drawing up by row.icon and has no fallback.
 */
const ICONS: Readonly<Record<ClientMenuIcon, string>> = {
  notes: documentTextOutline,
  history: timeOutline,
  face: personCircleOutline,
  watch: watchOutline,
  info: informationCircleOutline,
  document: documentsOutline,
  newDocument: documentAttachOutline,
  badge: idCardOutline,
  wallet: walletOutline,
  calendar: calendarOutline,
  freeze: desktopOutline,
};

/** The client's tools, as the menu sheet lists them. */
export function ClientProfileMenu({
  rows,
  onOpen,
}: {
  rows: readonly ClientMenuRow[];
  onOpen: (row: ClientMenuRow) => void;
}) {
  return (
    <IonList lines="none" className={styles['client-menu']} aria-label="Client tools">
      {rows.map((row) => (
        <MenuRow
          key={row.key}
          title={row.title}
          icon={ICONS[row.icon]}
          onPress={() => onOpen(row)}
        />
      ))}
    </IonList>
  );
}
