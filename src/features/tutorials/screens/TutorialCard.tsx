import { SmallButton } from '@/ui/SmallButton';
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
        <SmallButton fill="outline" onClick={onShowMore}>
          Show More
        </SmallButton>
        {admin && onEdit !== undefined && (
          <SmallButton fill="outline" onClick={onEdit}>
            Edit Tutorial
          </SmallButton>
        )}
        {admin && (
          <SmallButton fill="outline" disabled={deleting} onClick={onDelete}>
            Delete Tutorial
          </SmallButton>
        )}
      </div>
    </IonCard>
  );
}
