/*
 * Draws the members of one family bill as cards, with a button for each place still unfilled, and
 * offers mail, SMS, call and WhatsApp for each member. The bill does not arrive as a prop: its id
 * and member total are read from static fields of BillMembersDetailModel, so these must be set
 * before the screen is pushed. An SMS or WhatsApp press opens the chooser, which runs the chosen
 * template's send and then opens a link with the resulting text. The screen makes one sending
 * handle and shares it with the chooser and the cards, so a held message can be shown in both.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { callOutline, chatbubbleOutline, logoWhatsapp, mailOutline } from 'ionicons/icons';
import { mailtoLink, smsLink, telLink, whatsAppLink } from '@/core/links/contactLinks';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { HeldAction, useRequest, useUnsureAction, type UnsureActionHandle } from '@/ui/requests';
import { PageFrame } from '@/ui/PageFrame';
import {
  MEMBER_SMS,
  NO_MESSAGE_ANSWER,
  SmsContentModel,
  type MemberSmsAsked,
} from '@/features/marketing';
import { SendSmsPrefDef } from '@/features/reference';
import {
  ClientProfileModel,
  loadSearchedClient,
  openClientProfile,
  UpdateEmailModel,
} from '@/features/clients';
import { BillMembersDetailModel, type BillMemberRecord } from '../members';
import { BillDialog } from './BillDialog';
import { BillsCentre, NotFound, Spinner } from './billsViews';
import { startAddMember } from './addMemberSteps';
import { useMemberAddAction } from './memberAddAction';
import { BillPanel } from './BillPanel';
import { BillMemberSummary } from './BillMemberSummary';
import styles from './ViewBillMembers.module.css';

export const MEMBERS_NOT_FOUND_TEXT = 'Members not found.';
export const PROFILE_FAILED_TEXT = 'The profile could not be loaded. Please try again';
const PLACEHOLDER = '/assets/images/user_avatar.png';

type Channel = 'sms' | 'whatsapp';

// Loads the members and records the family and its e-mails for the add-member check.
async function loadMembers() {
  // Emptied before the request, so a load that throws or gives null leaves no e-mails of an
  // earlier bill behind.
  BillMembersDetailModel._membersList = [];
  const detail = await BillMembersDetailModel.instance.getBillMembersDetail();
  if (detail === null) return null;
  // The family id comes from the first row; a bill with no rows yet gives null.
  BillMembersDetailModel._familyId = detail.data[0]?.familyId ?? null;
  // Members without an e-mail are dropped, not kept as null: three rows of which one has no e-mail
  // give a list of two.
  BillMembersDetailModel._membersList = detail.data.flatMap((row) =>
    row.email === null ? [] : [row.email],
  );
  return detail;
}

/** The template's send to the member; its value is the server's message ("no" when it has none). */
function templateFor(templateId: number | null, userId: number | null) {
  // The request below takes no arguments; the template and the member travel in these static
  // fields, so both are written before it is called.
  SmsContentModel._templateId = templateId;
  SmsContentModel._userId = userId;
  return SmsContentModel.instance.getSmsContentDetail();
}

/** Makes the member the current client, as the live list has it, and opens the profile. */
async function openMemberProfile(member: BillMemberRecord): Promise<void> {
  const wait = await CustomDialogs.showLoadingDialog({ text: 'Loading Profile...' });
  // The result is kept in a flag so that the finally block can close the loading dialog before the
  // profile or the error bar appears.
  let loaded = false;
  try {
    await loadSearchedClient(member.id, 1);
    // Stands after the awaited load: when the load throws, this line is skipped and
    // UpdateEmailModel keeps its earlier user id.
    UpdateEmailModel._userId = ClientProfileModel._clientId;
    loaded = true;
  } catch {
    loaded = false;
  } finally {
    await wait.close();
  }
  if (loaded) await openClientProfile('slideLeft');
  else CustomDialogs.buildErrorSnackBar(PROFILE_FAILED_TEXT);
}

/**
 * A null link, for a contact that gives none, ends in an error bar instead of reaching the
 * platform.
 */
async function open(link: string | null): Promise<void> {
  if (link === null) {
    CustomDialogs.buildErrorSnackBar('This member has no contact for that');
    return;
  }
  await platform().links.open(link);
}

type SmsHandle = UnsureActionHandle<MemberSmsAsked, { readonly balance: number }>;

