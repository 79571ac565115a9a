import { FAILURE_TEXT, RequestFailure, useRequest, type StartedAnswer } from '@/ui/requests';
import { ShimmerWidget } from '@/ui/ShimmerWidget';
import { NumberTableModel } from '../NumberTableModel';
import type { NumberTableDetail, RowValue } from '../numberTableRecords';
import { numberTablePeriod, openReportAction } from '../reportPeriod';
import { RaisedPanel } from '@/ui/RaisedPanel';
import styles from './NumberTableWidget.module.css';

export type NumberTableWidgetProps = {
  /** The report definition's id: which panel the server fills. */
  componentId: number;
  /** Its content when it was asked for before the panel was drawn; null to ask. */
  started?: StartedAnswer<NumberTableDetail | null> | null;
};

/** Asks the server for the figures of a number-table panel (null for a refused answer). */
export async function loadNumberTable(componentId: number): Promise<NumberTableDetail | null> {
  const model = NumberTableModel.instance;
  model.setComponentId(componentId);
  return model.getReport();
}

// A label of two words or more: the first on one line, the rest on the next.
function figureLabel(title: string) {
  const blank = title.indexOf(' ');
  if (blank < 0) return title;
  return (
    <>
      {title.slice(0, blank)}
      <br />
      {title.slice(blank + 1)}
    </>
  );
}

function Figure({ figure }: { figure: RowValue }) {
  const content = (
    <>
      <span className={styles['number-table-value']}>{figure.value}</span>
      <span className={styles['number-table-label']}>{figureLabel(figure.title)}</span>
    </>
  );
  const { action } = figure;
  if (action === null) return <div className={styles['number-table-figure']}>{content}</div>;
  return (
    <button
      type="button"
      className={`${styles['number-table-figure']} ${styles['number-table-figure-action']}`}
      onClick={() =>
        void openReportAction(
          action,
          'numberTable',
          numberTablePeriod(figure.startDate, figure.endDate),
        )
      }
    >
      {content}
    </button>
  );
}

/**
 * A dashboard panel of headline figures in groups, each under its header band. A figure that
 * names a list opens it, with its period handed to the client lists first. It loads its own
 * content; the dashboard reloads it by giving it a new key.
 */
export function NumberTableWidget({ componentId, started = null }: NumberTableWidgetProps) {
  const { state, reload } = useRequest([componentId], () => loadNumberTable(componentId), {
    started,
  });
  switch (state.status) {
    case 'loading':
      return <ShimmerWidget />;
    case 'error':
      // No answer, or one that cannot be read: say so with a way to try again.
      return <RequestFailure text={FAILURE_TEXT} onRetry={reload} />;
    case 'ready': {
      // A refused answer, or one without groups, leaves the slot empty.
      const groups = state.data?.data?.values[0]?.rows ?? [];
      if (groups.length === 0) return null;
      return (
        <RaisedPanel className={styles['report-table-card']} data-testid="number-table">
          {groups.map((group, index) => (
            // The groups come as one list per answer; their place is their identity.
            <div key={index} className={styles['number-table-group']}>
              <h3 className={styles['number-table-header']}>{group.header ?? ''}</h3>
              <div className={styles['number-table-figures']}>
                {group.values.map((figure, place) => (
                  <Figure key={place} figure={figure} />
                ))}
              </div>
            </div>
          ))}
        </RaisedPanel>
      );
    }
  }
}
