import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { RequestFailure, useRequest } from '@/ui/requests';
import { SingleColumnMultipleSelectorWidget } from '@/features/report-selector';
import { FormattedTableWidget, NumberTableWidget, ReportTypeModel } from '@/features/reports';
import { dashboardPanels, panelColumns, type PanelEntry } from '../panelLayout';
import './DashboardTab.css';

export const TAB_FAILURE_TEXT = 'Dashboard data unavailable. Please try again!';

export type DashboardTabProps = {
  /** The tab's category: its panels are the reports of this category. */
  category: string;
  noticeMessage: string;
  noticeVisible: boolean;
  /** The first load of the panels when the dashboard already asked for them; null to ask. */
  firstLoad?: Promise<PanelEntry[]> | null;
};

/** The panels of a category's reports, in the server's order. */
export async function loadPanels(category: string): Promise<PanelEntry[]> {
  ReportTypeModel._reportType = 'Dashboard';
  ReportTypeModel._categoryName = category;
  const detail = await ReportTypeModel.instance.getReportType();
  if (detail === null) throw new Error('The reports of the tab were refused');
  return dashboardPanels(detail.data);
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
    <div className="dashboard-notice" role="marquee" aria-label={message}>
      <div className="dashboard-notice-track" aria-hidden="true">
        <span>{text}</span>
        <span>{text}</span>
      </div>
    </div>
  );
}

function Panel({ panel }: { panel: PanelEntry }) {
  switch (panel.kind) {
    case 'selector':
      return <SingleColumnMultipleSelectorWidget componentId={panel.componentId} />;
    case 'formattedTable':
      return <FormattedTableWidget componentId={panel.componentId} />;
    case 'numberTable':
      return <NumberTableWidget componentId={panel.componentId} />;
  }
}

/**
 * One tab of the dashboard: the notice line and a reload button, then the panels of the
 * category's reports in the server's order; one column on phones, two on wide screens. Each
 * panel loads its own content; a reload makes new panels, which load afresh.
 */
export function DashboardTab({
  category,
  noticeMessage,
  noticeVisible,
  firstLoad = null,
}: DashboardTabProps) {
  // A load the dashboard started serves the first request only; a reload asks again.
  const started = useRef(firstLoad);
  const { state, reload } = useRequest([category], () => {
    const pending = started.current;
    started.current = null;
    return pending ?? loadPanels(category);
  });
  // New keys for every load, so a reload makes new panels rather than keeping the old ones.
  const [generation, setGeneration] = useState(0);
  const wide = useWideScreen();

  const handleReload = () => {
    setGeneration((count) => count + 1);
    reload();
  };

  if (state.status === 'loading') {
    return (
      <div className="dashboard-tab-loading">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (state.status === 'error') {
    return <RequestFailure text={TAB_FAILURE_TEXT} onRetry={handleReload} />;
  }
  const rows = [
    <div key="head" className="dashboard-tab-head">
      <div className="dashboard-tab-notice">
        {noticeVisible && <Notice message={noticeMessage} />}
      </div>
      <IonButton
        fill="clear"
        className="dashboard-tab-reload"
        aria-label="Reload"
        onClick={handleReload}
      >
        <IonIcon slot="icon-only" icon={refreshOutline} />
      </IonButton>
    </div>,
    ...state.data.map((panel, index) => (
      <div key={`${generation}-${index}`} className="dashboard-tab-panel">
        <Panel panel={panel} />
      </div>
    )),
  ];
  return (
    <div className={wide ? 'dashboard-tab dashboard-tab-wide' : 'dashboard-tab'}>
      {rows}
      <div className="dashboard-tab-end" aria-hidden="true" />
    </div>
  );
}