/**
 * A press on a type makes one run of the shared handle. A skipped run leaves the dialog open; any
 * other outcome closes it, and only 'done' goes on to the server's text and a link.
 */
function MessageChooser({
  member,
  channel,
  sending,
  onClose,
}: {
  member: BillMemberRecord;
  channel: Channel;
  sending: SmsHandle;
  onClose: () => void;
}) {
  const { state } = useRequest([], () => SendSmsPrefDef.instance.getSmsDetails());

  // The member's id is the record of the send, which is what ties a held message to that member's
  // card. The summary leaves out empty parts: a null name with the label Offer gives just "Offer".
  const handleChoose = async (templateId: number | null, label: string | null) => {
    // The server sends the message (it spends credit): a lost answer is asked after, never
    // sent again blind.
    const outcome = await sending.run(templateFor(templateId, member.id), {
      record: member.id,
      asked: { userId: member.id, templateId },
      summary: [member.name, label].filter(Boolean).join(', '),
      waiting: true,
      // Only null is turned down here. The "no" answer counts as accepted and is sorted out after
      // the run, where its text can be shown.
      accepted: (message) => message !== null,
    });
    // Returns before onClose, so the dialog stays up and a type can be pressed again.
    if (outcome.status === 'skipped') return;
    // The chooser closes whatever the outcome (one carried out, by the screen's ending too);
    // held, its line stays on the member's card.
    onClose();
    // Found sent after a lost answer: its text is not known, so no link opens.
    if (outcome.status !== 'done') return;
    const message = outcome.value;
    if (message === NO_MESSAGE_ANSWER) {
      CustomDialogs.buildErrorSnackBar(SmsContentModel._serverMessage);
      return;
    }
    // The type labelled exactly 'Other' opens its link with a single space in place of the
    // server's text. The match is on the label, not on the template id, so renaming the label
    // changes this branch.
    const text = label === 'Other' ? ' ' : SmsContentModel._serverMessage;
    await open(
      channel === 'sms'
        ? smsLink(member.countryCode, member.contactNo, text)
        : whatsAppLink(member.countryCode, member.contactNo, text),
    );
  };

  // key_value goes out as the template id, while key_def is both the button's text and the label
  // compared above. A ready answer whose data is null draws no buttons.
  return (
    <BillDialog title="Choose Message Type" onDismiss={onClose}>
      {state.status === 'loading' && <IonSpinner aria-label="Loading message types" />}
      {state.status === 'error' && <BillsCentre element="p">No Data Found</BillsCentre>}
      {state.status === 'ready' &&
        state.data?.data.map((row) => (
          <button
            key={row.id ?? row.key_def}
            type="button"
            className={styles['bill-slot-card']}
            onClick={() => void handleChoose(row.key_value, row.key_def)}
          >
            {row.key_def ?? ''}
          </button>
        ))}
      <HeldAction handle={sending} record={member.id} />
    </BillDialog>
  );
}

function MemberCard({
  member,
  sending,
  onMessage,
}: {
  member: BillMemberRecord;
  sending: SmsHandle;
  onMessage: (channel: Channel) => void;
}) {
  // A stored value without 'http' in it, such as a bare file name, is replaced by the placeholder,
  // as is null.
  const picture =
    member.profilePic !== null && member.profilePic.includes('http')
      ? member.profilePic
      : PLACEHOLDER;
  // The whole card opens the profile when pressed. Without this stop, a press on a contact button
  // or on the held line would bubble up and load the profile as well.
  const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();
  // E-mail and call open their links at once; SMS and WhatsApp only report the channel, since the
  // text has to be chosen first. The contact and birthday lines are left out when their number or
  // day is null.
  return (
    <BillPanel
      element="article"
      className={styles['bill-member-card']}
      aria-label={`Member ${member.name ?? ''}`}
      onClick={() => void openMemberProfile(member)}
    >
      <span className={styles['bill-member-corner']}>
        {member.height ?? ''} cm | {member.weight ?? ''} kg
      </span>
      <p>
        System Name: <strong>{member.systemName ?? ''}</strong>
      </p>
      <p>
        Display Name: <strong>{member.name ?? ''}</strong>
      </p>
      <BillMemberSummary
        picture={picture}
        lines={
          <>
            <p>{member.email ?? ''}</p>
            {member.contactNo !== null && (
              <p>
                +{member.countryCode ?? ''} {member.contactNo}
              </p>
            )}
            {member.dobDay !== null && (
              <p>
                Birthday: {member.dobDay}-{member.dobMonth ?? ''}-{member.dobYear ?? ''}
              </p>
            )}
            {member.gender !== null && <p>Gender: {member.gender === 1 ? 'Male' : 'Female'}</p>}
          </>
        }
      />
      <div className={styles['bill-member-contacts']} onClick={stop}>
        <span>Contact Options : </span>
        <IonButton aria-label="E-mail" onClick={() => void open(mailtoLink(member.email))}>
          <IonIcon slot="icon-only" icon={mailOutline} />
        </IonButton>
        <IonButton aria-label="SMS" onClick={() => onMessage('sms')}>
          <IonIcon slot="icon-only" icon={chatbubbleOutline} />
        </IonButton>
        <IonButton
          aria-label="Call"
          onClick={() => void open(telLink(member.countryCode, member.contactNo))}
        >
          <IonIcon slot="icon-only" icon={callOutline} />
        </IonButton>
        <IonButton aria-label="WhatsApp" onClick={() => onMessage('whatsapp')}>
          <IonIcon slot="icon-only" icon={logoWhatsapp} />
        </IonButton>
      </div>
      {/* A message to this member held after a lost answer, with its ways on. */}
      <div onClick={stop}>
        <HeldAction handle={sending} record={member.id} />
      </div>
    </BillPanel>
  );
}

