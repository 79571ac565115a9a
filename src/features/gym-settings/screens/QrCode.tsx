/*
 * Draws the text held in the shared QrCodeHelper as a QR code; the text is read while rendering,
 * so the helper must have generated it before this screen is pushed.
 */
import { QRCodeCanvas } from 'qrcode.react';
import { PageFrame } from '@/ui/PageFrame';
import { QrCodeHelper } from '../qrAccess';
import styles from './QrCode.module.css';

/** "QR Code": the last generated access code, black on transparent, 250 square. */
export function QrCode() {
  return (
    <PageFrame id="qr-code" title="QR Code" back>
      <div className={styles['qr-code-box']}>
        <QRCodeCanvas
          value={QrCodeHelper.instance.accessData}
          size={250}
          level="L"
          bgColor="transparent"
          fgColor="#000000"
          marginSize={0}
          aria-label="Access QR code"
          role="img"
        />
      </div>
    </PageFrame>
  );
}
