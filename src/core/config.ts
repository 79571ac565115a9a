// Every configuration value of the app, described once in SETTINGS below. The same table drives
// the app's start-up check and the build's (vite.config.ts), so a build with a missing or
// malformed setting fails, naming every bad one, before an app that would stop at start-up is
// made. This file imports nothing: the build loads it outside the app's module graph.
//
// Adding a setting: one entry in SETTINGS, its line in .env.example (marked "required" when it
// is), its demo/test value in mock/demo.env, and its row in the README's settings table.

/** A problem with the settings; `problems` names every bad setting, one sentence each. */
export class ConfigError extends Error {
  override name = 'ConfigError';

  constructor(readonly problems: readonly string[]) {
    super(problems.join('; '));
  }
}

type Env = Record<string, string | boolean | undefined>;

/** Where the settings are checked: only the development server accepts an http: server. */
export type SettingsContext = { readonly developmentServer: boolean };

// A value's reader: the setting's value from its trimmed, non-empty text, or a thrown message.
type Read<T> = (text: string, name: string, context: SettingsContext) => T;

type Setting<T> = {
  readonly name: string;
  readonly required: boolean;
  readonly read: Read<T>;
  /** The value when the setting is empty (optional settings only). */
  readonly unset: T;
};

class Problem extends Error {}

function required<T>(name: string, read: Read<T>): Setting<T> {
  // `unset` is never used: an empty required setting is a problem.
  return { name, required: true, read, unset: undefined as never };
}

function optional<T, U>(name: string, read: Read<T>, unset: U): Setting<T | U> {
  return { name, required: false, read, unset };
}

// --- Readers ---------------------------------------------------------------------------------

const text: Read<string> = (value) => value;