/** The empty place of a member the bill still lacks. */
export function AddClientCard({ slot, onPress }: { slot: number; onPress: () => void }) {
  // The plus sign is hidden from screen readers, so the button is announced only by its text, such
  // as "Add Client 3".
  return (
    <button type="button" className={styles['bill-slot-card']} onClick={onPress}>
      <span className={styles['bill-slot-picture']} aria-hidden="true">
        <span className={styles['bill-slot-plus']}>+</span>
      </span>
      <span>Add Client {slot}</span>
    </button>
  );
}

/** "Members": the members of a family bill, and a place for each member it still lacks. */
export function ViewBillMembers() {
  // Part of the request's key below: a retry raises the count, and the changed key loads the
  // members again.
  const [reloads, setReloads] = useState(0);
  // Null means closed. Member and channel are set together, so the chooser cannot open with one of
  // them lacking.
  const [chooser, setChooser] = useState<{ member: BillMemberRecord; channel: Channel } | null>(
    null,
  );
  const { state } = useRequest([BillMembersDetailModel._billId, reloads], loadMembers);
  // An unknown total counts as 0, which gives no empty places.
  const total = BillMembersDetailModel._totalMembers ?? 0;
  // The bill this screen shows, as it opened: its members' adds held after a lost answer.
  const [billId] = useState(() => BillMembersDetailModel._billId);
  // The messages sent to the members: one sent, however that was learnt, closes the chooser
  // (a link opens only with the text its answer gave).
  const sending = useUnsureAction(MEMBER_SMS, { ending: () => setChooser(null) });
  const adding = useMemberAddAction();

  const body = () => {
    if (state.status === 'loading') return <Spinner label="Loading members" />;
    if (state.status === 'error' || state.data === null) {
      return (
        <NotFound text={MEMBERS_NOT_FOUND_TEXT} onRetry={() => setReloads((count) => count + 1)} />
      );
    }
    const members = state.data.data;
    // Numbers the empty places on from the members present: a total of 4 with 2 members gives
    // places 3 and 4. With more members than the total, the length is held at 0, since a negative
    // one would make no sense here.
    const slots = Array.from(
      { length: Math.max(0, total - members.length) },
      (_, index) => members.length + index + 1,
    );
    return (
      <>
        {members.map((member, index) => (
          <MemberCard
            key={member.id ?? `member-${index}`}
            member={member}
            sending={sending}
            onMessage={(channel) => setChooser({ member, channel })}
          />
        ))}
        {slots.map((slot) => (
          <AddClientCard key={slot} slot={slot} onPress={() => void startAddMember()} />
        ))}
      </>
    );
  };

  // The held adds are drawn outside body(), so they stay visible while the members load or when
  // they could not be found.
  return (
    <PageFrame id="bill-members" title="Members" back padded={false}>
      <HeldAction handle={adding} record={billId} />
      {body()}
      {chooser && (
        <MessageChooser
          member={chooser.member}
          channel={chooser.channel}
          sending={sending}
          onClose={() => setChooser(null)}
        />
      )}
    </PageFrame>
  );
}
