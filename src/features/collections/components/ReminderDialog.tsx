import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import styles from './ReminderDialog.module.css';

export type ReminderDialogProps = {
  /** The message offered, which the user may change. */
  readonly initialText: string;
  /** Sends the text; the dialog closes once it has gone (or failed). */
  readonly onSend: (text: string) => Promise<void>;
  readonly onClose: () => void;
};

/** "Write message": the reminder in a box of up to five lines, and "SEND". */
export function ReminderDialog({ initialText, onSend, onClose }: ReminderDialogProps) {
  const [text, setText] = useState(initialText);
  const [sending, setSending] = useState(false);

  const handleSend = async () => {
    // An emptied message sends nothing, and the dialog stays.
    if (text === '') return;
    setSending(true);
    try {
      await onSend(text);
    } finally {
      setSending(false);
      setText('');
      onClose();
    }
  };

  return (
    <PageDialog
      title="Write message"
      onDismiss={sending ? undefined : onClose}
      actions={
        <IonButton onClick={() => void handleSend()} disabled={sending}>
          SEND
        </IonButton>
      }
    >
      <textarea
        className={styles['collections-message']}
        aria-label="Message"
        rows={5}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
    </PageDialog>
  );
}
