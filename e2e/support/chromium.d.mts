/**
 * Types the browser lookup and launch set-up of chromium.mjs: chromiumLaunch calls findChromium,
 * then unpacks the bundled build if that was the choice.
 */
export declare const CHROMIUM_ARGS: readonly string[];
export declare const NO_CHROMIUM: string;

export type FoundChromium =
  | { readonly kind: 'path'; readonly path: string }
  | { readonly kind: 'bundled'; readonly packageDir: string };

/**
 * Unpacks nothing; throws, rather than returning null, when CHROMIUM_PATH is set but not
 * executable.
 */
export declare function findChromium(env?: NodeJS.ProcessEnv): FoundChromium | null;

export type ChromiumLaunch = {
  readonly executablePath: string;
  readonly args: string[];
  readonly env: Record<string, string | undefined>;
  /** Where the browser came from, for the set-up's log line. */
  readonly source: string;
};

/**
 * Rejects with NO_CHROMIUM as its message when findChromium gives null.
 */
export declare function chromiumLaunch(env?: NodeJS.ProcessEnv): Promise<ChromiumLaunch>;
