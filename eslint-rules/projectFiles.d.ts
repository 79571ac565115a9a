/**
 * Types the tree-check helpers for TypeScript callers; `readIfThere` gives null for a missing
 * file, not an empty one.
 */
export function isFolder(path: string): boolean;
export function filesUnder(folder: string, test: (name: string) => boolean): string[];
export function readIfThere(file: string): string | null;
export function runTreeCheck(
  moduleUrl: string,
  check: { title: string; faults: (root: string) => string[]; hint: string },
): void;
