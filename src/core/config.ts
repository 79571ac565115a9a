// Every configuration value of the app, read once from the Vite environment and checked.
// A value that is required and malformed stops start-up with a message naming the setting.

export class ConfigError extends Error {
  override name = 'ConfigError';
}

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function optionalUrl(env: Env, name: string): string | null {
  const value = text(env, name);
  if (value === '') return null;
  if (!/^https?:\/\/[^\s]+$/.test(value)) {
    throw new ConfigError(`${name} must be an http(s) address, got "${value}"`);
  }
  return value.replace(/\/+$/, '');
}

function requiredUrl(env: Env, name: string): string {
  const value = optionalUrl(env, name);
  if (value === null) throw new ConfigError(`${name} is not set`);
  return value;
}

function optionalInt(env: Env, name: string): number | null {
  const value = text(env, name);
  if (value === '') return null;
  if (!/^-?\d+$/.test(value))
    throw new ConfigError(`${name} must be a whole number, got "${value}"`);
  return Number(value);
}

function intList(env: Env, name: string): readonly number[] {
  const value = text(env, name);
  if (value === '') return [];
  return value.split(',').map((part) => {
    const id = part.trim();
    if (!/^\d+$/.test(id)) throw new ConfigError(`${name} must list whole numbers, got "${id}"`);
    return Number(id);
  });
}

export type AppConfig = {
  /** True when the app talks to the built-in fake CRM instead of a real server. */
  readonly demo: boolean;
  /** The CRM server's base address, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** The envelope key: 32 lower-case hex characters, used as their 32 UTF-8 bytes. */
  readonly envelopeKey: string;
  readonly exemptAccountIds: readonly number[];
  readonly publicIpUrl: string;
  readonly placeholderImageUrl: string;
  readonly sentryDsn: string | null;
  readonly pushAppId: string | null;
  readonly linkDomain: string | null;
  readonly linkWebHost: string | null;
  readonly linkAndroidPackage: string;
  readonly linkIosBundleId: string;
  readonly socketUrl: string | null;
  readonly invoiceHost: string | null;
  readonly administratorCrmUserId: number | null;
  readonly adsGymId: number | null;
  readonly adsCrmUserId: number | null;
  readonly defaultPassword: string;
  readonly placeholderEmailDomain: string;
  readonly smsSellerGymId: number | null;
  readonly androidStoreUrl: string | null;
  readonly iosStoreUrl: string | null;
};

/** Reads and validates the settings; throws `ConfigError` naming the first bad one. */
export function readConfig(env: Env): AppConfig {
  const envelopeKey = text(env, 'VITE_ENVELOPE_KEY');
  if (!/^[0-9a-f]{32}$/.test(envelopeKey)) {
    throw new ConfigError('VITE_ENVELOPE_KEY must be 32 lower-case hexadecimal characters');
  }
  const defaultPassword = text(env, 'VITE_DEFAULT_PASSWORD');
  if (defaultPassword !== '' && !/^\d{6}$/.test(defaultPassword)) {
    throw new ConfigError('VITE_DEFAULT_PASSWORD must be six digits');
  }
  const placeholderEmailDomain = text(env, 'VITE_PLACEHOLDER_EMAIL_DOMAIN');
  if (
    placeholderEmailDomain !== '' &&
    !/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/.test(placeholderEmailDomain)
  ) {
    throw new ConfigError('VITE_PLACEHOLDER_EMAIL_DOMAIN must be a domain name');
  }
  return {
    demo: text(env, 'VITE_DEMO') === '1',
    apiBaseUrl: requiredUrl(env, 'VITE_API_BASE_URL'),
    envelopeKey,
    exemptAccountIds: intList(env, 'VITE_EXEMPT_ACCOUNT_IDS'),
    publicIpUrl: requiredUrl(env, 'VITE_PUBLIC_IP_URL'),
    placeholderImageUrl: requiredUrl(env, 'VITE_PLACEHOLDER_IMAGE_URL'),
    sentryDsn: optionalUrl(env, 'VITE_SENTRY_DSN'),
    pushAppId: text(env, 'VITE_PUSH_APP_ID') || null,
    linkDomain: optionalUrl(env, 'VITE_LINK_DOMAIN'),
    linkWebHost: optionalUrl(env, 'VITE_LINK_WEB_HOST'),
    linkAndroidPackage: text(env, 'VITE_LINK_ANDROID_PACKAGE'),
    linkIosBundleId: text(env, 'VITE_LINK_IOS_BUNDLE_ID'),
    socketUrl: optionalUrl(env, 'VITE_SOCKET_URL'),
    invoiceHost: optionalUrl(env, 'VITE_INVOICE_HOST'),
    administratorCrmUserId: optionalInt(env, 'VITE_ADMIN_CRM_USER_ID'),
    adsGymId: optionalInt(env, 'VITE_ADS_GYM_ID'),
    adsCrmUserId: optionalInt(env, 'VITE_ADS_CRM_USER_ID'),
    defaultPassword,
    placeholderEmailDomain,
    smsSellerGymId: optionalInt(env, 'VITE_SMS_SELLER_GYM_ID'),
    androidStoreUrl: optionalUrl(env, 'VITE_ANDROID_STORE_URL'),
    iosStoreUrl: optionalUrl(env, 'VITE_IOS_STORE_URL'),
  };
}

let current: AppConfig | null = null;

/** The app's settings, read from the build's environment on first use. */
export function config(): AppConfig {
  current ??= readConfig(import.meta.env);
  return current;
}
