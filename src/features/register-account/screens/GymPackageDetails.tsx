import { useReducer, useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { RegisterAccountModel, type PackageDetails } from '../RegisterAccountModel';
import { RegisterGymDetail } from './lazy';
import styles from './GymPackageDetails.module.css';

type ServiceKey = Exclude<keyof PackageDetails, 'prepaidAmount'>;

const SERVICES: readonly { key: ServiceKey; label: string }[] = [
  { key: 'accessControl', label: 'Access Control' },
  { key: 'smartMirror', label: 'Smart Mirror' },
  { key: 'weighingScale', label: 'Weighing Scale' },
  { key: 'customApp', label: 'Custom App' },
  { key: 'spinStudio', label: 'Spin Studio' },
];

/** A new services map: nothing ticked, the prepaid amount the number 0 until it is edited. */
export function newPackageDetails(): PackageDetails {
  return {
    accessControl: 0,
    smartMirror: 0,
    weighingScale: 0,
    customApp: 0,
    spinStudio: 0,
    prepaidAmount: 0,
  };
}

// The map is changed in place: the registration data may hold this very object.
function setService<K extends keyof PackageDetails>(
  services: PackageDetails,
  key: K,
  value: PackageDetails[K],
): void {
  services[key] = value;
}

/** "Choose Services": which services the new gym takes, and its prepaid amount. */
export function GymPackageDetails() {
  // The registration data holds this very map after "Continue", so a later change on this
  // screen reaches it too.
  const [services] = useState(newPackageDetails);
  const [prepaid, setPrepaid] = useState('');
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const handleContinue = () => {
    RegisterAccountModel._packageDetails = services;
    void navigatorKey.push(<RegisterGymDetail />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame id="register-services" title="Choose Services" back>
      <div className={styles['register-services']}>
        {SERVICES.map(({ key, label }) => (
          <IonCheckbox
            key={key}
            className={styles['register-service']}
            justify="space-between"
            checked={services[key] === 1}
            onIonChange={(event) => {
              setService(services, key, event.detail.checked ? 1 : 0);
              redraw();
            }}
          >
            {label}
          </IonCheckbox>
        ))}
        <label className={styles['register-service']}>
          <span>Prepaid Amount</span>
          {/* Stored as typed, as text, with no check: a text field. */}
          <input
            type="text"
            aria-label="Prepaid Amount"
            value={prepaid}
            onChange={(event) => {
              setService(services, 'prepaidAmount', event.target.value);
              setPrepaid(event.target.value);
            }}
          />
        </label>
      </div>
      <IonButton expand="block" onClick={handleContinue}>
        Continue
      </IonButton>
    </PageFrame>
  );
}
