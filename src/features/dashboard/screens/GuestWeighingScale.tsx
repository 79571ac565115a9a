import { IonButton, IonIcon } from '@ionic/react';
import { analyticsOutline, barbellOutline, waterOutline } from 'ionicons/icons';
import { devWarn } from '@/core/devWarn';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs, type OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { useCallback, useEffect, useRef } from 'react';
import {
  carriedOut,
  FAILURE_TEXT,
  HeldActions,
  useBusy,
  useRequest,
  useUnsureAction,
  type StillListed,
  type UnsureActionHandle,
} from '@/ui/requests';
import { CheckForExistingEnquiry, EnquiryModel, placeholderEmail } from '@/features/enquiries';
import { openAddEnquiry } from '../addEnquiry';
import { ReadingStrip } from './ReadingStrip';
import { GuestWeightModel } from '../GuestWeightModel';
import { GUEST_WEIGHT_DELETE, type GuestWeightDeleteAsked } from '../guestWeightDelete';
import type { GuestWeight } from '../records';
import { GuestListBody } from './GuestListBody';
import { LinkGuestWeightToEnquiry } from './lazy';
import styles from './GuestWeighingScale.module.css';

export const NOT_FOUND_TEXT = 'Guest weight data not found!';
export const DELETE_QUESTION = 'You want to delete this Guest Record?';
export { DELETE_FAILED_TEXT, DELETED_TEXT } from '../guestWeightDelete';

// After a delete the list is asked again a second later, as the server settles.
const RELOAD_DELAY_MS = 1000;

async function loadGuests(): Promise<readonly GuestWeight[]> {
  const answer = await GuestWeightModel.instance.getGuestWeight();
  return answer?.data ?? [];
}

function Figure({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <div className={styles['guest-figure']}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className={styles['guest-figure-value']}>{value}</span>
      <span className={styles['guest-figure-label']}>{label}</span>
    </div>
  );
}

type GuestDeletes = UnsureActionHandle<GuestWeightDeleteAsked, StillListed>;

type GuestCardProps = {
  guest: GuestWeight;
  /** The list's deletes, whose ending closes the question and reads the list again. */
  deleting: GuestDeletes;
  /** What a delete that was not carried out does: the list is read again all the same, later. */
  onNotDeleted: () => void;
  /** The delete's question is up for this record: the list closes it once the record is gone. */
  onAsked: (question: Promise<OverlayHandle>) => void;
};

