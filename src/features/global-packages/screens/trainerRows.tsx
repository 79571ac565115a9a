import { useRef } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import type { OnlineTrainerRow, OnlineTrainersAcrossAllBranchesDetail } from '@/features/trainers';
import { IonAvatar } from '@/ui/ionic/IonAvatar';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import {
  FAILURE_TEXT,
  RequestFailure,
  RequestView,
  usePagedRequest,
  type PagedHandle,
} from '@/ui/requests';
import { readTrainerPage, type PagedTrainerModel } from '../trainerPaging';
import styles from './trainerRows.module.css';

export const UPDATED_TEXT = 'Updated';
export const FAILED_TEXT = 'Operation Failed';

/**
 * A trainer list read ten rows at a time from page 1, the next page asked for by its button
 * while the last answer says more records exist.
 */
export function useTrainerPages(
  model: PagedTrainerModel,
  request: () => Promise<OnlineTrainersAcrossAllBranchesDetail | null>,
): PagedHandle<OnlineTrainerRow> {
  const more = useRef(false);
  return usePagedRequest<OnlineTrainerRow>(
    [],
    async (page, signal) => {
      const read = await readTrainerPage(model, page, signal, request);
      if (!signal.aborted) more.current = read.more;
      return read.rows;
    },
    { isLastPage: () => !more.current },
  );
}

type TrainerRowProps = {
  readonly row: OnlineTrainerRow;
  readonly picture: string;
  readonly ticked: boolean;
  readonly busy: boolean;
  /** Bumped after each change that ended, so the box shows the loaded value again. */
  readonly generation: number;
  readonly onChange: (checked: boolean) => void;
};

/** A trainer: the round picture, the name and the tick box at the end. */
function TrainerRow({ row, picture, ticked, busy, generation, onChange }: TrainerRowProps) {
  const name = row.name ?? '';
  return (
    <div className={styles['online-trainer-row']} role="listitem">
      <IonAvatar className={styles['online-trainer-avatar']}>
        <img src={picture} alt="" />
      </IonAvatar>
      <span className={styles['online-trainer-name']}>{name}</span>
      <IonCheckbox
        key={generation}
        aria-label={name}
        checked={ticked}
        disabled={busy}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </div>
  );
}

/** Under the rows: the next-page button while more pages exist, disabled while one loads. */
function NextPageArea({
  list,
  label,
  fill,
}: {
  readonly list: PagedHandle<OnlineTrainerRow>;
  readonly label: 'Load More' | 'Load more';
  readonly fill: 'solid' | 'outline';
}) {
  const { state } = list;
  if (state.status !== 'ready' || !state.hasMore) return null;
  if (state.moreError !== null) {
    return <RequestFailure text={FAILURE_TEXT} onRetry={list.retryMore} />;
  }
  return (
    <div className={styles['online-trainer-more']}>
      <IonButton fill={fill} color="primary" disabled={state.loadingMore} onClick={list.loadMore}>
        {state.loadingMore ? <IonSpinner aria-label="Loading" /> : label}
      </IonButton>
    </div>
  );
}

type TrainerPagesProps = {
  readonly list: PagedHandle<OnlineTrainerRow>;
  readonly picture: (row: OnlineTrainerRow) => string;
  readonly ticked: (row: OnlineTrainerRow) => boolean;
  readonly busy: boolean;
  readonly generation: number;
  readonly onChange: (row: OnlineTrainerRow, checked: boolean) => void;
  readonly nextLabel: 'Load More' | 'Load more';
  readonly nextFill: 'solid' | 'outline';
};

/** The trainer rows loaded so far and the next-page area; a failed first page offers a retry. */
export function TrainerPages(props: TrainerPagesProps) {
  const { list } = props;
  return (
    <RequestView state={list.state} onRetry={list.reload} failureText={() => FAILURE_TEXT}>
      {(rows) => (
        <>
          <div role="list" aria-label="Trainers">
            {rows.map((row, index) => (
              <TrainerRow
                key={row.id ?? `trainer-${index}`}
                row={row}
                picture={props.picture(row)}
                ticked={props.ticked(row)}
                busy={props.busy}
                generation={props.generation}
                onChange={(checked) => props.onChange(row, checked)}
              />
            ))}
          </div>
          <NextPageArea list={list} label={props.nextLabel} fill={props.nextFill} />
        </>
      )}
    </RequestView>
  );
}
