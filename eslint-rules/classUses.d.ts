/**
 * Finds class names used in source files that no stylesheet defines.
 */
export function localClassSelectors(text: string): string[];
export function globalClasses(
  root: string,
  sheets: string[],
): { classes: Set<string>; faults: string[] };
export function classUseFaults(root: string, globalSheets?: string[]): string[];
