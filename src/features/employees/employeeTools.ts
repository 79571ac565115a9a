import type { ReactElement } from 'react';

/**
 * The employee profile's tiles that open another area's screen: face photos and bands. A tile
 * stays hidden until its area registers it.
 */
export type EmployeeToolKey = 'faces' | 'band';

/**
 * Opens a tool for the employee whose profile is open (`EmployeeProfileModel`): sets the tool's
 * own statics (the employee's id, person kind 4, "emp" for faces), then gives the screen to push.
 */
export type EmployeeToolOpener = () => ReactElement | Promise<ReactElement>;

const tools = new Map<EmployeeToolKey, EmployeeToolOpener>();

/** Plugs an area's screen into the employee profile; registering a key twice is an error. */
export function registerEmployeeTool(key: EmployeeToolKey, open: EmployeeToolOpener): void {
  if (tools.has(key)) throw new Error(`Employee tool "${key}" is registered twice`);
  tools.set(key, open);
}

/** The opener of a registered tool, or null. */
export function employeeToolOpener(key: EmployeeToolKey): EmployeeToolOpener | null {
  return tools.get(key) ?? null;
}
