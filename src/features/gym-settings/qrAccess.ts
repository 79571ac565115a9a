import { ApiController } from '@/core/gateway/ApiController';

// The gym's access code: the options a check-in reader applies, with the gym, a barcode id and
// the kind "paper", enciphered as the gateway enciphers its texts.

export type QrAccessOptions = {
  readonly markAttendance: 0 | 1;
  readonly restrictPendingPayment: 0 | 1;
  readonly slotBasedBooking: 0 | 1;
  readonly packageTiming: 0 | 1;
  /** Minutes of early check-in, as typed. */
  readonly accessDuration: string;
  readonly enableWallet: 0 | 1;
  readonly gymId: number | null;
  readonly barcodeId: number;
  readonly type: 'paper';
};

export type QrSwitchKey =
  | 'markAttendance'
  | 'restrictPendingPayment'
  | 'slotBasedBooking'
  | 'packageTiming'
  | 'enableWallet';

const BARCODE_BASE = 100000;
const BARCODE_RANGE = 999999;

/** A barcode id: 100000 plus a whole number drawn uniformly below 999999. */
export function drawBarcodeId(
  random: (bytes: Uint32Array) => Uint32Array = (bytes) => crypto.getRandomValues(bytes),
): number {
  // Draws above the last whole multiple of the range are thrown back, so every value is as likely.
  const limit = Math.floor(0x100000000 / BARCODE_RANGE) * BARCODE_RANGE;
  const word = new Uint32Array(1);
  for (;;) {
    const value = random(word)[0] ?? limit;
    if (value < limit) return BARCODE_BASE + (value % BARCODE_RANGE);
  }
}

/** The options a screen opening starts with: nothing on, no early access. */
export function initialQrOptions(gymId: number | null, barcodeId: number): QrAccessOptions {
  return {
    markAttendance: 0,
    restrictPendingPayment: 0,
    slotBasedBooking: 0,
    packageTiming: 0,
    accessDuration: '0',
    enableWallet: 0,
    gymId,
    barcodeId,
    type: 'paper',
  };
}

/** The options' JSON text, keys in the order the reader expects. */
export function qrPayloadText(options: QrAccessOptions): string {
  return JSON.stringify({
    markAttendance: options.markAttendance,
    restrictPendingPayment: options.restrictPendingPayment,
    slotBasedBooking: options.slotBasedBooking,
    packageTiming: options.packageTiming,
    accessDuration: options.accessDuration,
    enableWallet: options.enableWallet,
    gymId: options.gymId,
    barcodeId: options.barcodeId,
    type: options.type,
  });
}

/** Holds the enciphered text of the last code generated, which the code screen draws. */
export class QrCodeHelper {
  static readonly instance = new QrCodeHelper();
  private static _accessData = '';

  get accessData(): string {
    return QrCodeHelper._accessData;
  }

  /** Enciphers the options and keeps the text for the code screen. */
  generate(options: QrAccessOptions): string {
    QrCodeHelper._accessData = ApiController.instance.encryptionPlain(qrPayloadText(options));
    return QrCodeHelper._accessData;
  }
}
