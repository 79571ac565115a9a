import { Capacitor } from '@capacitor/core';
import { config } from '@/core/config';
import { deviceAppLinks, type AppLinkSource } from './appLinks';
import type { PaymentCheckout } from './checkout';
import { lazyCheckout } from './lazyCheckout';
import { lazyFiles } from './lazyFiles';
import { lazyImagePicker } from './lazyImagePicker';
import { lazyService } from './lazyService';
import { capacitorDevice, type DeviceInfo } from './device';
import type { FileOpener } from './fileOpener';
import type { ImageCompressor } from './imageCompressor';
import type { ImagePicker } from './imagePicker';
import { preferencesStore, type KeyValueStore } from './keyValueStore';
import { deviceLinks, type LinkOpener } from './links';
import type { LocationService } from './location';
import { googleMaps, type MapsService } from './maps';
import { deviceNetwork, type NetworkStatus } from './network';
import { echoServiceLookup, type PublicIpLookup } from './publicIp';
import type { QrSource } from './qrSource';
import { oneSignalPushService } from './oneSignalPush';
import { webPushService, type PushService } from './push';
import { deviceSecureStore } from './secureStore';
import type { FileShare } from './share';
import { deviceSqliteEngine, type SqliteEngine } from './sqlite';
import { deviceSystemBars, type SystemBars } from './statusBar';
import { deviceTextShare, type TextShare } from './textShare';
import { webVideoPicker, type VideoPicker } from './videoPicker';
import { PREFERENCES_PREFIX, SECURE_PREFIX, localStorageStore } from './webStorage';

export type { AppLinkSource } from './appLinks';
export { APP_URL_OPEN_EVENT } from './appLinks';
export type {
  CheckoutEvent,
  CheckoutEventName,
  CheckoutHandle,
  CheckoutOptions,
  PaymentCheckout,
} from './checkout';
export type { DeviceInfo, DevicePlatform, InstalledApp } from './device';
export type { FileOpener } from './fileOpener';
export type { ImagePicker, ImageSource, PickImageOptions, PickedImage } from './imagePicker';
export type { CompressOptions, ImageCompressor } from './imageCompressor';
export type { KeyValueStore } from './keyValueStore';
export { memoryKeyValueStore } from './keyValueStore';
export type { LinkOpener } from './links';
export { isOpenableLink, recordingLinks } from './links';
export type { GeoPosition, LocationService } from './location';
export type { MapCamera, MapMarker, MapsService, MapViewProps, PlaceSuggestion } from './maps';
export type { NetworkStatus } from './network';
export type { PublicIpLookup } from './publicIp';
export { PublicIpError } from './publicIp';
export type { PushDeviceState, PushService } from './push';
export type { QrScan, QrSource } from './qrSource';
export type { FileFolder, FileShare } from './share';
export type { SqlDatabase, SqliteEngine, SqlRow, SqlValue } from './sqlite';
export type { SystemBars } from './statusBar';
export type { TextShare } from './textShare';
export { recordingTextShare } from './textShare';
export { recordingSystemBars } from './statusBar';
export type { PickedVideo, VideoPicker } from './videoPicker';
export { fakeVideoPicker } from './videoPicker';

/** The device services the app uses. Screens and models call these, never a plugin. */
export type Platform = {
  keyValue: KeyValueStore;
  secure: KeyValueStore;
  publicIp: PublicIpLookup;
  network: NetworkStatus;
  push: PushService;
  links: LinkOpener;
  appLinks: AppLinkSource;
  files: FileShare;
  /** Shows a saved file in the device's app for its kind. */
  fileOpener: FileOpener;
  /** The share sheet for one text (a shared link). */
  textShare: TextShare;
  device: DeviceInfo;
  sqlite: SqliteEngine;
  /** Camera and gallery (a file input in a browser). */
  imagePicker: ImagePicker;
  /** One video from the gallery. */
  videoPicker: VideoPicker;
  /** The status bar, hidden while a picture is shown full screen. */
  systemBars: SystemBars;
  /** The back camera reading QR codes and barcodes. */
  qrSource: QrSource;
  /** Position, location permission and the location service. */
  location: LocationService;
  /** JPEG recompression of pictures before they are sent. */
  imageCompressor: ImageCompressor;
  /** The map view, the geocoder and place suggestions. */
  maps: MapsService;
  /** The payment checkout of the SMS credit purchase. */
  checkout: PaymentCheckout;
};

function defaults(): Platform {
  const native = Capacitor.isNativePlatform();
  return {
    // In a browser both stores are localStorage (the secure one is NOT secure there: demo and
    // tests only), read directly rather than through the plugins' web code.
    keyValue: native ? preferencesStore : localStorageStore(PREFERENCES_PREFIX),
    secure: native ? deviceSecureStore : localStorageStore(SECURE_PREFIX),
    publicIp: echoServiceLookup(
      () => config().publicIpUrl,
      () => config().ipEchoTimeLimitMs,
    ),
    network: deviceNetwork,
    // On a phone the push service registers the device; a browser has no device state.
    push: Capacitor.isNativePlatform() ? oneSignalPushService() : webPushService,
    links: deviceLinks,
    appLinks: deviceAppLinks,
    files: lazyFiles(() => import('./share').then((module) => module.deviceFiles())),
    // Reads the files in use when it opens one, so a test's memory files are what it downloads.
    fileOpener: lazyService(
      () => import('./fileOpener').then((module) => module.deviceFileOpener(() => current.files)),
      ['openFile'],
    ),
    textShare: deviceTextShare(),
    device: capacitorDevice,
    sqlite: deviceSqliteEngine,
    imagePicker: lazyImagePicker(),
    videoPicker: webVideoPicker,
    systemBars: deviceSystemBars(),
    // Loaded on first use: only later screens scan, locate or compress.
    qrSource: lazyService(
      () => import('./qrSource').then((module) => module.deviceQrSource()),
      ['start'],
    ),
    location: lazyService(
      () => import('./location').then((module) => module.deviceLocation()),
      ['requestPermission', 'isServiceEnabled', 'openLocationSettings', 'currentPosition'],
    ),
    imageCompressor: lazyService(
      () => import('./imageCompressor').then((module) => module.canvasImageCompressor),
      ['compress'],
    ),
    maps: googleMaps(() => config().placesApiKey),
    checkout: lazyCheckout(() =>
      import('./checkout').then((module) =>
        module.deviceCheckout(() => config().checkoutScriptUrl),
      ),
    ),
  };
}

let current: Platform = defaults();

/** The services in use. */
export function platform(): Platform {
  return current;
}

/** Replaces some services (tests, or a device implementation installed at start-up). */
export function setPlatform(overrides: Partial<Platform>): void {
  current = { ...current, ...overrides };
}

/** Back to the default services. */
export function resetPlatform(): void {
  current = defaults();
}
