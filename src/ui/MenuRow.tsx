import { IconButton } from './IconButton';
import { IonIcon, IonItem, IonLabel } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import styles from './MenuRow.module.css';

/**
 * One row of a profile menu: the icon in a small coloured square, the title and a chevron;
 * the whole row and the chevron run its action. The client, trainer, CRM-user and employee
 * menus use it.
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
    <IonItem button detail={false} onClick={onPress} data-testid="menu-row">
      <span className={styles['menu-row-icon']} slot="start" aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <IonLabel>
        <span>{title}</span>
      </IonLabel>
      <IconButton
        slot="end"
        fill="clear"
        aria-label={`Open ${title}`}
        onClick={(event) => {
          event.stopPropagation();
          onPress();
        }}
      >
        <IonIcon slot="icon-only" icon={chevronForward} />
      </IconButton>
    </IonItem>
  );
}
