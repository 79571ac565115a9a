import type { ReactElement } from 'react';

/** The profile rows other areas open: face photos, personal bands and leave allowances. */
export type CrmUserToolKey = 'faces' | 'band' | 'leaves';

/**
 * Opens a tool for the CRM user whose profile is open (`CrmUserProfileModel`): sets the tool's
 * own statics from it (person kind 3, "crm" for faces), then gives the screen to push.
 */
export type CrmUserToolOpener = () => ReactElement | Promise<ReactElement>;

const tools = new Map<CrmUserToolKey, CrmUserToolOpener>();

/**
 * Plugs another area's screen into the CRM-user profile's menu. Its row stays hidden until it
 * is registered; registering a key twice is a programming error.
 */
export function registerCrmUserTool(key: CrmUserToolKey, open: CrmUserToolOpener): void {
  if (tools.has(key)) throw new Error(`CRM-user tool "${key}" is registered twice`);
  tools.set(key, open);
}

/** The opener of a registered tool, or null. */
export function crmUserToolOpener(key: CrmUserToolKey): CrmUserToolOpener | null {
  return tools.get(key) ?? null;
}
