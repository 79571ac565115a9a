import { IonItem, IonLabel } from '@ionic/react';
import styles from './BranchRow.module.css';

/** A row of the branch lists: the branch's name over a divider; a press chooses it. */
export function BranchRow({
  label,
  large = true,
  onPress,
}: {
  readonly label: string;
  /** 18-point names (the default); false keeps the item's own size. */
  readonly large?: boolean;
  readonly onPress: () => void;
}) {
  return (
    <IonItem button detail={false} className={styles['branch-row']} onClick={onPress}>
      <IonLabel className={large ? styles['branch-row-label'] : undefined}>
        <span>{label}</span>
      </IonLabel>
    </IonItem>
  );
}
