/**
 * Types the stylesheet check for TypeScript callers: the selector readers, the import rule and the
 * tree scan returning fault lines.
 */
export const GLOBAL_SHEETS: string[];
export const NOT_YET_CONVERTED: string[];

export function selectorsOf(text: string): string[];
export function classSelectors(text: string): string[];
export function globalClassSelectors(text: string): string[];
export function mayImport(importer: string, sheet: string): boolean;
export function stylesheetFaults(root: string, skipped?: string[]): string[];
