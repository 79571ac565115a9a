import type { OnlineTrainerRow, OnlineTrainersAcrossAllBranchesDetail } from '@/features/trainers';

export const TRAINER_PAGE_SIZE = 10;

/** A trainer model's page inputs. */
export type PagedTrainerModel = { _pageNo: number; _pageSize: number };

export type TrainerPage = {
  readonly rows: readonly OnlineTrainerRow[];
  readonly more: boolean;
};

/**
 * Reads page `page` of ten through `request`, which sends the model's page inputs. The model's
 * `_pageNo` stays on that page only once it has been read: a refusal, a failure or an answer for
 * a list given up on (`signal` aborted) puts it back, so the next "Load More" asks again for
 * the page that did not come.
 */
export async function readTrainerPage(
  model: PagedTrainerModel,
  page: number,
  signal: AbortSignal,
  request: () => Promise<OnlineTrainersAcrossAllBranchesDetail | null>,
): Promise<TrainerPage> {
  const before = model._pageNo;
  model._pageNo = page;
  model._pageSize = TRAINER_PAGE_SIZE;
  // Another listing may have moved the page meanwhile: only this one's own page is put back.
  const putBack = () => {
    if (model._pageNo === page) model._pageNo = before;
  };
  let detail: OnlineTrainersAcrossAllBranchesDetail | null;
  try {
    detail = await request();
  } catch (error) {
    putBack();
    throw error;
  }
  if (detail === null) {
    putBack();
    throw new Error('The trainer page was refused');
  }
  if (signal.aborted) putBack();
  else model._pageNo = page;
  return { rows: detail.data.list, more: detail.data.isMoreRecords === true };
}
