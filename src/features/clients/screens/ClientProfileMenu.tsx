import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import {
  calendarOutline,
  chevronForward,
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
import './clientProfile.css';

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

/**
 * One row of a profile menu: the icon in a small coloured square, the title and a chevron;
 * the whole row and the chevron run its action. The trainer, CRM-user and employee menus
 * use it too.
 */
export function MenuRow({
  title,
  icon,
  onPress,
}: {
  title: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <IonItem button detail={false} onClick={onPress} className="menu-row">
      <span className="menu-row-icon" slot="start" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <IonLabel>{title}</IonLabel>
      <IonButton
        slot="end"
        fill="clear"
        aria-label={`Open ${title}`}
        onClick={(event) => {
          event.stopPropagation();
          onPress();
        }}
      >
        <IonIcon slot="icon-only" icon={chevronForward} />
      </IonButton>
    </IonItem>
  );
}

/** The client's tools, as the menu sheet lists them. */
export function ClientProfileMenu({
  rows,
  onOpen,
}: {
  rows: readonly ClientMenuRow[];
  onOpen: (row: ClientMenuRow) => void;
}) {
  return (
    <IonList lines="none" className="client-menu" aria-label="Client tools">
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
