/*
 * Shows the enquiries that match a guest and links the guest's weight record to the one chosen.
 * The screen takes no props: whom to look for is read from the static fields of
 * CheckForExistingEnquiry, and the record to link from those of GuestWeightModel, so both must be
 * set before it opens. Choosing a card stores the enquiry's id and asks a question, and only its
 * Confirm sends the link. Success replaces this screen with a new guest list, while a failure
 * leaves the question up for another try.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { callOutline, checkmarkCircle, mailOutline } from 'ionicons/icons';
import { formatDate, parseDateTime } from '@/core/dates';
import { devWarn } from '@/core/devWarn';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs, type OverlayHandle } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, useBusy, useRequest } from '@/ui/requests';
import type { CheckEnquiryRecord } from '@/features/clients';
import { CheckForExistingEnquiry } from '@/features/enquiries';
import { NO_ENQUIRY_TEXT, openAddEnquiry } from '../addEnquiry';
import { ReadingStrip } from './ReadingStrip';
import { GuestWeightModel } from '../GuestWeightModel';
import { GuestListBody } from './GuestListBody';
import { GuestWeighingScale } from './lazy';
import styles from './LinkGuestWeightToEnquiry.module.css';

export const LINK_QUESTION =
  'Please make sure the guest detail you chose to link with enquiry is the right one!';
export const LINKED_TEXT = 'Guest weight details successfully linked to enquiry';
/**
 * Used on two paths: when the request itself fails and when the server answers that it did not
 * link.
 */
export const LINK_FAILED_TEXT = 'The guest weight could not be linked to the enquiry';

/** The card colour of an enquiry's type: 1 red, 2 yellow, 3 blue, 4 teal, else blue-grey. */
export function enquiryTone(type: number | null): string {
  switch (type) {
    case 1:
      return 'red';
    case 2:
      return 'yellow';
    case 3:
      return 'blue';
    case 4:
      return 'teal';
    default:
      return 'blue-grey';
  }
}

/** An enquiry's date: two-digit day, the month's abbreviation and the year (05-Jan-2024). */
export function enquiryDateText(text: string): string {
  // A date that cannot be parsed gives an empty string, so the card then reads "created" with
  // nothing after it.
  const date = parseDateTime(text);
  return date === null ? '' : formatDate(date, 'dd-MMM-yyyy');
}

/**
 * A null answer means that nobody matched and becomes an empty list, which counts as loaded. A
 * request that fails ends in the error state instead, and the empty view tells the two apart.
 */
async function loadMatches(): Promise<readonly CheckEnquiryRecord[]> {
  const answer = await CheckForExistingEnquiry.instance.checkEnquiry();
  return answer?.data ?? [];
}

