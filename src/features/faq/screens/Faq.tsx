import { SmallButton } from '@/ui/SmallButton';
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { devWarn } from '@/core/devWarn';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { SafeHtml } from '@/ui/html';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { FaqDetailModel, faqModel } from '../faqModel';
import type { FaqRecord } from '../records';
import { AddFaq, Faq as FreshList, FaqDetailScreen, UpdateFaq } from './lazy';
import styles from './Faq.module.css';

const NOT_FOUND_TEXT = 'No data found';

type FaqCardProps = {
  readonly row: FaqRecord;
  readonly deleting: boolean;
  readonly onDelete: () => void;
};

function FaqCard({ row, deleting, onDelete }: FaqCardProps) {
  const handleView = () => {
    FaqDetailModel._faqId = row.id;
    void navigatorKey.push(<FaqDetailScreen />, { transition: 'slideLeft' });
  };
  const handleEdit = () => {
    faqModel._updateQuestion = row.question ?? '';
    faqModel._updateAnswer = row.answer ?? '';
    faqModel._updateFaqId = row.id;
    void navigatorKey.push(<UpdateFaq />, { transition: 'slideLeft' });
  };
  return (
    <IonCard className={styles['faq-card']} data-testid="faq-card">
      <h2 className={styles['faq-question']}>{row.question ?? ''}</h2>
      <SafeHtml html={row.answer ?? ''} />
      <div className={styles['faq-card-buttons']}>
        <SmallButton fill="outline" onClick={handleView}>
          View FAQ Detail
        </SmallButton>
        <SmallButton fill="outline" onClick={handleEdit}>
          Edit FAQ
        </SmallButton>
        <SmallButton fill="outline" disabled={deleting} onClick={onDelete}>
          Delete FAQ
        </SmallButton>
      </div>
    </IonCard>
  );
}

/** The branch's FAQ, each question with its answer, to view, edit or delete; "+" adds one. */
export function Faq() {
  const [deleting, setDeleting] = useState<ReadonlySet<number | null>>(new Set());
  const leave = useLeavePage();
  const { state, reload } = useRequest([], async () => {
    const detail = await faqModel.instance.getFaq();
    return detail?.data ?? [];
  });

  const handleDelete = async (id: number | null) => {
    setDeleting((before) => new Set(before).add(id));
    let result: 1 | 2;
    try {
      result = await faqModel.instance.deleteFaq(id);
    } catch {
      devWarn('[faq] a delete got no answer');
      result = 2;
    }
    if (result !== 1) {
      setDeleting((before) => {
        const after = new Set(before);
        after.delete(id);
        return after;
      });
      CustomDialogs.buildSnackBar('Delete failed');
      return;
    }
    CustomDialogs.buildSnackBar('FAQ deleted successfully');
    await leave.replaceTop(<FreshList />, { transition: 'slideLeft' });
  };

  let body;
  if (state.status === 'loading') {
    body = <RequestPlaceholder />;
  } else if (state.status === 'error' || state.data.length === 0) {
    // An empty list, a refusal and a list that did not come all offer a new try.
    body = <RequestFailure text={NOT_FOUND_TEXT} onRetry={reload} />;
  } else {
    body = state.data.map((row, index) => (
      <FaqCard
        key={row.id ?? `f${index}`}
        row={row}
        deleting={deleting.has(row.id)}
        onDelete={() => void handleDelete(row.id)}
      />
    ));
  }

  return (
    <PageFrame
      id="faq"
      title="FAQ"
      back
      actions={
        <IonButton
          aria-label="Add FAQ"
          onClick={() => void navigatorKey.push(<AddFaq />, { transition: 'slideLeft' })}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {body}
    </PageFrame>
  );
}
