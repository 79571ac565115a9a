/*
 * Loads the members of the team held in TeamDetailModel and draws a card for each. From here two
 * paths lead on: a card's button opens that member's scores, and the button at the bottom takes
 * the ticked members to the choice of a new team. Neither target screen gets props, so the ids are
 * put into UserScoreModel or SwapMemberTeamModel before the push. For a past challenge the boxes
 * and the transfer button are absent, leaving only the scores.
 */
import { SmallButton } from '@/ui/SmallButton';
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonCard } from '@/ui/ionic/IonCard';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import { ChallengesTeamModel } from '../ChallengesTeamModel';
import type { TeamMemberRecord } from '../records';
import { SwapMemberTeamModel } from '../SwapMemberTeamModel';
import { TeamDetailModel } from '../TeamDetailModel';
import { UserScoreModel } from '../UserScoreModel';
import { SelectNewTeam, UserScoreScreen } from './lazy';
import { pictureOr } from './TeamCard';
import styles from './ChallengeTeamDetail.module.css';

const PROFILE = 'assets/images/profile.svg';
/**
 * Only null becomes blank; a total of 0 is still shown as "0".
 */
const text = (value: number | string | null): string => (value === null ? '' : String(value));

/**
 * The model is a shared instance that still holds the last member opened, so all three ids are
 * overwritten before the screen that relies on them is pushed.
 */
function openScores(member: TeamMemberRecord): void {
  const scores = UserScoreModel.instance;
  scores.setChallengeUserId(member.challenge_user_id);
  scores.setChallengeId(member.challenge_id);
  scores.setUserId(member.participant_user_id);
  void navigatorKey.push(<UserScoreScreen />, { transition: 'slideRight' });
}

/**
 * Holds no state: the tick belongs to MemberList, which needs all of them together for a transfer.
 */
function MemberCard(props: {
  member: TeamMemberRecord;
  past: boolean;
  ticked: boolean;
  onTick: (ticked: boolean) => void;
}) {
  const { member } = props;
  return (
    <IonCard data-testid="member-card">
      <div className={styles['member-card']}>
        <img src={pictureOr(member.profile_pic, PROFILE)} alt="" />
        <div className={styles['member-lines']}>
          <p className={styles['member-name']}>{text(member.name)}</p>
          <p>{text(member.email)}</p>
          <p>{text(member.contact_no)}</p>
          <p>
            {'DOB:  '}
            {text(member.dob_day)}-{text(member.dob_month)}-{text(member.dob_year)}
          </p>
          <p>
            {'Total Score:  '}
            {text(member.total_score)}
          </p>
        </div>
        {props.past ? null : (
          <IonCheckbox
            aria-label={`Choose ${member.name ?? ''}`}
            checked={props.ticked}
            onIonChange={(event) => props.onTick(event.detail.checked)}
          />
        )}
      </div>
      <SmallButton fill="outline" onClick={() => openScores(member)}>
        View Score Details
      </SmallButton>
    </IonCard>
  );
}

/** The members as loaded; a new load draws this anew, every tick cleared. */
function MemberList({
  members,
  onRefresh,
}: {
  members: readonly TeamMemberRecord[];
  onRefresh: () => void;
}) {
  const past = ChallengesTeamModel._isPast;
  // Ticks go by position, not by id, so they match only the `members` array they were made for.
  // Changing that array under a mounted list would move ticks to other people.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => members.map(() => false));

  const handleTransfer = () => {
    // Turns positions into ids and drops a ticked member that has none: ids 11, null and 13 with
    // every box ticked give [11, 13].
    const ids = members.flatMap((member, index) =>
      ticks[index] === true && member.challenge_user_id !== null ? [member.challenge_user_id] : [],
    );
    SwapMemberTeamModel.instance.setMemberList(ids);
    // The swap keeps its own challenge id, so it is copied along with the members; otherwise one
    // from an earlier transfer could remain.
    SwapMemberTeamModel._challengeId = TeamDetailModel._challengeId;
    void navigatorKey.push(<SelectNewTeam />, { transition: 'slideLeft' });
  };

  return (
    <>
      <PullToReload onPull={onRefresh} />
      {members.map((member, index) => (
        <MemberCard
          key={member.challenge_user_id ?? `m${index}`}
          member={member}
          past={past}
          ticked={ticks[index] === true}
          onTick={(ticked) =>
            setTicks((before) => before.map((value, at) => (at === index ? ticked : value)))
          }
        />
      ))}
      {past ? null : (
        <IonButton expand="block" className={styles['challenge-submit']} onClick={handleTransfer}>
          TRANSFER MEMBERS TO NEW TEAM
        </IonButton>
      )}
    </>
  );
}

/** The members of the viewed team, to tick and move, each with its scores. */
export function ChallengeTeamDetail() {
  // The empty dependency list means one load on opening; later loads come through `reload`, from a
  // pull or from "Retry". A load that succeeds with no members is drawn as a failure with its own
  // text, so it too offers a retry.
  const { state, reload } = useRequest([], () => TeamDetailModel.instance.getTeamMembers());
  return (
    <PageFrame id="challenge-team-detail" title="Team Members" back>
      <RequestView state={state} onRetry={reload} failureText="Something went wrong">
        {(detail) =>
          detail.data.length === 0 ? (
            <RequestFailure text="Users not found" onRetry={reload} />
          ) : (
            <MemberList members={detail.data} onRefresh={reload} />
          )
        }
      </RequestView>
    </PageFrame>
  );
}
