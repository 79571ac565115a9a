/** Every engine version the browserslist of package.json names, as browserslist lists them. */
export function supportedEngines(): string[];

/** The oldest version of each engine, as the bundler's `target` takes them (e.g. "safari14"). */
export function buildTargets(engines?: readonly string[]): string[];
