/*
 * Lists the teams of the challenge whose id the model holds, and lets staff change a team's icon,
 * edit, delete or fill a team, or add a new one. The model's static fields carry both the input
 * (challenge, past or not, how members are placed) and the values of each update, so they are
 * written before a request starts or a screen is pushed. The screen owns the list request and the
 * delete handle, while each card keeps a busy state of its own for the icon upload. After a delete
 * or an added team the list is read again; after a new icon the whole screen is replaced.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform } from '@/core/platform';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import { PullToReload } from '@/ui/lists';
import {
  HeldActions,
  RequestFailure,
  RequestView,
  useBusy,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { TEAM_DELETE, type TeamDeleteAsked } from '../challengeDeletes';
import { AddTeamMembersModel } from '../AddTeamMembersModel';
import { ChallengesTeamModel } from '../ChallengesTeamModel';
import type { ChallengeTeamRecord } from '../records';
import { SwapMemberTeamModel } from '../SwapMemberTeamModel';
import { TeamDetailModel } from '../TeamDetailModel';
import { UserScoreModel } from '../UserScoreModel';
import {
  AddMembers,
  ChallengeTeamDetail,
  ChallengesTeams as FreshTeams,
  EditTeamDetails,
} from './lazy';
import { AVATAR, pictureOr, TeamCard } from './TeamCard';
import { ChallengeActions } from './ChallengeActions';
import styles from './ChallengesTeams.module.css';

const NOT_FOUND_TEXT = 'Teams not found';
/**
 * The wait between the "Team Created" bar and the new reading of the list, in milliseconds.
 */
const RELOAD_AFTER_ADD_MS = 2000;
const slideLeft = { transition: 'slideLeft' } as const;

/** The team's name and moderator into the model, so an update keeps them. */
function holdTeam(team: ChallengeTeamRecord): void {
  const m = ChallengesTeamModel;
  m._challengeId = team.challenge_id;
  m._moderatorId = team.moderator_user_id;
  m._teamName = team.team_name;
  m._teamNum = team.team_num;
  m._moderatorUserType = team.moderator_user_type;
}

/**
 * One tap prepares three models: the detail screen's own, the member move, for which this team is
 * the old one, and the scores. The moderator's type and id are kept too, as the score screen
 * compares them with the signed-in user before it offers "Add Score".
 */
function openTeamDetail(team: ChallengeTeamRecord): void {
  TeamDetailModel._challengeId = team.challenge_id;
  TeamDetailModel._teamId = team.team_id;
  SwapMemberTeamModel._oldTeamId = team.team_id;
  UserScoreModel.instance.setTeamId(team.team_id);
  TeamDetailModel._selectedModeratorUserType = team.moderator_user_type;
  TeamDetailModel._selectedModeratorUserId = team.moderator_user_id;
  void navigatorKey.push(<ChallengeTeamDetail />, slideLeft);
}

function openEditor(team: ChallengeTeamRecord): void {
  // The editor takes its first values from the model once, when it mounts, so the team has to be
  // held before the push.
  holdTeam(team);
  void navigatorKey.push(<EditTeamDetails />, slideLeft);
}

function openAddMembers(team: ChallengeTeamRecord): void {
  AddTeamMembersModel._challengeId = team.challenge_id;
  AddTeamMembersModel._teamId = team.team_id;
  // False marks members added to the one team named above; the challenge list sets true and names
  // no team.
  AddTeamMembersModel._isAutoSelect = false;
  void navigatorKey.push(<AddMembers />, slideLeft);
}

