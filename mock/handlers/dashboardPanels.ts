import type { HttpHandler } from 'msw';
import { crmPost, RawJsonAnswer } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const dashboardPanelHandlers: HttpHandler[] = [
  // One panel of the dashboard; an id the gym has no panel for is refused.
  crmPost('/crm/dashboard/getDashboardChartData', ({ body, db }) => {
    const id = field(body, 'componentId');
    // The table panels are kept as the server writes them.
    const table = typeof id === 'number' ? db.dashboard.tables[id] : undefined;
    if (table !== undefined) {
      return new RawJsonAnswer(`{"success":true,"message":"Chart data","data":${table}}`);
    }
    const panel = typeof id === 'number' ? db.dashboardPanels[id] : undefined;
    if (!panel) return { success: false, message: 'No data found', data: null };
    return { success: true, message: 'Chart data', data: panel };
  }),
];
