import { FAILURE_TEXT, RequestFailure, useRequest, type StartedAnswer } from '@/ui/requests';
import { ShimmerWidget } from '@/ui/ShimmerWidget';
import { cellText } from '../cellText';
import { FormattedTableModel } from '../FormattedTableModel';
import type { FormattedTableDetail, Row } from '../formattedTableRecords';
import { formattedTablePeriod, openReportAction } from '../reportPeriod';
import { RaisedPanel } from '@/ui/RaisedPanel';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './FormattedTableWidget.module.css';

export type FormattedTableWidgetProps = {
  /** The report definition's id: which panel the server fills. */
  componentId: number;
  /** Its table when it was asked for before the panel was drawn; null to ask. */
  started?: StartedAnswer<FormattedTableDetail | null> | null;
};

/** Asks the server for the table of a formatted-table panel (null for a refused answer). */
export async function loadFormattedTable(
  componentId: number,
): Promise<FormattedTableDetail | null> {
  const model = FormattedTableModel.instance;
  model.setComponentId(componentId);
  return model.getReport();
}

// A column title one word per line.
function columnTitle(column: string) {
  return column.split(' ').map((word, index) => (
    <span key={index} className={styles['formatted-table-column-word']}>
      {word}
    </span>
  ));
}

function Cell({ cell }: { cell: Row }) {
  const text = cellText(cell.value);
  const { action } = cell;
  if (action === null) return <td>{text}</td>;
  return (
    <td>
      <button
        type="button"
        className={classNames(styles['formatted-table-action'], TOUCH_AREA)}
        onClick={() =>
          void openReportAction(
            action,
            'formattedTable',
            formattedTablePeriod(cell.startDate, cell.endDate),
          )
        }
      >
        {text}
      </button>
    </td>
  );
}

/**
 * A dashboard panel with an optional title and a table of named columns; numbers show as
 * whole numbers with separators. A cell that names a list opens it, its period handed first
 * to every list model that takes one. It loads its own table; a new key reloads it.
 */
export function FormattedTableWidget({ componentId, started = null }: FormattedTableWidgetProps) {
  const { state, reload } = useRequest([componentId], () => loadFormattedTable(componentId), {
    started,
  });
  switch (state.status) {
    case 'loading':
      return <ShimmerWidget />;
    case 'error':
      return <RequestFailure text={FAILURE_TEXT} onRetry={reload} />;
    case 'ready': {
      const data = state.data?.data ?? null;
      const table = data?.values[0]?.data ?? null;
      // A refused answer, or one without a table, leaves the slot empty.
      if (data === null || table === null) return null;
      const rows = table.rows[0] ?? [];
      return (
        <RaisedPanel className={`${styles['report-table-card']} ${styles['formatted-table']}`}>
          {data.titleShow === true && (
            <h3 className={styles['formatted-table-title']}>{data.title ?? ''}</h3>
          )}
          <table>
            <thead>
              <tr>
                {table.columns.map((column, index) => (
                  <th key={index} scope="col">
                    {columnTitle(column)}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, index) => (
                // Member names are the rows' identity within one answer (never shown).
                <tr
                  key={row.name}
                  className={index % 2 === 0 ? styles['formatted-table-shaded'] : ''}
                >
                  {row.cells.map((cell, place) => (
                    <Cell key={place} cell={cell} />
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
        </RaisedPanel>
      );
    }
  }
}
