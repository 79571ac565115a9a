/*
 * Asks faqModel for the rows and draws a card for each, or a placeholder while waiting, or a text
 * with a retry. A card passes its row on by writing static model fields and then pushing a screen
 * that takes no props, so the write has to come before the push. Deletes share one handle, and its
 * ending swaps the whole screen for a newly mounted list instead of editing the rows held here.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SafeHtml } from '@/ui/html';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldAction,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { FAQ_DELETE, FaqDetailModel, faqModel } from '../faqModel';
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
    // UpdateFaq takes its starting text from these fields. Saving there writes the typed text back
    // into them before the request, even if it is then refused, so each opening has to fill them
    // again from the row.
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
  const leave = useLeavePage();
  // Deleted, however that was learnt: a fresh list, read again, takes this one's place.
  const deleting = useUnsureAction(FAQ_DELETE, {
    ending: async () => {
      // This list is itself the top page, so no count is passed; the edit form passes 2 to take
      // the list beneath it along.
      await leave.replaceTop(<FreshList />, { transition: 'slideLeft' });
    },
  });
  const { state, reload } = useRequest([], async () => {
    // A null answer or missing data becomes an empty array, which the body below shows with the
    // same text and retry as an error.
    const detail = await faqModel.instance.getFaq();
    return detail?.data ?? [];
  });

  const handleDelete = async (row: FaqRecord) => {
    // The record is the same id the cards pass to busy, which ties the disabled button to its own
    // row. The summary falls back to "FAQ" for a null question but not for an empty one.
    await deleting.run(faqModel.instance.deleteFaq(row.id), {
      record: row.id,
      asked: { id: row.id },
      summary: row.question ?? 'FAQ',
    });
  };

  let body;
  if (state.status === 'loading') {
    body = <RequestPlaceholder />;
  } else if (state.status === 'error' || state.data.length === 0) {
    // An empty list, a refusal and a list that did not come all offer a new try.
    body = <RequestFailure text={NOT_FOUND_TEXT} onRetry={reload} />;
  } else {
    // A row without an id is keyed by position: ids 7 and null give the keys 7 and "f1", and the
    // prefix keeps a position from matching a numeric id.
    body = state.data.map((row, index) => (
      <FaqCard
        key={row.id ?? `f${index}`}
        row={row}
        deleting={deleting.busy(row.id)}
        onDelete={() => void handleDelete(row)}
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
      <HeldAction handle={deleting} />
      {body}
    </PageFrame>
  );
}
