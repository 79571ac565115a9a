import { config } from '@/core/config';
import { sessionStore } from './SessionStore';

function decode(key: string, raw: string | null): unknown {
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    throw new TypeError(`Stored "${key}" is not readable`);
  }
}

function asInt(key: string, value: unknown): number | null {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Stored "${key}" is not an integer`);
  }
  return value;
}

function asText(key: string, value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Stored "${key}" is not a text`);
  return value;
}

function asBool(key: string, value: unknown): boolean | null {
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`Stored "${key}" is not a bool`);
  return value;
}

/**
 * Typed access to the session keys of the key-value store. Getters complete with the stored
 * value or null; setters complete once the value is visible to reads, before it reaches the device.
 */
export class SavedPrefs {
  private static _instance: SavedPrefs | null = null;

  static get instance(): SavedPrefs {
    SavedPrefs._instance ??= new SavedPrefs();
    return SavedPrefs._instance;
  }

  readInt(key: string): Promise<number | null> {
    return sessionStore.run(() => asInt(key, decode(key, sessionStore.read(key))));
  }

  readText(key: string): Promise<string | null> {
    return sessionStore.run(() => asText(key, decode(key, sessionStore.read(key))));
  }

  readBool(key: string): Promise<boolean | null> {
    return sessionStore.run(() => asBool(key, decode(key, sessionStore.read(key))));
  }

  /**
   * Writes a value under its key (integers, texts, bools or JSON-able lists). Completes when
   * reads see it; reaching the device happens behind, in call order.
   */
  write(key: string, value: number | string | boolean | readonly string[]): Promise<void> {
    // JSON would store NaN and Infinity as null, silently losing the key's value.
    if (typeof value === 'number' && !Number.isFinite(value)) {
      return Promise.reject(new TypeError(`"${key}" must be a finite number`));
    }
    const json = JSON.stringify(value);
    return sessionStore.run(() => {
      void sessionStore.write(key, json);
    });
  }

  /**
   * Writes a value, or removes its key where there is none, so nothing of an earlier session
   * stays under it (a removed key reads as unset).
   */
  writeOrRemove(key: string, value: number | string | null): Promise<void> {
    if (value !== null) return this.write(key, value);
    return sessionStore.run(() => {
      void sessionStore.remove(key);
    });
  }

  /** Completes once every write made so far has reached the device (or failed to). */
  flush(): Promise<void> {
    return sessionStore.flush();
  }

  /** Clears every key of the session (logout), the lasting ones aside; later writes land after. */
  clearAll(): Promise<void> {
    return sessionStore.run(() => {
      void sessionStore.clear();
    });
  }

  getCrmUserId = () => this.readInt('crmUserId');
  getCrmUserType = () => this.readInt('crmUserType');
  getCrmUserName = () => this.readText('crmUserName');
  getCrmUserEmail = () => this.readText('crmUserEmail');
  getCrmUserContactNo = () => this.readInt('crmContactNo');
  getIsOwner = async () => (await this.readBool('isOwner')) ?? false;
  getAccessToken = () => this.readText('accessToken');
  getAccountDetails = () => this.readText('accountDetails');
  getBranchId = () => this.readInt('branchId');
  getBranchName = () => this.readText('branchName');
  getGymId = () => this.readInt('gymId');
  getImageUrl = async () => (await this.readText('imageUrl')) ?? config().placeholderImageUrl;
  getDefaultTimeZone = () => this.readText('TimeZone');
  getDefaultCurrency = () => this.readText('Currency');
  getDefaultCountryCode = () => this.readInt('CountryCode');
  getIpAddressList = () => this.readText('IpAddressList');
  getInitCarousel = () => this.readBool('initCarousel');

  setGymId = (value: number) => this.write('gymId', value);
  setDefaultTimeZone = (value: string) => this.write('TimeZone', value);
  setDefaultCurrency = (value: string) => this.write('Currency', value);
  setDefaultCountryCode = (value: number) => this.write('CountryCode', value);
  setIpAddressList = (value: string) => this.write('IpAddressList', value);
  /** Always stores true: the dashboard shows its carousel once per start. */
  setInitCarousel = () => this.write('initCarousel', true);
}
