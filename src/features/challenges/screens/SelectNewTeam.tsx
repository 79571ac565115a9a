/*
 * Lets staff pick the team that members are moved to. The old team was written into
 * SwapMemberTeamModel when its detail screen was opened; a tap here adds the new one and sends the
 * move. A successful move shows the server's message for a moment and then leaves for a fresh
 * teams screen, while a failure keeps the chooser open.
 */
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, RequestView, useBusy, useRequest } from '@/ui/requests';
import { ChallengesTeamModel } from '../ChallengesTeamModel';
import type { ChallengeTeamRecord } from '../records';
import { SwapMemberTeamModel } from '../SwapMemberTeamModel';
import { ChallengesTeams } from './lazy';
import { TeamCard } from './TeamCard';

const LEAVE_AFTER_MOVE_MS = 2000;

/** The teams of the challenge; a tap moves the ticked members to that team. */
export function SelectNewTeam() {
  const { state, reload } = useRequest([], () => ChallengesTeamModel.instance.getChallengeTeams());
  const { run } = useBusy();
  const leave = useLeavePage();

  const handleMove = async (team: ChallengeTeamRecord) => {
    const outcome = await run(
      async () => {
        // Completes the pair of old and new team; swapMemberTeam takes no argument, so this has to
        // come first.
        SwapMemberTeamModel._newTeamId = team.team_id;
        const moved = await SwapMemberTeamModel.instance.swapMemberTeam();
        // The pause is part of the run, so the waiting dialog covers it as well. A refused move
        // skips it and is told without delay.
        if (moved) {
          // The server's word stays on show, under the waiting dialog, before the screens change.
          CustomDialogs.buildSuccessSnackBar(SwapMemberTeamModel._msg);
          await leave.pause(LEAVE_AFTER_MOVE_MS);
        }
        return moved;
      },
      { waiting: true, report: false },
    );
    // Leaves quietly; otherwise a skipped tap would be told as an error.
    if (outcome.status === 'skipped') return;
    if (outcome.status === 'done' && outcome.value) {
      // The chooser and the members screen give way to a fresh teams screen.
      await leave.replaceTop(<ChallengesTeams />, { count: 2, transition: 'slideRight' });
    } else {
      // A finished run that carries false has an answer, whose message is shown. Any other outcome
      // gets the general failure text, as _msg may not belong to this move.
      CustomDialogs.buildErrorSnackBar(
        outcome.status === 'done' ? SwapMemberTeamModel._msg : FAILURE_TEXT,
      );
    }
  };

  return (
    <PageFrame id="select-new-team" title="Select New Team" back>
      <RequestView state={state} onRetry={reload}>
        {(detail) =>
          detail === null || detail.data.length === 0 ? (
            <RequestFailure text="Teams not found" onRetry={reload} />
          ) : (
            detail.data.map((team, index) => (
              <TeamCard
                key={team.team_id ?? `t${index}`}
                team={team}
                onPress={() => void handleMove(team)}
              />
            ))
          )
        }
      </RequestView>
    </PageFrame>
  );
}
