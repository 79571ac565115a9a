/** Gzip bytes of the JavaScript a build (its folder) loads at start-up. */
export function startupBytes(dir: string): number;

/** The files of the JavaScript chunks a build (its folder) loads at start-up. */
export function startupChunkFiles(dir: string): string[];

/** The source modules (paths from the project root) a screen's first opening loads. */
export function screenSources(dir: string, source: string): string[];
