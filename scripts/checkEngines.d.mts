/** The syntax features that one of `targets` (e.g. "safari14") lacks, by name. */
export function missingFeatures(targets: readonly string[]): Set<string>;

/** The problems of one file's code for engines that lack `missing`: "what at offset" lines. */
export function checkCode(
  code: string,
  missing: ReadonlySet<string>,
  sourceType?: 'module' | 'script',
): string[];
