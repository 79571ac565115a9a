import { IonButton } from '@ionic/react';
import { IonCard } from '@/ui/ionic/IonCard';
import { SafeHtml } from '@/ui/html';
import type { OpenedTutorial } from '../HelpTutorialModel';
import styles from './TutorialCard.module.css';

export type TutorialCardProps = {
  readonly row: OpenedTutorial;
  /** Edit and Delete are the administrator account's only. */
  readonly admin: boolean;
  readonly onShowMore: () => void;
  /** Absent while the editor is not part of the app: the button stays hidden. */
  readonly onEdit?: () => void;
  readonly onDelete: () => void;
  readonly deleting?: boolean;
};

/** A tutorial in a list: where it is filed, its header and a two-line preview. */
export function TutorialCard({
  row,
  admin,
  onShowMore,
  onEdit,
  onDelete,
  deleting = false,
}: TutorialCardProps) {
  return (
    <IonCard className={styles['tutorial-card']} data-testid="tutorial-card">
      <p
        className={styles['tutorial-card-where']}
      >{`${row.category ?? ''} | ${row.sub_category ?? ''}`}</p>
      <h2 className={styles['tutorial-card-header']}>{row.header ?? ''}</h2>
      <SafeHtml className={styles['tutorial-card-preview']} html={row.description ?? ''} />
      <div className={styles['tutorial-card-buttons']}>
        <IonButton fill="outline" size="small" onClick={onShowMore}>
          Show More
        </IonButton>
        {admin && onEdit !== undefined && (
          <IonButton fill="outline" size="small" onClick={onEdit}>
            Edit Tutorial
          </IonButton>
        )}
        {admin && (
          <IonButton fill="outline" size="small" disabled={deleting} onClick={onDelete}>
            Delete Tutorial
          </IonButton>
        )}
      </div>
    </IonCard>
  );
}
