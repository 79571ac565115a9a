import { useState } from 'react';
import { RequestFailure, FAILURE_TEXT, useRequest, type StartedAnswer } from '@/ui/requests';
import { ShimmerWidget } from '@/ui/ShimmerWidget';
import { amountText } from '../amountText';
import type { Data, SingleColumnMultipleSelectorWidgetDetail } from '../records';
import { SingleColumnMultipleSelectorWidgetModel } from '../SingleColumnMultipleSelectorWidgetModel';
import { RaisedPanel } from '@/ui/RaisedPanel';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './SingleColumnMultipleSelectorWidget.module.css';

export type SingleColumnMultipleSelectorWidgetProps = {
  /** The layout entry's id: which panel the server fills. */
  componentId: number;
  /** Its figures when they were asked for before the panel was drawn; null to ask. */
  started?: StartedAnswer<SingleColumnMultipleSelectorWidgetDetail | null> | null;
};

/**
 * A dashboard panel of grouped figures: a button per group, the chosen group's lines below.
 * It loads its own figures; the dashboard reloads it by giving it a new key.
 */
export function SingleColumnMultipleSelectorWidget({
  componentId,
  started = null,
}: SingleColumnMultipleSelectorWidgetProps) {
  const { state, reload } = useRequest(
    [componentId],
    () => SingleColumnMultipleSelectorWidgetModel.instance.getReport(componentId),
    { started },
  );
  switch (state.status) {
    case 'loading':
      return <ShimmerWidget />;
    case 'error':
      // No answer at all: say so with a way to try again, rather than shimmering for ever.
      return <RequestFailure text={FAILURE_TEXT} onRetry={reload} />;
    case 'ready':
      // A refused answer leaves the slot empty, like a dashboard slot with nothing to show.
      if (state.data === null) return null;
      return <SelectorCard data={state.data.data} />;
  }
}

function SelectorCard({ data }: { data: Data | null }) {
  const [activeIndex, setActiveIndex] = useState(0);
  const groups = data?.values ?? [];
  const active = groups[activeIndex];
  return (
    <RaisedPanel className={styles['selector-panel']} label={data?.title ?? undefined}>
      {data?.titleShow === true && (
        <h2 className={styles['selector-panel-title']}>{data.title ?? ''}</h2>
      )}
      {groups.length > 0 && (
        <div className={styles['selector-panel-buttons']} role="group">
          {groups.map((group, index) => (
            <button
              // The groups come as one list per answer; their place is their identity.
              key={index}
              type="button"
              className={classNames(styles['selector-panel-button'], TOUCH_AREA)}
              aria-pressed={index === activeIndex}
              onClick={() => setActiveIndex(index)}
            >
              <span className={styles['selector-panel-button-text']}>{group.header ?? ''}</span>
            </button>
          ))}
        </div>
      )}
      {active?.content.map((line, index) => (
        <div key={index} className={styles['selector-panel-line']}>
          <span>{line.title ?? ''}</span>
          <span>{line.value === null ? '' : amountText(line.value)}</span>
        </div>
      ))}
    </RaisedPanel>
  );
}
