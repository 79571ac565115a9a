/*
 * Shows the challenges of one kind at a time as cards and leads on to the screens that view, edit
 * or fill a challenge. The page holds the chosen kind; the tab below it loads that kind's list and
 * owns the one delete handle its rows share. A row hands nothing to the next screen as props: it
 * writes the challenge's id and flags into static fields of the models and then pushes, so the
 * writes have to come first. A delete ends in the tab's reload, which asks for the list again.
 */
import { SmallButton } from '@/ui/SmallButton';
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { SafeHtml } from '@/ui/html';
import { PlainSegment } from '@/ui/form/PlainSegment';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestEmpty,
  RequestView,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { CHALLENGE_DELETE, type ChallengeDeleteAsked } from '../challengeDeletes';
import { AddTeamMembersModel } from '../AddTeamMembersModel';
import { cardTime, localTime } from '../challengeTimes';
import { ChallengesModel, type ChallengeType } from '../ChallengesModel';
import { ChallengesTeamModel } from '../ChallengesTeamModel';
import type { ChallengeRecord } from '../records';
import { AddChallenges, AddMembers, ChallengesTeams, EditChallengeDetails } from './lazy';
import { ChallengeCard, ChallengeDivider, ChallengeTitle } from './ChallengeCard';
import { ChallengeActions } from './ChallengeActions';
import styles from './Challenges.module.css';

/**
 * The order here is the order of the tabs. The numbers also decide a row's buttons: 3 offers
 * editing, 2 leaves out deleting and 1 leaves out adding members.
 */
const TABS: ReadonlyArray<{ kind: ChallengeType; label: string }> = [
  { kind: 3, label: 'Upcoming' },
  { kind: 2, label: 'Ongoing' },
  { kind: 1, label: 'Past' },
];
/**
 * The segment works with strings, so 3 is offered as '3' and looked up in TABS again when it is
 * picked.
 */
const TAB_OPTIONS = TABS.map((tab) => ({ value: String(tab.kind), label: tab.label }));

const slideLeft = { transition: 'slideLeft' } as const;

function openTeams(row: ChallengeRecord, kind: ChallengeType): void {
  ChallengesTeamModel._challengeId = row.id;
  // The teams screen reads these fields while it draws, so they have to be set before the push.
  ChallengesTeamModel._isPast = kind === 1;
  // A past challenge's teams are read-only: how its members were placed no longer matters.
  if (kind !== 1) ChallengesTeamModel._teamAutoSelect = row.auto_select_team === 1;
  void navigatorKey.push(<ChallengesTeams />, slideLeft);
}

function openEdit(row: ChallengeRecord): void {
  const m = ChallengesModel;
  m._challengeId = row.id;
  // A missing name or description becomes '', so no null reaches the model from here. The two
  // flags below turn into booleans, where only 1 counts as true.
  m._challengeName = row.name ?? '';
  m._challengeDescription = row.desc ?? '';
  m._isMembersOnly = row.is_member_only === 1;
  m._teamAutoSelect = row.auto_select_team === 1;
  const start = localTime(row.start_time);
  const end = localTime(row.end_time);
  if (start !== null) m._startDate = start;
  if (end !== null) m._endDate = end;
  void navigatorKey.push(<EditChallengeDetails />, slideLeft);
}

/**
 * Adds members to the challenge as a whole: no team id is written and the flag is true. The
 * function of the same name on the teams screen writes a team id and sets the flag to false.
 */
function openAddMembers(row: ChallengeRecord): void {
  AddTeamMembersModel._challengeId = row.id;
  AddTeamMembersModel._isAutoSelect = true;
  void navigatorKey.push(<AddMembers />, slideLeft);
}

