import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, addCircleOutline } from 'ionicons/icons';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import type { BillTermRecord } from '@/features/bills';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { SafeHtml } from '@/ui/html';
import { IonFab } from '@/ui/ionic/IonFab';
import { IonFabButton } from '@/ui/ionic/IonFabButton';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { TERMS_KINDS, type TermsKindName } from '../termsKinds';
import { termSummary } from '../termSummary';
import { AddTerms } from './lazy';
import styles from './TermsList.module.css';

/** A list of the branch's terms of one kind, each shown as its stored HTML, deleted by a swipe. */
export function TermsList({ kind: name }: { readonly kind: TermsKindName }) {
  const kind = TERMS_KINDS[name];
  const { state, reload } = useRequest([name], async (): Promise<readonly BillTermRecord[]> => {
    const terms = await kind.load();
    if (terms === null || (kind.emptyIsNotFound && terms.length === 0)) {
      throw new RefusedError(kind.listId);
    }
    return terms;
  });

  // The kind is fixed for a screen: each list screen is of one kind of terms. A delete carried
  // out, however that was learnt (its answer, the terms read back, its held line): the list is
  // read again.
  const deleting = useUnsureAction(kind.removal, { ending: reload });

  const openAdd = () =>
    void navigatorKey.push(createElement(AddTerms, { kind: name }), { transition: 'slideLeft' });

  const handleDelete = async (term: BillTermRecord) => {
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: 'Are you sure you want to delete ',
      cancelText: 'Cancel',
      confirmText: 'Delete',
    });
    if (!confirmed) return;
    await deleting.run(kind.remove(term.id), {
      record: term.id,
      asked: { tandcId: term.id },
      summary: termSummary(term.tandc),
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    });
  };

  return (
    <PageFrame
      id={kind.listId}
      title={kind.listTitle}
      back
      actions={
        kind.addButton === 'appBar' && (
          <IonButton aria-label="Add terms" onClick={openAdd}>
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        )
      }
    >
      {/* A held delete stays in reach whether or not the list could be read. */}
      <HeldActions handles={[deleting]} />
      <RequestView state={state} onRetry={reload} failureText={() => kind.notFoundText}>
        {(terms) => (
          <>
            <PullToReload onPull={reload} />
            <div className={styles['terms-list']} role="list">
              {terms.map((term) => (
                <div role="listitem" key={term.id}>
                  <DismissibleRow
                    backgroundText="Delete   "
                    onDismissRequest={() => void handleDelete(term)}
                  >
                    <div className={styles['terms-card']}>
                      <SafeHtml html={term.tandc} className={styles['terms-text']} />
                    </div>
                  </DismissibleRow>
                </div>
              ))}
            </div>
          </>
        )}
      </RequestView>
      {kind.addButton === 'floating' && (
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label="Add terms" onClick={openAdd}>
            <IonIcon icon={add} />
          </IonFabButton>
        </IonFab>
      )}
    </PageFrame>
  );
}
