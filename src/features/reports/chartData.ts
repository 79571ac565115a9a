import { ApiController } from '@/core/gateway/ApiController';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { parseJsonTree, type JsonNode } from '@/core/json/jsonTree';
import { UserType } from '@/core/session/UserType';

/** Where every dashboard panel loads its content. */
export const DASHBOARD_CHART_DATA_PATH = '/crm/dashboard/getDashboardChartData';

/**
 * The body of a panel's request: its own component id with the session's user and branch, in
 * this order. Built at once, so panels loading side by side never swap their ids.
 */
export function chartDataBody(componentId: number): string {
  return JSON.stringify({
    componentId,
    crmUserId: UserType._crmUserId,
    crmUserType: UserType._userType,
    gymId: UserType._gymId,
  });
}

/**
 * Asks for the content of panel `componentId` and decodes the answer as a tree (member order
 * and numbers as written kept). Rejects with NoAnswerError when the gateway gives no answer.
 */
export async function chartDataTree(componentId: number): Promise<JsonNode> {
  const body = chartDataBody(componentId);
  const text = await ApiController.instance.apiCall(DASHBOARD_CHART_DATA_PATH, body);
  if (text === null) throw new NoAnswerError(DASHBOARD_CHART_DATA_PATH);
  return parseJsonTree(text, `The answer of ${DASHBOARD_CHART_DATA_PATH}`);
}
