import type { ReactElement } from 'react';

/** Who opens a screen target; an area may prepare itself differently for each. */
export type TargetOpener =
  | 'drawer'
  | 'settings'
  | 'favorites'
  | 'appSettings'
  | 'dashboard'
  /** A top-level screen's back action, going home. */
  | 'back'
  /** A branch switch or selection, opening the new branch's home. */
  | 'branchSwitch'
  /** A login, opening the branch list. */
  | 'login'
  /** The end of a session, opening the login screen. */
  | 'logout'
  /** A screen about one client (its profile and the profile's tools). */
  | 'client'
  /** A screen that works one enquiry (a lead being added, followed up or converted). */
  | 'enquiry'
  /** The set-up wizard's step rows, opening a step's screen over the wizard. */
  | 'wizard';

/**
 * What an opener hands the target: who it is, plus the inputs the opener's own table names
 * (a list type, a banner kind, a title). Builders read what they need and ignore the rest.
 */
export type TargetArgs = Readonly<{ from: TargetOpener } & Record<string, unknown>>;

/**
 * Makes the screen of a target. It runs right before the screen opens, after the opener's own
 * steps, so it is where an area resets what it keeps between visits and sets the inputs its
 * screen reads. It may wait (for stored values) before it hands the screen back, and give null
 * where nothing opens after all (the user backed out of a question it had to ask).
 */
export type ScreenTargetBuilder = (
  args: TargetArgs,
) => ReactElement | null | Promise<ReactElement | null>;

const registry = new Map<string, ScreenTargetBuilder>();

/**
 * Adds an area's screen targets (keys are the screens' names: "Enquiries", "Package", ...).
 * Menus show an entry only once its target is registered. A key registered twice is a
 * programming error.
 */
export function registerScreenTargets(
  targets: Readonly<Record<string, ScreenTargetBuilder>>,
): void {
  for (const [key, build] of Object.entries(targets)) {
    if (registry.has(key)) throw new Error(`Screen target "${key}" is registered twice`);
    registry.set(key, build);
  }
}

/** Whether an area has registered the screen of that key. */
export function hasScreenTarget(key: string): boolean {
  return registry.has(key);
}

/**
 * The screen of that key built for `args`, or null when no area has registered it (or its
 * builder opens nothing).
 */
export async function buildScreenTarget(
  key: string,
  args: TargetArgs,
): Promise<ReactElement | null> {
  const build = registry.get(key);
  return build ? await build(args) : null;
}

/** The registered keys (tests, and menus that list what is built). */
export function screenTargetKeys(): string[] {
  return [...registry.keys()];
}

/** Forgets every registration (tests only). */
export function clearScreenTargetsForTests(): void {
  registry.clear();
}