function EnquiryCard({ enquiry }: { enquiry: CheckEnquiryRecord }) {
  // Each card has its own busy state, so a link under way disables this card and not its
  // neighbours.
  const { busy, run } = useBusy();
  const leave = useLeavePage();

  // "Confirm" keeps the question up until the link is known: only a linked record closes it,
  // so a refused link can be tried again or cancelled.
  const handleConfirm = async (question: Promise<OverlayHandle>) => {
    // The call has no arguments: it sends the record id left by the guest list and the enquiry id
    // stored by handleChoose.
    const outcome = await run(() => GuestWeightModel.instance.syncGuestWeightWithEnquiry(), {
      waiting: true,
      report: LINK_FAILED_TEXT,
    });
    // A failed request has already been reported by run with the text above, so a second message
    // here would repeat it.
    if (outcome.status !== 'done') return;
    // The request went through but the answer was a refusal. For run that counts as done, so the
    // error has to be shown here.
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar(LINK_FAILED_TEXT);
      return;
    }
    CustomDialogs.buildSuccessSnackBar(LINKED_TEXT);
    // The handle exists only once the dialog has been shown, hence the promise. It is closed
    // before the page changes, so that the question does not outlast the screen it belongs to.
    await (await question).close();
    // This screen goes; a fresh list of the unassigned records opens over the earlier one.
    await leave.replaceTop(<GuestWeighingScale />, { transition: 'slideLeft' });
  };

  const handleChoose = () => {
    if (busy) return;
    // Stored when the card is chosen, not on Confirm. The field is shared by all cards, so it
    // holds the latest choice, and cancelling does not clear it.
    GuestWeightModel._enquiryId = enquiry.id;
    // The Confirm handler refers to the constant being assigned. That works because a button can
    // be pressed only after the assignment, and the self-reference is why the type is written out.
    const question: Promise<OverlayHandle> = CustomDialogs.showChoice({
      title: 'Are You Sure?',
      text: LINK_QUESTION,
      dismissOnTap: false,
      buttons: [
        { text: 'Cancel', closes: true, answersBack: true },
        { text: 'Confirm', closes: false, onPress: () => void handleConfirm(question) },
      ],
    });
    // Without this a dialog that fails to open would leave an unhandled rejection. Nothing has
    // been sent by then, so a warning is enough.
    question.catch(() => devWarn('[guest weight] the link question could not be shown'));
  };

  // A missing name, number or e-mail leaves its place blank, while the source, the tags and the
  // readings are left out altogether. Only the first of the enquiry's weight records supplies
  // readings.
  return (
    <button
      type="button"
      className={`${styles['enquiry-card']} ${styles[`enquiry-card-${enquiryTone(enquiry.type)}`]}`}
      disabled={busy}
      onClick={handleChoose}
    >
      <strong className={styles['enquiry-card-name']}>{enquiry.name ?? ''}</strong>
      <span className={styles['enquiry-card-line']}>
        <IonIcon icon={callOutline} aria-hidden="true" />
        <span>{enquiry.contactNo === null ? '' : String(enquiry.contactNo)}</span>
        {enquiry.isContactVerified === 1 && (
          <IonIcon
            className={styles['enquiry-card-verified']}
            icon={checkmarkCircle}
            aria-label="Verified"
          />
        )}
        <span className={styles['enquiry-card-status']}>{enquiry.finalStatusText ?? ''}</span>
      </span>
      <span className={styles['enquiry-card-line']}>
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <span>{enquiry.email ?? ''}</span>
      </span>
      <span>created {enquiryDateText(enquiry.enquiryDate)}</span>
      <span>Last attended by {enquiry.lastAttendedName ?? ''}</span>
      {enquiry.finalSource !== null && <span>Enquiry Source {enquiry.finalSource}</span>}
      {enquiry.tagDetails.length > 0 && (
        <span className={styles['enquiry-card-tags']}>
          {enquiry.tagDetails.map((tag, index) => (
            <span key={tag.id ?? `place-${index}`} className={styles['enquiry-card-tag']}>
              {tag.tag ?? ''}
            </span>
          ))}
        </span>
      )}
      {enquiry.weightDetails[0] !== undefined && (
        <ReadingStrip others={enquiry.weightDetails[0].others} />
      )}
    </button>
  );
}

/**
 * "Enquiries": the branch's enquiries with the guest's contact number or e-mail. Choosing one
 * links the guest weight record to it.
 */
export function LinkGuestWeightToEnquiry() {
  // The matches are asked for on opening and again on Retry, each time with whatever the static
  // fields hold at that moment.
  const { state, reload } = useRequest([], loadMatches);
  return (
    <PageFrame id="link-guest-weight-to-enquiry" title="Enquiries" back padded={false}>
      <GuestListBody
        state={state}
        row={(enquiry, index) => (
          <EnquiryCard key={enquiry.id ?? `place-${index}`} enquiry={enquiry} />
        )}
        empty={
          <>
            <p>{state.status === 'error' ? FAILURE_TEXT : NO_ENQUIRY_TEXT}</p>
            {/* No answer at all is asked again; no match is none, and leads to a new enquiry. */}
            {state.status === 'error' && <IonButton onClick={reload}>Retry</IonButton>}
            <IonButton onClick={() => void openAddEnquiry()}>Add Enquiry</IonButton>
          </>
        }
      />
    </PageFrame>
  );
}
