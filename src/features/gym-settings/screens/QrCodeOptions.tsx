/*
 * Gathers the access options of the gym's code in one state object and turns them into a code on
 * request. The checkboxes and the duration dialog change that object only, and nothing reaches
 * QrCodeHelper until the button is pressed. The button generates first and then opens QrCode,
 * which reads the result from the same helper. The dialog writes the duration while it is being
 * typed, so Ok has nothing left to do but close.
 */
import { createElement, useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import { TextFieldWithLabel } from '@/ui/form';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { IonNote } from '@/ui/ionic/IonNote';
import { PageFrame } from '@/ui/PageFrame';
import {
  drawBarcodeId,
  initialQrOptions,
  QrCodeHelper,
  type QrAccessOptions,
  type QrSwitchKey,
} from '../qrAccess';
import { QrCode } from './QrCode';
import { SettingsColumn } from '../components';

/**
 * The order here is the order on screen. The wallet switch is not in the list because it is drawn
 * separately, below the duration row.
 */
const SWITCHES: readonly [QrSwitchKey, string][] = [
  ['markAttendance', 'Mark Attendance'],
  ['restrictPendingPayment', 'Restrict Pending Payment'],
  ['slotBasedBooking', 'Access Based on Slot Booking'],
  ['packageTiming', 'Access Based On Package Timing'],
];

/** "QR code setting": the access options the gym's code carries, and the button that draws it. */
export function QrCodeOptions() {
  // Passed as a function so that the barcode id is drawn once per opening and not on each render.
  // Generating twice without leaving the screen uses the same draw.
  const [options, setOptions] = useState<QrAccessOptions>(() =>
    initialQrOptions(UserType._gymId, drawBarcodeId()),
  );
  // The dialog's field keeps its text while the screen is open.
  const [typed, setTyped] = useState('');

  // Switches are kept as 1 or 0, not as booleans. Ticking "Mark Attendance" sets markAttendance to
  // 1 and copies the other options unchanged.
  const setSwitch = (key: QrSwitchKey, on: boolean) =>
    setOptions((current) => ({ ...current, [key]: on ? 1 : 0 }));

  const [dialogOpen, setDialogOpen] = useState(false);
  const setDuration = (accessDuration: string) =>
    setOptions((current) => ({ ...current, accessDuration }));

  const row = (key: QrSwitchKey, label: string) => (
    <IonItem key={key}>
      <IonCheckbox
        justify="space-between"
        checked={options[key] === 1}
        onIonChange={(event) => setSwitch(key, event.detail.checked)}
      >
        {label}
      </IonCheckbox>
    </IonItem>
  );

  return (
    <PageFrame id="qr-code-options" title="QR code setting" back>
      <IonList>
        {SWITCHES.map(([key, label]) => row(key, label))}
        <IonItem button detail={false} onClick={() => setDialogOpen(true)}>
          <IonLabel>
            <span>Early Access Duration</span>
          </IonLabel>
          <IonNote slot="end" aria-label="Early access minutes">
            {options.accessDuration}
          </IonNote>
        </IonItem>
        {row('enableWallet', 'Enable Wallet')}
      </IonList>
      <SettingsColumn>
        <IonButton
          expand="block"
          onClick={() => {
            // Must come before the push, since QrCode takes the helper's text when it renders.
            QrCodeHelper.instance.generate(options);
            void navigatorKey.push(createElement(QrCode));
          }}
        >
          Generate Qr Code
        </IonButton>
      </SettingsColumn>
      {dialogOpen && (
        <PageDialog
          title="Enter Duration (In Minute)"
          // The system back cancels, as "Cancel" does.
          onBack={() => {
            // Cancelling sets "0" and does not bring back the earlier value, which typing has
            // already overwritten: with 15 set before, typing 30 and cancelling leaves 0.
            setDuration('0');
            setDialogOpen(false);
          }}
          actions={
            <>
              <IonButton
                fill="clear"
                onClick={() => {
                  setDuration('0');
                  setDialogOpen(false);
                }}
              >
                Cancel
              </IonButton>
              <IonButton fill="clear" onClick={() => setDialogOpen(false)}>
                Ok
              </IonButton>
            </>
          }
        >
          <p>Early check-in duration before slot time.</p>
          {/* The code carries the whole text as typed: "30" or "30 min" alike. */}
          <TextFieldWithLabel
            hint="Ex: 30"
            ariaLabel="Duration"
            maxLines={1}
            keyboardType="text"
            value={typed}
            onChange={(text) => {
              setTyped(text);
              // The row behind the dialog follows each keystroke. Emptying the field makes the
              // duration an empty string, not "0".
              setDuration(text);
            }}
          />
        </PageDialog>
      )}
    </PageFrame>
  );
}
