import type { HttpHandler } from 'msw';
import { crmPost } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const dashboardPanelHandlers: HttpHandler[] = [
  // One selector panel of the dashboard; an id the gym has no panel for is refused.
  crmPost('/crm/dashboard/getDashboardChartData', ({ body, db }) => {
    const id = field(body, 'componentId');
    const panel = typeof id === 'number' ? db.dashboardPanels[id] : undefined;
    if (!panel) return { success: false, message: 'No data found', data: null };
    return { success: true, message: 'Chart data', data: panel };
  }),
];
