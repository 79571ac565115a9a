import { IonButton } from '@ionic/react';
import { PageDialog } from '@/ui/dialogs/PageDialog';

/** A text with one "close" button (a payment or a due date the bill does not allow). */
export function NoticeDialog({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <PageDialog
      onDismiss={onClose}
      actions={
        <IonButton fill="clear" onClick={onClose}>
          close
        </IonButton>
      }
    >
      <p>{text}</p>
    </PageDialog>
  );
}