function TeamEntry({
  team,
  deletes,
}: {
  team: ChallengeTeamRecord;
  deletes: UnsureActionHandle<TeamDeleteAsked>;
}) {
  // Belongs to this card alone: an upload here disables this card's icon and delete buttons, not
  // those of the other teams.
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  // Read from the model while drawing and not held as state, so a change of the field alone would
  // redraw nothing.
  const past = ChallengesTeamModel._isPast;

  const handleIcon = async () => {
    // The picture goes as it was picked, unresized.
    const picked = await platform().imagePicker.pickImage({ source: 'gallery' });
    // Without a picture the model stays as it was and nothing is sent.
    if (picked === null) return;
    ChallengesTeamModel._teamIcon = picked.base64;
    // The update takes its values from the model, which may still hold another team's, so this
    // team's are written over them first. The picture set above survives, as holdTeam does not
    // touch the icon.
    holdTeam(team);
    // `report: false` leaves the telling of a failure to the code below, which has its own words
    // for it.
    const outcome = await run(() => ChallengesTeamModel.instance.updateChallengeTeams(), {
      waiting: true,
      report: false,
    });
    // Has to come before the next test: a skipped run would otherwise fall into the else branch
    // and show an error.
    if (outcome.status === 'skipped') return;
    // Both parts are needed: a run can be done and still carry false, which is a refused update
    // and ends in the error bar like a failed one.
    if (outcome.status === 'done' && outcome.value) {
      // The lazy form of this very screen, imported under another name because this file exports
      // ChallengesTeams itself. The replacement mounts anew and so loads the teams again.
      await leave.replaceTop(<FreshTeams />);
    } else {
      CustomDialogs.buildErrorSnackBar('Error uploading image');
    }
  };

  const handleDelete = async () => {
    // Deleted at once, without a question; a press while it is on its way sends nothing.
    if (deletes.busy(team.team_id)) return;
    ChallengesTeamModel._teamNum = team.team_id;
    ChallengesTeamModel._challengeId = team.challenge_id;
    // The request is already under way when `run` receives its promise, so the busy test has to
    // stay above it.
    await deletes.run(ChallengesTeamModel.instance.deleteTeam(), {
      record: team.team_id,
      asked: { teamId: team.team_id, challengeId: team.challenge_id },
      // As its card names it: the team's number and name.
      summary: `${team.team_num ?? ''}) ${team.team_name}`,
      waiting: true,
    });
  };

  // With neither flag set a card has four buttons; automatic placing takes away "Add Members", and
  // a past challenge leaves only "View Team Details". `past` is tested first because the challenge
  // list does not set _teamAutoSelect for a past challenge, so its value may stem from an earlier
  // one.
  return (
    <TeamCard
      team={team}
      icon={
        <button
          type="button"
          className={styles['team-icon-button']}
          aria-label={`Change the icon of ${team.team_name}`}
          disabled={busy}
          onClick={() => void handleIcon()}
        >
          <img className={styles['team-icon']} src={pictureOr(team.team_icon, AVATAR)} alt="" />
        </button>
      }
    >
      <ChallengeActions>
        <SmallButton fill="outline" onClick={() => openTeamDetail(team)}>
          View Team Details
        </SmallButton>
        {past ? null : (
          <>
            <SmallButton fill="outline" onClick={() => openEditor(team)}>
              Edit Team Details
            </SmallButton>
            <SmallButton
              fill="outline"
              disabled={busy || deletes.busy(team.team_id)}
              onClick={() => void handleDelete()}
            >
              Delete Team
            </SmallButton>
          </>
        )}
        {past || ChallengesTeamModel._teamAutoSelect ? null : (
          <SmallButton fill="outline" onClick={() => openAddMembers(team)}>
            Add Members
          </SmallButton>
        )}
      </ChallengeActions>
    </TeamCard>
  );
}

/** The teams of the challenge in the model, with their moderators and totals. */
export function ChallengesTeams() {
  // The dependency list is empty because the challenge is named in the model, set before this
  // screen is pushed.
  const { state, reload } = useRequest([], () => ChallengesTeamModel.instance.getChallengeTeams());
  const adding = useBusy();
  const timers = useScreenTimers();
  // A deleted team, however that was learnt, leaves the list by the teams read again.
  const deletes = useUnsureAction(TEAM_DELETE, { ending: reload });

  const handleAdd = async () => {
    const outcome = await adding.run(() => ChallengesTeamModel.instance.addTeam(), {
      waiting: true,
      report: false,
    });
    if (outcome.status === 'skipped') return;
    // An answer of false counts as a failure, just like a run that did not finish.
    if (outcome.status === 'done' && outcome.value) {
      CustomDialogs.buildSuccessSnackBar('Team Created');
      timers.replace(RELOAD_AFTER_ADD_MS, reload);
    } else {
      CustomDialogs.buildErrorSnackBar('Error creating team');
    }
  };

  // A null answer and an empty list both end in "Teams not found" with a way to ask again.
  return (
    <PageFrame id="challenges-teams" title="Teams" back>
      <HeldActions handles={[deletes]} />
      <RequestView state={state} onRetry={reload}>
        {(detail) =>
          detail === null || detail.data.length === 0 ? (
            <RequestFailure text={NOT_FOUND_TEXT} onRetry={reload} />
          ) : (
            <>
              <PullToReload onPull={reload} />
              {detail.data.map((team, index) => (
                <TeamEntry key={team.team_id ?? `t${index}`} team={team} deletes={deletes} />
              ))}
              {ChallengesTeamModel._isPast ? null : (
                <IonButton
                  expand="block"
                  className={styles['challenge-submit']}
                  disabled={adding.busy}
                  onClick={() => void handleAdd()}
                >
                  Add Team
                </IonButton>
              )}
            </>
          )
        }
      </RequestView>
    </PageFrame>
  );
}
