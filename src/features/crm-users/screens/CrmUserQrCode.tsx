import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import QRCode from 'qrcode';
import { ApiController } from '@/core/gateway/ApiController';
import { PERSON_KIND } from '@/core/session/personKind';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import { CrmUserProfileModel } from '../CrmUserProfileModel';
import { CrmUserCentre } from './CrmUserCentre';
import styles from './CrmUserQrCode.module.css';

const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

/**
 * The check-in code of a CRM user: {userId, userType 3, type "crm"} enciphered with the envelope
 * key, which the check-in reader deciphers. A random prefix and IV make it new at each opening.
 */
export function crmUserQrText(userId: number | null): string {
  const json = JSON.stringify({ userId, userType: PERSON_KIND.crmUser, type: 'crm' });
  return ApiController.instance.encryptionPlain(json);
}

/** "My QR Code": the open profile's user and the QR image of the code. */
export function CrmUserQrCode() {
  const [image, setImage] = useState<string | null | 'failed'>(null);

  useEffect(() => {
    let live = true;
    const text = crmUserQrText(CrmUserProfileModel._crmUserId);
    QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 2, width: 280 }).then(
      (url) => {
        if (live) setImage(url);
      },
      () => {
        if (live) setImage('failed');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <PageFrame id="crm-user-qr-code" title="My QR Code" back>
      {image === null && (
        <CrmUserCentre>
          <IonSpinner aria-label="Loading" />
        </CrmUserCentre>
      )}
      {image === 'failed' && <CrmUserCentre element="p">{FAILURE_TEXT}</CrmUserCentre>}
      {image !== null && image !== 'failed' && (
        <div className={styles['crm-user-qr']}>
          <div className={styles['crm-user-qr-who']}>
            <img src={AVATAR} alt="" className={styles['crm-user-qr-avatar']} />
            <strong>{CrmUserProfileModel._crmUserName ?? ''}</strong>
          </div>
          <img src={image} alt="QR code" className={styles['crm-user-qr-image']} />
        </div>
      )}
    </PageFrame>
  );
}
