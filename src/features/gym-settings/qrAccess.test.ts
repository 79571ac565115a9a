import { describe, expect, it } from 'vitest';
import { config } from '@/core/config';
import { decryption } from '@/core/gateway/envelope';
import { drawBarcodeId, initialQrOptions, QrCodeHelper, qrPayloadText } from './qrAccess';

describe('the access code', () => {
  it('enciphers the options in their order, the early minutes as text, for the reader', () => {
    const options = {
      ...initialQrOptions(11, 654321),
      markAttendance: 1 as const,
      accessDuration: '30',
    };
    const text = QrCodeHelper.instance.generate(options);
    expect(QrCodeHelper.instance.accessData).toBe(text);
    expect(decryption(text, config().envelopeKey)).toBe(
      '{"markAttendance":1,"restrictPendingPayment":0,"slotBasedBooking":0,"packageTiming":0,' +
        '"accessDuration":"30","enableWallet":0,"gymId":11,"barcodeId":654321,"type":"paper"}',
    );
  });

  it('starts with every switch off and "0" minutes; an emptied field stays empty', () => {
    expect(JSON.parse(qrPayloadText(initialQrOptions(12, 100000)))).toMatchObject({
      markAttendance: 0,
      enableWallet: 0,
      accessDuration: '0',
      gymId: 12,
    });
    expect(qrPayloadText({ ...initialQrOptions(12, 1), accessDuration: '' })).toContain(
      '"accessDuration":""',
    );
  });

  it.each([
    [[0], 100000],
    [[999998], 1099998],
    [[999999], 100000],
    // The top of the 32-bit range is thrown back and drawn again.
    [[0xffffffff, 7], 100007],
  ])('draws %j as barcode id %i', (words, id) => {
    const queue = [...words];
    expect(
      drawBarcodeId((bytes) => {
        bytes[0] = queue.shift() ?? 0;
        return bytes;
      }),
    ).toBe(id);
  });

  it('draws ids of six or seven digits', () => {
    for (let i = 0; i < 50; i++) expect(String(drawBarcodeId())).toMatch(/^\d{6,7}$/);
  });
});