function GuestCard({ guest, deleting, onNotDeleted, onAsked }: GuestCardProps) {
  const link = useBusy();
  const leave = useLeavePage();
  const email = typeof guest.email === 'string' ? guest.email : null;

  // "Confirm" keeps the question up while the delete may be tried again: a refused one can be
  // tried again or cancelled. A deleted record's question is closed by the list's ending; a
  // held one's closes here, so that its held line, at the list's top, can be reached.
  const handleConfirm = async (question: Promise<OverlayHandle>) => {
    GuestWeightModel._weightRecordId = guest.id;
    const outcome = await deleting.run(GuestWeightModel.instance.deleteGuestWeightRecord(), {
      record: guest.id,
      asked: { weightRecordId: guest.id },
      summary: guest.name ?? '',
      waiting: true,
    });
    if (outcome.status === 'skipped' || carriedOut(outcome)) return;
    onNotDeleted();
    if (outcome.status === 'held') await (await question).close();
  };

  const handleDelete = () => {
    const question: Promise<OverlayHandle> = CustomDialogs.showChoice({
      title: 'Are You Sure?',
      text: DELETE_QUESTION,
      buttons: [
        { text: 'Cancel', closes: true },
        { text: 'Confirm', closes: false, onPress: () => void handleConfirm(question) },
      ],
    });
    question.catch(() => devWarn('[guest weight] the delete question could not be shown'));
    onAsked(question);
  };

  const handleLink = async () => {
    const outcome = await link.run(
      () => {
        CheckForExistingEnquiry._contact = guest.contact_no;
        // The check looks for the guest's own e-mail, not one an earlier form left behind.
        CheckForExistingEnquiry._email = email;
        return CheckForExistingEnquiry.instance.checkEnquiry();
      },
      { report: FAILURE_TEXT },
    );
    if (outcome.status !== 'done') return;
    if (outcome.value === null) {
      await openAddEnquiry({ moves: leave });
      return;
    }
    EnquiryModel._name = guest.name;
    EnquiryModel._email = email ?? placeholderEmail(guest.contact_no);
    EnquiryModel._contactNo = guest.contact_no;
    GuestWeightModel._weightRecordId = guest.id;
    await leave.push(<LinkGuestWeightToEnquiry />, { transition: 'slideLeft' });
  };

  return (
    <article className={styles['guest-card']} aria-label={guest.name ?? ''}>
      <h2 className={styles['guest-name']}>{guest.name ?? ''}</h2>
      {email !== null && <p>{email}</p>}
      {guest.contact_no !== null && guest.contact_no !== 0 && <p>{String(guest.contact_no)}</p>}
      <hr />
      <div className={styles['guest-figures']}>
        <Figure icon={barbellOutline} value={`${guest.weight.toFixed(2)} Kg`} label="Weight" />
        <Figure icon={analyticsOutline} value={guest.bmi.toFixed(2)} label="BMI" />
        <Figure icon={waterOutline} value={`${guest.body_fat.toFixed(1)}%`} label="Body fat rate" />
      </div>
      <ReadingStrip others={guest.others} />
      <div className={styles['guest-actions']}>
        <IonButton fill="clear" disabled={link.busy} onClick={() => void handleLink()}>
          Link To Enquiry
        </IonButton>
        <IonButton
          fill="clear"
          color="danger"
          disabled={deleting.busy(guest.id)}
          onClick={handleDelete}
        >
          Delete
        </IonButton>
      </div>
    </article>
  );
}

/**
 * "Guest Weight": the branch's scale readings not yet linked to an enquiry. A record can be
 * deleted, or linked to the enquiry of the same person (or taken to a new enquiry).
 */
export function GuestWeighingScale() {
  const { state, reload } = useRequest([], loadGuests);
  const timers = useScreenTimers();
  const reloadSoon = () => void timers.after(RELOAD_DELAY_MS, reload);
  // The delete questions up, by record: one whose record a read no longer lists closes, as
  // there is nothing left for it to delete.
  const questions = useRef(new Map<number, Promise<OverlayHandle>>());
  const closeQuestion = useCallback((id: number | null) => {
    const question = id === null ? undefined : questions.current.get(id);
    if (id === null || question === undefined) return;
    questions.current.delete(id);
    void question.then((shown) => shown.close()).catch(() => undefined);
  }, []);
  // A delete carried out, however that was learnt (its answer, the list read back, its held
  // line): its question closes and the list is read again a second later.
  const deleting = useUnsureAction(GUEST_WEIGHT_DELETE, {
    ending: ({ asked }) => {
      reloadSoon();
      closeQuestion(asked.weightRecordId);
    },
  });
  useEffect(() => {
    if (state.status !== 'ready') return;
    const listed = new Set(state.data.map((guest) => guest.id));
    for (const id of [...questions.current.keys()]) {
      if (!listed.has(id)) closeQuestion(id);
    }
  }, [state, closeQuestion]);
  const asked = (id: number | null) => (question: Promise<OverlayHandle>) => {
    if (id !== null) questions.current.set(id, question);
  };
  // Forgotten with the page, whose leaving closes its questions.
  useEffect(() => {
    const shown = questions.current;
    return () => shown.clear();
  }, []);
  return (
    <PageFrame id="guest-weighing-scale" title="Guest Weight" back padded={false}>
      <HeldActions handles={[deleting]} />
      <GuestListBody
        state={state}
        row={(guest, index) => (
          <GuestCard
            key={guest.id ?? `place-${index}`}
            guest={guest}
            deleting={deleting}
            onNotDeleted={reloadSoon}
            onAsked={asked(guest.id)}
          />
        )}
        empty={
          <>
            <p>{NOT_FOUND_TEXT}</p>
            <IonButton onClick={reload}>Retry</IonButton>
          </>
        }
      />
    </PageFrame>
  );
}
