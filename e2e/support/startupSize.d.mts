/** Gzip bytes of the JavaScript a build (its folder) loads at start-up. */
export function startupBytes(dir: string): number;
