import type { ReactNode } from 'react';
import { decimalText } from '@/core/numbers';
import type { ChallengeTeamRecord } from '../records';
import { ChallengeCard, ChallengeDivider, ChallengeTitle } from './ChallengeCard';
import styles from './TeamCard.module.css';

export const AVATAR = 'assets/images/user_avatar.svg';

/** A picture address, or the placeholder when there is none. */
export const pictureOr = (url: string | null, placeholder: string): string =>
  url === null || url === '' ? placeholder : url;

/** The team's number, name, icon, moderator and total, with the caller's buttons under them. */
export function TeamCard({
  team,
  icon,
  children,
  onPress,
}: {
  team: ChallengeTeamRecord;
  /** The icon, when the caller makes it a control of its own. */
  icon?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
}) {
  return (
    <ChallengeCard testId="team-card" onPress={onPress}>
      <div className={styles['team-row']}>
        <ChallengeTitle>
          {team.team_num ?? ''}) {team.team_name}
        </ChallengeTitle>
        {icon ?? (
          <img className={styles['team-icon']} src={pictureOr(team.team_icon, AVATAR)} alt="" />
        )}
      </div>
      <ChallengeDivider />
      <div className={styles['team-row']}>
        <div className={styles['team-moderator']}>
          <img src={pictureOr(team.moderator_profile_pic, AVATAR)} alt="" />
          <span>{team.moderator_name ?? 'Unknown moderator'}</span>
        </div>
        <div className={styles['team-score']}>
          <div className={styles['team-score-label']}>Total Score</div>
          <div>{team.total_score === null ? '-' : decimalText(team.total_score)}</div>
        </div>
      </div>
      {children}
    </ChallengeCard>
  );
}
