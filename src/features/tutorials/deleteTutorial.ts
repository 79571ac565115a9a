import type { StillListed, UnsureActionHandle } from '@/ui/requests';
import {
  HelpTutorialModel,
  type OpenedTutorial,
  type TutorialDeleteAsked,
} from './HelpTutorialModel';

export type DeleteOutcome = 'deleted' | 'refused' | 'lost';

/** The send of a screen's tutorial deletes: its handle's, whose ending opens a fresh feed. */
export type TutorialDeleteRun = UnsureActionHandle<TutorialDeleteAsked, StillListed>['run'];

/**
 * Deletes a tutorial without asking: "Tutorial deleted successfully" once the server deleted
 * it (or its feed no longer lists it after a lost answer), "Delete failed" when it refused (or
 * its feed still lists it); a delete the feed cannot settle is held, and says where to look.
 * What a deleted one opens is the ending of the screen whose `run` sends it.
 */
export async function deleteTutorialWithMessage(
  run: TutorialDeleteRun,
  row: OpenedTutorial,
): Promise<DeleteOutcome> {
  const outcome = await run(HelpTutorialModel.instance.deleteTutorial(row.id), {
    record: row.id,
    asked: { tutorialId: row.id, category: row.category, subCategory: row.sub_category },
    summary: row.header ?? 'Tutorial',
  });
  if (outcome.status === 'done' || outcome.status === 'recorded') return 'deleted';
  if (outcome.status === 'refused' || outcome.status === 'notRecorded') return 'refused';
  return 'lost';
}
