import { createElement } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonIcon } from '@ionic/react';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { RefusedError } from '@/core/gateway/RefusedError';
import { HeldAction, RequestView, runWithBusy, useRequest, useUnsureAction } from '@/ui/requests';
import { KYC_DELETE, KYC_LIST_PATH } from '../KycModel';
import { KYC_UPLOAD, kycUploadRecord } from '../kycUpload';
import { DismissibleRow } from '@/ui/swipe';
import type { KycKind } from '../kycKind';
import type { KycImageRecord } from '../records';
import { AddKyc, KycImageView } from './lazy';
import styles from './KycList.module.css';

export const DELETE_QUESTION = 'Are you sure you want to delete this Document?';

/** How long the waiting dialog stays under "Delete successful" before the list closes. */
const AFTER_DELETE_MS = 2000;

/**
 * The KYC documents of one person (`kind.model._userId`): one card per image; a card opens
 * full screen, a swipe to the left offers "Delete", the plus button adds one.
 */
export function KycList({ kind }: { kind: KycKind }) {
  const { state, reload } = useRequest([kind.model.imageType], async () => {
    const answer = await kind.model.getKyc();
    // A refused list says so with "Retry": an empty one would read as no documents.
    if (answer === null) throw new RefusedError(KYC_LIST_PATH);
    return answer.data;
  });
  const [ask] = useIonAlert();
  const leave = useLeavePage();
  // A document deleted, however that was learnt (its answer, the documents read back, its held
  // line): "Delete successful" shows over the waiting dialog for two seconds, then the list
  // closes, back to the screen that opened it.
  const deleting = useUnsureAction(KYC_DELETE, {
    ending: async () => {
      const waited = await runWithBusy(() => leave.pause(AFTER_DELETE_MS), {
        waiting: true,
        report: false,
      });
      if (waited.status === 'done' && waited.value) await leave.pop();
    },
  });
  // An upload held on the add screen, settled here: the list is read again, with it.
  const uploads = useUnsureAction(KYC_UPLOAD, { ending: reload });
  const uploadRecord = kycUploadRecord({
    userId: kind.model._userId,
    imageType: kind.model.imageType,
  });
  // The list is asked for again whenever it is shown again.
  usePageEnteredAgain(reload);

  const deleteRow = async (row: KycImageRecord) => {
    kind.model.setImageId(row.id);
    await deleting.run(kind.model.deleteKyc(), {
      record: row.id,
      asked: { imageId: row.id, userId: kind.model._userId, imageType: kind.model.imageType },
      // The card shows only the image: its line names the list and the document's number.
      summary: `${kind.title}, document ${String(row.id ?? '')}`,
      waiting: true,
    });
  };

  const confirmDelete = (row: KycImageRecord) =>
    void ask({
      message: DELETE_QUESTION,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          role: 'destructive',
          handler: () => void deleteRow(row),
        },
      ],
    });

  const openAdd = () =>
    void navigatorKey.push(createElement(AddKyc, { kind }), { transition: 'slideLeft' });

  return (
    <PageFrame
      id={kind.pageId}
      title={kind.title}
      back
      actions={
        <IonButton aria-label="Add document" onClick={openAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldAction handle={deleting} />
      <HeldAction handle={uploads} record={uploadRecord} />
      <RequestView state={state} onRetry={reload}>
        {(rows) => (
          <div role="list">
            {rows.map((row, index) => (
              <div role="listitem" key={row.id ?? `kyc-${index}`}>
                <DismissibleRow
                  onDismissRequest={() => {
                    if (!deleting.busy(row.id)) confirmDelete(row);
                  }}
                >
                  <button
                    type="button"
                    className={styles['kyc-card']}
                    onClick={() =>
                      void navigatorKey.push(
                        createElement(KycImageView, { kind, imageUrl: row.imageUrl ?? '' }),
                      )
                    }
                  >
                    <img
                      src={row.imageUrl ?? ''}
                      alt="KYC document"
                      className={styles['kyc-card-image']}
                    />
                  </button>
                </DismissibleRow>
              </div>
            ))}
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
