import type { ReactElement } from 'react';

/**
 * The trainer profile's tiles that open another area's screen: face photos, bands and leave
 * allowances. A tile stays hidden until its area registers it.
 */
export type TrainerToolKey = 'faces' | 'band' | 'leaves';

/**
 * Opens a tool for the trainer whose profile is open (`TrainerProfileModel`): sets the tool's
 * own statics (the person's id, user type 2, "trn" for faces), then gives the screen to push.
 */
export type TrainerToolOpener = () => ReactElement | Promise<ReactElement>;

const tools = new Map<TrainerToolKey, TrainerToolOpener>();

/** Plugs an area's screen into the trainer profile; registering a key twice is an error. */
export function registerTrainerTool(key: TrainerToolKey, open: TrainerToolOpener): void {
  if (tools.has(key)) throw new Error(`Trainer tool "${key}" is registered twice`);
  tools.set(key, open);
}

/** The opener of a registered tool, or null. */
export function trainerToolOpener(key: TrainerToolKey): TrainerToolOpener | null {
  return tools.get(key) ?? null;
}

/** Forgets the registered tools (tests only). */
export function clearTrainerToolsForTests(): void {
  tools.clear();
}
