/*
 * Shows the score entries of one member and, to the team's moderator, a button for adding another.
 * Which member and team are meant is held by the models and not passed as props. The list's reload
 * is handed to the add-score screen as `onAdded`, so that a new entry can appear here without this
 * screen being opened again.
 */
import { IonButton } from '@ionic/react';
import { formatDate, parseDateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { PERSON_KIND } from '@/core/session/personKind';
import { UserType } from '@/core/session/UserType';
import { IonCard } from '@/ui/ionic/IonCard';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import type { UserScoreRecord } from '../records';
import { TeamDetailModel } from '../TeamDetailModel';
import { UserScoreModel } from '../UserScoreModel';
import { AddUserScoreScreen } from './lazy';
import styles from './UserScoreScreen.module.css';

// The day as the server wrote it, without a change of zone.
function scoreDate(created: string): string {
  // A text that cannot be parsed leaves the date blank; the fifth of March 2024 would read
  // '5-Mar-2024'.
  const parsed = parseDateTime(created);
  return parsed === null ? '' : formatDate(parsed, 'd-MMM-yyyy');
}

function ScoreCard({ entry }: { entry: UserScoreRecord }) {
  // `??` replaces only a missing value, so a score of 0 is still shown as 0.
  return (
    <IonCard data-testid="score-card">
      <div className={styles['score-card']}>
        <span>{entry.moderator_comment ?? ''}</span>
        <div>
          <div className={styles['score-points']}>{entry.score ?? ''}</div>
          <div className={styles['score-date']}>Date: {scoreDate(entry.created)}</div>
        </div>
      </div>
    </IonCard>
  );
}

/** Only the CRM user who moderates the viewed team adds scores. */
function moderatesTeam(): boolean {
  // Both must match, since ids are compared within one kind: for CRM user 101 a team moderated by
  // trainer 101 gives false. The two fields are set when the team's detail screen is opened from
  // the teams list.
  return (
    TeamDetailModel._selectedModeratorUserType === PERSON_KIND.crmUser &&
    TeamDetailModel._selectedModeratorUserId === UserType._crmUserId
  );
}

/** The score entries of one member of the viewed team. */
export function UserScoreScreen() {
  // Loads once at mount; later readings come from Retry or from an added score.
  const { state, reload } = useRequest([], () => UserScoreModel.instance.getUserScore());
  // A null answer leaves the list half blank, while a failed request shows "Something went wrong"
  // with a retry.
  return (
    <PageFrame id="user-score-screen" title="User ScoreBoard" back>
      <div className={styles['score-halves']}>
        <div>
          <RequestView state={state} onRetry={reload} failureText="Something went wrong">
            {(detail) =>
              detail === null
                ? null
                : detail.data.map((entry, index) => (
                    <ScoreCard key={entry.id ?? `s${index}`} entry={entry} />
                  ))
            }
          </RequestView>
        </div>
        <div className={styles['challenge-centre']}>
          {moderatesTeam() ? (
            <IonButton
              fill="outline"
              onClick={() =>
                void navigatorKey.push(<AddUserScoreScreen onAdded={reload} />, {
                  transition: 'slideLeft',
                })
              }
            >
              Add Score
            </IonButton>
          ) : null}
        </div>
      </div>
    </PageFrame>
  );
}
