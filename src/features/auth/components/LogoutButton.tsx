import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { logout } from '../logout';

/** The app-bar "Logout" button: disabled from the press until the login screen shows. */
export function LogoutButton() {
  const [busy, setBusy] = useState(false);
  const handleLogout = async () => {
    setBusy(true);
    try {
      await logout();
    } finally {
      setBusy(false);
    }
  };
  return (
    <IonButton disabled={busy} onClick={() => void handleLogout()}>
      Logout
    </IonButton>
  );
}
