import { Capacitor } from '@capacitor/core';

/** A running scan: the camera stays on until `stop`. */
export type QrScan = {
  /** Switches the torch; resolves with whether it is on now (false where there is none). */
  toggleTorch(): Promise<boolean>;
  stop(): Promise<void>;
};

/** Refused camera access: the scan cannot start. */
export class CameraPermissionError extends Error {
  override name = 'CameraPermissionError';
}

/** Codes read by the back camera, every format the reader knows. */
export type QrSource = {
  /**
   * Starts the back camera, showing it in `preview` where the platform draws into the page, and
   * hands every code it reads to `onCode` as it arrives (repeats included). Rejects with a
   * CameraPermissionError when the camera is refused.
   */
  start(preview: HTMLVideoElement | null, onCode: (text: string) => void): Promise<QrScan>;
};

// While the device's scanner runs, the camera is drawn behind the web view: the page lets it
// show through.
const SCANNING_CLASS = 'barcode-scanner-active';

/** The device's scanner: the camera behind the web view, with its torch. */
export const nativeQrSource: QrSource = {
  async start(_preview, onCode) {
    const { BarcodeScanner, LensFacing } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new CameraPermissionError();
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      for (const code of event.barcodes) onCode(code.rawValue);
    });
    document.body.classList.add(SCANNING_CLASS);
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    return {
      async toggleTorch() {
        await BarcodeScanner.toggleTorch();
        return (await BarcodeScanner.isTorchEnabled()).enabled;
      },
      async stop() {
        document.body.classList.remove(SCANNING_CLASS);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    };
  },
};

function isPermissionRefusal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

/** A browser's camera through the page's video element. */
export const webQrSource: QrSource = {
  async start(preview, onCode) {
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const reader = new BrowserMultiFormatReader();
    let torch = false;
    try {
      const controls = await reader.decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        preview ?? undefined,
        (result) => {
          if (result) onCode(result.getText());
        },
      );
      return {
        async toggleTorch() {
          if (!controls.switchTorch) return false;
          torch = !torch;
          await controls.switchTorch(torch);
          return torch;
        },
        async stop() {
          controls.stop();
        },
      };
    } catch (error) {
      if (isPermissionRefusal(error)) throw new CameraPermissionError();
      throw error;
    }
  },
};

/**
 * A source fed by hand (tests, the demo): `inject` hands a code to every running scan, as the
 * camera would.
 */
export function injectableQrSource(): QrSource & {
  inject(text: string): void;
  /** How many scans run now. */
  readonly running: () => number;
  torchOn: () => boolean;
} {
  const listeners = new Set<(text: string) => void>();
  let torch = false;
  return {
    async start(_preview, onCode) {
      const listener = (text: string) => onCode(text);
      listeners.add(listener);
      return {
        async toggleTorch() {
          torch = !torch;
          return torch;
        },
        async stop() {
          listeners.delete(listener);
        },
      };
    },
    inject(text) {
      for (const listener of [...listeners]) listener(text);
    },
    running: () => listeners.size,
    torchOn: () => torch,
  };
}

/** The device's scanner on a phone, the browser's camera elsewhere. */
export function deviceQrSource(): QrSource {
  return Capacitor.isNativePlatform() ? nativeQrSource : webQrSource;
}
