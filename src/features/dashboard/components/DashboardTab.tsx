import { memo, useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { PlainButton } from '@/ui/form/PlainButton';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { refreshOutline } from './tabIcons';
import { RequestFailure, startAnswer, useRequest, type StartedAnswer } from '@/ui/requests';
import { useTurns } from '@/ui/turns';
import {
  SingleColumnMultipleSelectorWidget,
  SingleColumnMultipleSelectorWidgetModel,
  type SingleColumnMultipleSelectorWidgetDetail,
} from '@/features/report-selector';
import {
  FormattedTableWidget,
  loadFormattedTable,
  loadNumberTable,
  NumberTableWidget,
  ReportTypeModel,
  type FormattedTableDetail,
  type NumberTableDetail,
} from '@/features/reports';
import { dashboardPanels, panelColumns, type PanelEntry } from '../panelLayout';
import styles from './DashboardTab.module.css';

// The favourites bar draws only with the tabs, so its code (and its icons) comes with theirs.
export { FavoritesBar } from './FavoritesBar';
export { TabsPullToReload } from './TabsPullToReload';

export const TAB_FAILURE_TEXT = 'Dashboard data unavailable. Please try again!';

export type DashboardTabProps = {
  /** The tab's category: its panels are the reports of this category. */
  category: string;
  noticeMessage: string;
  noticeVisible: boolean;
  /** The first load of the panels when the dashboard already asked for them; null to ask. */
  firstLoad?: StartedAnswer<StartedPanel[]> | null;
};

/** A panel of a tab with its content, asked for as soon as the tab knew its panels. */
export type StartedPanel =
  | (PanelEntry & {
      readonly kind: 'selector';
      readonly content: StartedAnswer<SingleColumnMultipleSelectorWidgetDetail | null>;
    })
  | (PanelEntry & {
      readonly kind: 'formattedTable';
      readonly content: StartedAnswer<FormattedTableDetail | null>;
    })
  | (PanelEntry & {
      readonly kind: 'numberTable';
      readonly content: StartedAnswer<NumberTableDetail | null>;
    });

// The contents are asked for in the panels' order the moment the panels are known, so they are
// on their way while the tab draws, not only once each panel is drawn.
function startPanel({ kind, componentId }: PanelEntry): StartedPanel {
  switch (kind) {
    case 'selector':
      return {
        kind,
        componentId,
        content: startAnswer(
          SingleColumnMultipleSelectorWidgetModel.instance.getReport(componentId),
        ),
      };
    case 'formattedTable':
      return { kind, componentId, content: startAnswer(loadFormattedTable(componentId)) };
    case 'numberTable':
      return { kind, componentId, content: startAnswer(loadNumberTable(componentId)) };
  }
}

/** The panels of a category's reports, in the server's order, their contents on the way. */
export async function loadPanels(category: string): Promise<StartedPanel[]> {
  ReportTypeModel._reportType = 'Dashboard';
  ReportTypeModel._categoryName = category;
  const detail = await ReportTypeModel.instance.getReportType();
  if (detail === null) throw new Error('The reports of the tab were refused');
  return dashboardPanels(detail.data).map(startPanel);
}

/**
 * Settles once the panels of `started` and the first one's content have come (or failed), or
 * after `ms`, whichever is first.
 */
export async function panelsSettled(
  started: StartedAnswer<readonly StartedPanel[]>,
  ms: number,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  // The first panel holds the first figure and most of the first screenful; the others draw
  // as their contents come, each in a pass of its own.
  const contents = started.promise.then(
    async (panels) => {
      const first: Promise<unknown> | undefined = panels[0]?.content.promise;
      await first?.catch(() => undefined);
    },
    () => undefined,
  );
  try {
    await Promise.race([contents, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

// Two columns on a screen wider than 780, followed as the window turns or resizes.
function useWideScreen(): boolean {
  const [wide, setWide] = useState(() => panelColumns(window.innerWidth) === 2);
  useEffect(() => {
    const update = () => setWide(panelColumns(window.innerWidth) === 2);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return wide;
}

// The notice board: one red line that scrolls sideways without end.
function Notice({ message }: { message: string }) {
  const text = `${message}\t\t\t `;
  return (
    <div className={styles['dashboard-notice']} role="marquee" aria-label={message}>
      <div className={styles['dashboard-notice-track']} aria-hidden="true">
        <span>{text}</span>
        <span>{text}</span>
      </div>
    </div>
  );
}

function Panel({ panel }: { panel: StartedPanel }) {
  switch (panel.kind) {
    case 'selector':
      return (
        <SingleColumnMultipleSelectorWidget
          componentId={panel.componentId}
          started={panel.content}
        />
      );
    case 'formattedTable':
      return <FormattedTableWidget componentId={panel.componentId} started={panel.content} />;
    case 'numberTable':
      return <NumberTableWidget componentId={panel.componentId} started={panel.content} />;
  }
}

/**
 * One tab of the dashboard: the notice line and a reload button, then the panels of the
 * category's reports in the server's order; one column on phones, two on wide screens. Each
 * panel loads its own content; a reload makes new panels, which load afresh.
 */
// A tab draws again only when its own inputs change, not with every pass of the dashboard
// around it (the favourites' answer, the shortcuts' button).
export const DashboardTab = memo(function DashboardTab({
  category,
  noticeMessage,
  noticeVisible,
  firstLoad = null,
}: DashboardTabProps) {
  // A load the dashboard started serves the first request only (drawn at once when it has
  // come); a reload asks again.
  const { state, reload } = useRequest([category], () => loadPanels(category), {
    started: firstLoad,
  });
  // New keys for every load, so a reload makes new panels rather than keeping the old ones.
  const [generation, setGeneration] = useState(0);
  const wide = useWideScreen();
  // The first panel (the first figures) draws with the tab; each other one in a turn of its
  // own after it, so the pass that shows the first figures carries only them.
  const panelCount = state.status === 'ready' ? state.data.length : 0;
  const turns = useTurns(Math.max(0, panelCount - 1));

  const handleReload = () => {
    setGeneration((count) => count + 1);
    reload();
  };

  if (state.status === 'loading') {
    return (
      <div className={styles['dashboard-tab-loading']}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state.status === 'error') {
    return <RequestFailure text={TAB_FAILURE_TEXT} onRetry={handleReload} />;
  }
  const rows = [
    <div key="head" className={styles['dashboard-tab-head']}>
      <div className={styles['dashboard-tab-notice']}>
        {noticeVisible && <Notice message={noticeMessage} />}
      </div>
      {/* A native button in Ionic's look: one web component less to start in the pass that
          shows the first figures. */}
      <PlainButton
        fill="clear"
        iconOnly
        className={styles['dashboard-tab-reload']}
        aria-label="Reload"
        onClick={handleReload}
      >
        <InlineIcon icon={refreshOutline} />
      </PlainButton>
    </div>,
    ...state.data.map((panel, index) => (
      <div key={`${generation}-${index}`} className={styles['dashboard-tab-panel']}>
        {index <= turns && <Panel panel={panel} />}
      </div>
    )),
  ];
  return (
    <div className={wide ? styles['dashboard-tab-wide'] : undefined}>
      {rows}
      <div className={styles['dashboard-tab-end']} aria-hidden="true" />
    </div>
  );
});