function ChallengeRow({
  row,
  kind,
  deletes,
}: {
  row: ChallengeRecord;
  kind: ChallengeType;
  deletes: UnsureActionHandle<ChallengeDeleteAsked>;
}) {
  // The rows of a tab share one handle, so each row asks about its own id.
  const busy = deletes.busy(row.id);
  const handleDelete = async () => {
    // Deleted at once, without a question; a press while it is on its way sends nothing.
    if (deletes.busy(row.id)) return;
    // The request starts when deleteChallenge is called, before `run` gets its promise, so the
    // busy test has to stand above this line. The disabled button alone is not enough, as it
    // changes only with the next render.
    await deletes.run(ChallengesModel.instance.deleteChallenge(row.id), {
      record: row.id,
      asked: { challengeId: row.id, challengeType: kind },
      summary: row.name ?? 'Challenge',
      // Only the value 1 counts as accepted; any other value does not.
      accepted: (value) => value === 1,
    });
  };
  // An ongoing challenge with auto_select_team 1 gets the button; with 0 it does not, and members
  // are added team by team on the teams screen instead. A past challenge gets neither.
  const canAddMembers = kind !== 1 && row.auto_select_team === 1;
  return (
    <ChallengeCard testId="challenge-card">
      <ChallengeTitle>{row.name ?? ''}</ChallengeTitle>
      <ChallengeDivider />
      <div className={styles['challenge-desc']}>
        <strong>{'Desc  :'}</strong>
        <SafeHtml className={styles['challenge-desc-html']} html={row.desc ?? ''} />
      </div>
      <p>Teams : {row.num_teams ?? ''}</p>
      <p>Members/Team : {row.num_users_per_team ?? ''}</p>
      <p>Start Time : {cardTime(row.start_time)}</p>
      <p>End Time : {cardTime(row.end_time)}</p>
      <span className={styles['challenge-tag']}>
        {row.is_member_only === 1 ? 'Members Only' : 'Public'}
      </span>
      <ChallengeActions>
        <SmallButton fill="outline" onClick={() => openTeams(row, kind)}>
          View Challenge Details
        </SmallButton>
        {kind === 3 ? (
          <SmallButton fill="outline" onClick={() => openEdit(row)}>
            Edit Challenge Details
          </SmallButton>
        ) : null}
        {canAddMembers ? (
          <SmallButton fill="outline" onClick={() => openAddMembers(row)}>
            Add Members
          </SmallButton>
        ) : null}
        {kind !== 2 ? (
          <SmallButton fill="outline" disabled={busy} onClick={() => void handleDelete()}>
            Delete Challenge
          </SmallButton>
        ) : null}
      </ChallengeActions>
    </ChallengeCard>
  );
}

/** One tab: its list is asked for each time the tab comes into view. */
function ChallengeTab({ kind }: { kind: ChallengeType }) {
  // getChallenges takes no argument, so the kind goes into the model just before each call,
  // reloads included.
  const { state, reload } = useRequest([kind], () => {
    ChallengesModel._challengeType = kind;
    return ChallengesModel.instance.getChallenges();
  });
  // A deleted challenge, however that was learnt, leaves the tab by its list read again.
  const deletes = useUnsureAction(CHALLENGE_DELETE, { ending: reload });
  return (
    <>
      <HeldActions handles={[deletes]} />
      <RequestView state={state} onRetry={reload} failureText="Error fetching challenges">
        {(detail) =>
          detail === null ? (
            <RequestEmpty text="Challenges not found" onRetry={reload} />
          ) : (
            detail.data.map((row, index) => (
              <ChallengeRow key={row.id ?? `c${index}`} row={row} kind={kind} deletes={deletes} />
            ))
          )
        }
      </RequestView>
    </>
  );
}

/** The branch's challenges: upcoming, ongoing and past. */
export function Challenges() {
  // Opens on "Upcoming". The kind is also the key of the tab below, so a switch mounts a new tab
  // with its own request and delete handle.
  const [kind, setKind] = useState<ChallengeType>(3);
  return (
    <PageFrame
      id="challenges"
      title="Challenges"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Add challenge"
          onClick={() => void navigatorKey.push(<AddChallenges />, slideLeft)}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      subHeader={
        <PlainSegment
          onToolbar
          value={String(kind)}
          options={TAB_OPTIONS}
          onChange={(value) => {
            // '2' finds the "Ongoing" entry and sets 2, typed as a ChallengeType without a cast. A
            // string that matches no tab changes nothing.
            const picked = TABS.find((tab) => String(tab.kind) === value);
            if (picked) setKind(picked.kind);
          }}
        />
      }
    >
      <ChallengeTab key={kind} kind={kind} />
    </PageFrame>
  );
}