const address: Read<string> = (value, name) => {
  if (!/^https?:\/\/[^\s]+$/.test(value)) {
    throw new Problem(`${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
};

// Every address the app talks to or opens: https, except for a server on the developer's own
// machine or network behind the development server (`npm start`). The CRM server and the
// invoice host carry the session token; the others carry the device's address, crash reports
// or a page staff are sent to.
const serverAddress: Read<string> = (value, name, context) => {
  const url = address(value, name, context);
  if (url.startsWith('http:') && !context.developmentServer) {
    throw new Problem(
      `${name} must be an https address (http: is accepted only by the development server), got "${value}"`,
    );
  }
  return url;
};

// The check-in socket carries the session token: wss, except for a server on the developer's
// own machine or network behind the development server (`npm start`).
const socketAddress: Read<string> = (value, name, context) => {
  if (!/^wss?:\/\/[^\s/]+[^\s]*$/.test(value)) {
    throw new Problem(`${name} must be a wss: address, got "${value}"`);
  }
  if (value.startsWith('ws:') && !context.developmentServer) {
    throw new Problem(
      `${name} must be a wss: address (ws: is accepted only by the development server), got "${value}"`,
    );
  }
  return value.replace(/\/+$/, '');
};

const wholeNumber: Read<number> = (value, name) => {
  if (!/^-?\d+$/.test(value)) throw new Problem(`${name} must be a whole number, got "${value}"`);
  return Number(value);
};

const milliseconds: Read<number> = (value, name) => {
  if (!/^\d+$/.test(value) || Number(value) === 0) {
    throw new Problem(`${name} must be a number of milliseconds above 0, got "${value}"`);
  }
  return Number(value);
};

const fraction: Read<number> = (value, name) => {
  const number = /^(?:0|1|0?\.\d+|1\.0+)$/.test(value) ? Number(value) : NaN;
  if (!(number >= 0 && number <= 1)) {
    throw new Problem(`${name} must be a number from 0 to 1, got "${value}"`);
  }
  return number;
};

const idList: Read<readonly number[]> = (value, name) =>
  value.split(',').map((part) => {
    const id = part.trim();
    if (!/^\d+$/.test(id)) throw new Problem(`${name} must list whole numbers, got "${id}"`);
    return Number(id);
  });

// A secret: a bad value is described, never repeated.
const envelopeKey: Read<string> = (value, name) => {
  if (!/^[0-9a-f]{32}$/.test(value)) {
    throw new Problem(`${name} must be 32 lower-case hexadecimal characters`);
  }
  return value;
};

// The maps key: a bad value is described, never repeated.
const mapsKey: Read<string> = (value, name) => {
  if (!/^[A-Za-z0-9_-]{39}$/.test(value)) {
    throw new Problem(`${name} must be a 39-character API key`);
  }
  return value;
};

const sixDigits: Read<string> = (value, name) => {
  if (!/^\d{6}$/.test(value)) throw new Problem(`${name} must be six digits`);
  return value;
};

const domainName: Read<string> = (value, name) => {
  if (!/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(value)) {
    throw new Problem(`${name} must be a domain name, got "${value}"`);
  }
  return value;
};

// --- The settings ----------------------------------------------------------------------------

const noIds: readonly number[] = [];

export const SETTINGS = {
  /** The CRM server's base address, without a trailing slash. */
  apiBaseUrl: required('VITE_API_BASE_URL', serverAddress),
  /** The envelope key: 32 lower-case hex characters, used as their 32 UTF-8 bytes. */
  envelopeKey: required('VITE_ENVELOPE_KEY', envelopeKey),
  exemptAccountIds: optional('VITE_EXEMPT_ACCOUNT_IDS', idList, noIds),
  publicIpUrl: required('VITE_PUBLIC_IP_URL', serverAddress),
  placeholderImageUrl: required('VITE_PLACEHOLDER_IMAGE_URL', serverAddress),
  sentryDsn: optional('VITE_SENTRY_DSN', serverAddress, null),
  /** The share of transactions the crash reports trace (0 to 1). */
  sentryTraceSampleRate: optional('VITE_SENTRY_TRACE_SAMPLE_RATE', fraction, 0.1),
  pushAppId: optional('VITE_PUSH_APP_ID', text, null),
  linkDomain: optional('VITE_LINK_DOMAIN', serverAddress, null),
  linkWebHost: optional('VITE_LINK_WEB_HOST', serverAddress, null),
  linkAndroidPackage: optional('VITE_LINK_ANDROID_PACKAGE', text, ''),
  linkIosBundleId: optional('VITE_LINK_IOS_BUNDLE_ID', text, ''),
  /** The check-in socket server (step in and out): wss outside the development server. */
  socketUrl: optional('VITE_SOCKET_URL', socketAddress, null),
  invoiceHost: optional('VITE_INVOICE_HOST', serverAddress, null),
  administratorCrmUserId: optional('VITE_ADMIN_CRM_USER_ID', wholeNumber, null),
  adsGymId: optional('VITE_ADS_GYM_ID', wholeNumber, null),
  adsCrmUserId: optional('VITE_ADS_CRM_USER_ID', wholeNumber, null),
  /** The maps key (map, geocoder and place suggestions), restricted to this app; never logged. */
  placesApiKey: optional('VITE_PLACES_API_KEY', mapsKey, null),
  defaultPassword: optional('VITE_DEFAULT_PASSWORD', sixDigits, ''),
  placeholderEmailDomain: optional('VITE_PLACEHOLDER_EMAIL_DOMAIN', domainName, ''),
  /** The platform's own gym account, whose pool and checkout sell SMS credit. */
  smsSellerGymId: optional('VITE_SMS_SELLER_GYM_ID', wholeNumber, 1),
  /** The payment vendor's hosted checkout script (browsers; phones use its plugin). */
  checkoutScriptUrl: optional('VITE_CHECKOUT_SCRIPT_URL', serverAddress, null),
  /** The gym id every target request sends, whatever branch is signed in. */
  targetGymId: optional('VITE_TARGET_GYM_ID', wholeNumber, 1),
  androidStoreUrl: optional('VITE_ANDROID_STORE_URL', serverAddress, null),
  iosStoreUrl: optional('VITE_IOS_STORE_URL', serverAddress, null),
  /** The name this app goes by on the server (the session booking sends it). */
  appName: optional('VITE_APP_NAME', text, 'OmbRel'),
  /** How long any server call may take before it ends as "no answer". */
  requestTimeLimitMs: optional('VITE_REQUEST_TIME_LIMIT_MS', milliseconds, 30_000),
  /** How long the IP echo may take (the allow-list check waits for it before each call). */
  ipEchoTimeLimitMs: optional('VITE_IP_ECHO_TIME_LIMIT_MS', milliseconds, 10_000),
  /** The account type the set-up wizard's status request names (the server's fixed identity). */
  onboardingCrmUserType: optional('VITE_ONBOARDING_CRM_USER_TYPE', wholeNumber, 1),
  /** The account id the set-up wizard's status request names. */
  onboardingCrmUserId: optional('VITE_ONBOARDING_CRM_USER_ID', wholeNumber, 2),
};

type Settings = typeof SETTINGS;

export type AppConfig = {
  /** True when the app talks to the built-in fake CRM instead of a real server. */
  readonly demo: boolean;
} & {
  readonly [K in keyof Settings]: Settings[K] extends Setting<infer T> ? T : never;
};

/** The names of the settings a build cannot do without. */
export const REQUIRED_SETTINGS: readonly string[] = Object.values(SETTINGS)
  .filter((setting) => setting.required)
  .map((setting) => setting.name);

function textOf(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function readAll(env: Env, context: SettingsContext) {
  const values: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [key, setting] of Object.entries(SETTINGS) as [string, Setting<unknown>][]) {
    const value = textOf(env, setting.name);
    if (value === '') {
      if (setting.required) problems.push(`${setting.name} is not set`);
      else values[key] = setting.unset;
      continue;
    }
    try {
      values[key] = setting.read(value, setting.name, context);
    } catch (error) {
      if (!(error instanceof Problem)) throw error;
      problems.push(error.message);
    }
  }
  return { values, problems };
}

/** Every problem with the settings in `env`, one sentence each naming its setting. */
export function checkSettings(env: Env, context: SettingsContext): string[] {
  return readAll(env, context).problems;
}

/** Reads and checks the settings; throws `ConfigError` naming every bad one. */
export function readConfig(
  env: Env,
  context: SettingsContext = { developmentServer: false },
): AppConfig {
  const { values, problems } = readAll(env, context);
  if (problems.length > 0) throw new ConfigError(problems);
  // Every key of SETTINGS was filled above with the value its reader or `unset` gives.
  return { demo: textOf(env, 'VITE_DEMO') === '1', ...values } as AppConfig;
}

let current: AppConfig | null = null;

/** The app's settings, read from the build's environment on first use. */
export function config(): AppConfig {
  current ??= readConfig(import.meta.env, { developmentServer: import.meta.env.DEV === true });
  return current;
}
