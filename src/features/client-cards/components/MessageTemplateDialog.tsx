import { useState, type ReactNode } from 'react';
import { IonSpinner } from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { SendSmsPrefDef, type PrefDefDatum } from '@/features/reference';
import { useRequest } from '@/ui/requests';
import styles from './MessageTemplateDialog.module.css';

export const TEMPLATE_DIALOG_TITLE = 'Choose Message Type';
export const NO_TEMPLATES_TEXT = 'No Data Found';

export type MessageTemplateDialogProps = {
  isOpen: boolean;
  /** A tap outside or the back action. */
  onClose: () => void;
  onChoose: (template: PrefDefDatum) => void;
  /** True while a chosen template is being filled in: the rows take no second tap. */
  busy: boolean;
  /** What shows under the templates: the member's messages held after a lost answer. */
  held?: ReactNode;
};

/**
 * The message templates of the "send sms" list, asked for each time the dialog opens. The modal
 * is mounted only from its opening until it has gone: every card of a long list holds one of
 * these, and a modal mounted per card is most of the cost of drawing a row.
 */
export function MessageTemplateDialog({
  isOpen,
  onClose,
  onChoose,
  busy,
  held,
}: MessageTemplateDialogProps) {
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => {
        setMounted(false);
        onClose();
      }}
      className={styles['template-dialog']}
    >
      {isOpen && (
        <div
          className={styles['template-dialog-body']}
          role="dialog"
          aria-label={TEMPLATE_DIALOG_TITLE}
        >
          <h2 className={styles['template-dialog-title']}>{TEMPLATE_DIALOG_TITLE}</h2>
          <TemplateList onChoose={onChoose} busy={busy} />
          {held}
        </div>
      )}
    </IonModal>
  );
}

function TemplateList({
  onChoose,
  busy,
}: {
  onChoose: (row: PrefDefDatum) => void;
  busy: boolean;
}) {
  const { state } = useRequest([], () => SendSmsPrefDef.instance.getSmsDetails());
  switch (state.status) {
    case 'loading':
      return (
        <div className={styles['template-dialog-centre']} role="status" aria-label="Loading">
          <IonSpinner name="circular" />
        </div>
      );
    case 'error':
      return <p className={styles['template-dialog-centre']}>{NO_TEMPLATES_TEXT}</p>;
    case 'ready':
      // A refused list leaves the dialog empty.
      if (state.data === null) return null;
      return (
        <ul className={styles['template-dialog-list']}>
          {state.data.data.map((row, index) => (
            <li key={row.id ?? `row-${index}`}>
              <button
                type="button"
                className={styles['template-dialog-row']}
                disabled={busy}
                onClick={() => onChoose(row)}
              >
                {row.key_def ?? ''}
              </button>
            </li>
          ))}
        </ul>
      );
  }
}
