/*
 * Reads one QR code with the camera and acts on what classifyScan makes of it: a person or the
 * user is selected for the check-in form, a login display or a gym device is answered over a
 * socket, and a code of another branch gets a message. The view follows from code, loading and
 * closing. handled and scan are refs because the camera callback needs their value at once, not at
 * the next render. gone is aborted when the screen goes, and sendToPeer and handleCheck test it
 * after their wait. The selection itself lives in QrCodeScannerModel.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { closeCircleOutline, flash, flashOff } from 'ionicons/icons';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { config } from '@/core/config';
import { ApiController } from '@/core/gateway/ApiController';
import { registeredScreen } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { platform, type QrScan } from '@/core/platform';
import { CameraPermissionError } from '@/core/platform/qrSource';
import { UserType } from '@/core/session/UserType';
import { sendSocketEvent } from '@/core/socket/sendSocketEvent';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  decimalNumber,
  DropdownButtonWidgetWithLabel,
  FormLabelPlacement,
  FormRow,
  NumberField,
  readNumbers,
  typedNumber,
  type NumberText,
} from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, HeldActions, RequestPlaceholder, useUnsureAction } from '@/ui/requests';
import { CHECK_IN } from '../checkInKind';
import { registerCheckIn, type HealthForm } from '../checkInFlow';
import { QrCodeScannerModel, type Direction } from '../QrCodeScannerModel';
import { classifyScan, devicePayload, loginPayload } from '../scanCode';
import styles from './QRCodeScan.module.css';

export const MIRROR_EVENT = 'setMirrorData';
const SOCKET_TIMEOUT_MS = 10_000;
const CLOSE_DELAY_MS = 2000;
export const NOT_THIS_GYM_TEXT = 'You are not part of this gym';
export const LOGIN_QUESTION = 'Log in on the scanned display?';
export const NO_LOCATION_PERMISSION_TEXT = 'Please enable location permission!';

const OXYGEN_NUMBER = decimalNumber({ digits: 8 });
const TEMPERATURE_NUMBER = decimalNumber({ digits: 6 });
const STATUS_ITEMS = [
  { value: 1, label: 'Safe' },
  { value: 0, label: 'UnSafe' },
] as const;
const UNIT_ITEMS = [
  { value: 1 as const, label: 'Celsius' },
  { value: 2 as const, label: 'Fahrenheit' },
];

// The unit chosen last stays for the rest of the run.
let temperatureUnit: 1 | 2 = 1;

/**
 * Resolves on the press of Ok, which lets the GPS steps below run one after the other: notice,
 * settings, then the second look at the service.
 */
function askGps(text: string): Promise<void> {
  return new Promise((resolve) => {
    void CustomDialogs.showChoice({
      title: "Can't get current location",
      text,
      buttons: [{ text: 'Ok', closes: true, onPress: () => resolve() }],
    });
  });
}

/** The QR scanner: selects a person to check in or out, or answers a display or gym device. */
export function QRCodeScan() {
  // Null keeps the camera view; the first scanned text, whatever it means, replaces it for the
  // rest of this opening.
  const [code, setCode] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A check-in carried out, or refused: the scanner closes two seconds later.
  const [closing, setClosing] = useState(false);
  // Set by a 'self' or 'person' code; without it both check buttons stay disabled.
  const [selected, setSelected] = useState(false);
  const [installed, setInstalled] = useState(true);
  const [status, setStatus] = useState(1);
  const [oxygen, setOxygen] = useState<NumberText>(() => typedNumber('0'));
  const [temperature, setTemperature] = useState<NumberText>(() => typedNumber('0'));
  const [unit, setUnit] = useState<1 | 2>(temperatureUnit);
  const [torch, setTorch] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  const scan = useRef<QrScan | null>(null);
  const handled = useRef(false);
  const gone = useRef(new AbortController());
  const leave = useLeavePage();

  const stopScan = () => {
    const running = scan.current;
    // The ref is emptied before the stop, so a second call finds nothing to stop. A failing stop
    // is ignored.
    scan.current = null;
    void running?.stop().catch(() => undefined);
  };

  const closeSoon = () => {
    // A held check-in can settle while the camera is still running, as its line is drawn over that
    // view too, so the camera is stopped here as well.
    stopScan();
    setClosing(true);
    leave.popAfter(CLOSE_DELAY_MS);
  };

  // A check-in carried out, however that was learnt (its answer, the check-ins read back, its
  // held line): the kit says "Attendance marked", and the scanner closes as after an answer.
  const checkIns = useUnsureAction(CHECK_IN, { ending: closeSoon });

  const sendToPeer = async (payload: unknown) => {
    const url = config().socketUrl;
    if (url === null) {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
      return;
    }
    setLoading(true);
    const outcome = await sendSocketEvent({
      url,
      event: MIRROR_EVENT,
      payload,
      timeoutMs: SOCKET_TIMEOUT_MS,
      acknowledged: false,
      signal: gone.current.signal,
    });
    if (gone.current.signal.aborted) return;
    if (outcome === 'sent') {
      const dashboard = await registeredScreen('DashboardBranchOwner', { from: 'back' });
      // loading is left true on this path, so the placeholder stays until the dashboard takes the
      // place of the stack.
      await leave.replaceAll(dashboard, { transition: 'slideLeft' });
      return;
    }
    setLoading(false);
    CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
  };

  const handleCode = async (text: string) => {
    // The decryption is handed in as a function, so classifyScan decides if and when a text is
    // decrypted.
    const outcome = classifyScan(text, UserType._gymId, (cipher) =>
      ApiController.instance.decryption(cipher),
    );
    switch (outcome.kind) {
      case 'login': {
        const confirmed = await CustomDialogs.confirm({
          text: LOGIN_QUESTION,
          cancelText: 'Cancel',
          confirmText: 'Confirm',
        });
        // The payload below is built from the user's id and access token, so a refusal, or a
        // screen closed during the question, ends here before it is made.
        if (!confirmed || gone.current.signal.aborted) return;
        return sendToPeer(
          loginPayload(outcome.barcodeId, UserType._crmUserId, UserType._accessToken),
        );
      }
      case 'device':
        return sendToPeer(devicePayload(outcome.gymId, outcome.barcodeId, UserType._crmUserId));
      case 'self':
        // The user is selected as type 3, where a 'person' code brings its own type.
        QrCodeScannerModel.select(UserType._crmUserId, 3);
        setSelected(true);
        return;
      case 'person':
        QrCodeScannerModel.select(outcome.userId, outcome.userType);
        setSelected(true);
        return;
      case 'otherBranch':
        CustomDialogs.buildSnackBar(NOT_THIS_GYM_TEXT);
        return;
      case 'unreadable':
        return;
    }
  };

  // The camera effect runs once and would keep the first render's handleCode; the ref gives its
  // callback the latest one.
  const handleCodeRef = useRef(handleCode);
  useEffect(() => {
    handleCodeRef.current = handleCode;
  });

  useEffect(() => {
    const controller = gone.current;
    // Static fields outlive the screen: without this, a person chosen on an earlier visit could
    // still be selected in the model. The two lines after it match the form's starting state, true
    // and 1.
    QrCodeScannerModel.clearSelection();
    QrCodeScannerModel._isArogyaSetuInstalled = true;
    QrCodeScannerModel._arogyaSetuAppStatus = 1;
    let cancelled = false;
    // The video element exists by now, as the first render has no code and draws the camera view.
    platform()
      .qrSource.start(video.current, (text) => {
        // The first code of an opening decides; the camera repeats it until it stops.
        if (handled.current || cancelled) return;
        // Set before the other steps, since the camera may report the same code again before the
        // stop has taken effect.
        handled.current = true;
        setCode(text);
        stopScan();
        void handleCodeRef.current(text);
      })
      .then(
        (running) => {
          // A code, or the unmount, can come before start resolves, when stopScan had no handle to
          // stop yet; the late handle is then stopped here.
          if (cancelled || handled.current) void running.stop().catch(() => undefined);
          else scan.current = running;
        },
        (error: unknown) => {
          if (error instanceof CameraPermissionError) {
            CustomDialogs.buildSnackBar('Please enable camera permission!');
          } else {
            CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
          }
        },
      );
    return () => {
      // cancelled turns away a late code and has a late start stopped, the abort tells waiting
      // steps that the screen is gone, and stopScan ends a camera already running.
      cancelled = true;
      controller.abort();
      stopScan();
    };
  }, []);

  const handleTorch = async () => {
    const running = scan.current;
    // A toggle that fails is shown as off; with no camera running the press does nothing.
    if (running) setTorch(await running.toggleTorch().catch(() => false));
  };

  const handleUnit = (value: 1 | 2) => {
    // Kept outside the component for the next opening, as the state is lost with this one.
    temperatureUnit = value;
    setUnit(value);
  };

  const handleCheck = async (direction: Direction) => {
    // A reading that is no number stays on the form, named, and nothing is recorded.
    const readings = readNumbers({
      oxygen: { field: oxygen, spec: OXYGEN_NUMBER, label: 'Oxygen Level' },
      temperature: { field: temperature, spec: TEMPERATURE_NUMBER, label: 'Temperature' },
    });
    // Leaves before loading is set, so the form stays visible with both fields as typed.
    if (!readings.ok) {
      CustomDialogs.buildErrorSnackBar(readings.message);
      return;
    }
    setLoading(true);
    const form: HealthForm = {
      isArogyaSetuInstalled: installed,
      arogyaSetuStatus: status,
      oxygen: readings.values.oxygen,
      temperature: readings.values.temperature,
      temperatureUnit: unit,
    };
    // checkIns goes along so that its ending, closeSoon, runs for a check-in carried out; the
    // result here tells what is left to do on the screen.
    const outcome = await registerCheckIn(direction, form, checkIns);
    if (gone.current.signal.aborted) return;
    switch (outcome.kind) {
      case 'sent':
        switch (outcome.outcome.status) {
          case 'done':
          case 'recorded':
            // Told by the kit, and closed by the ending.
            return;
          case 'refused':
            // The server's own message; the scanner closes as after a check-in.
            CustomDialogs.buildErrorSnackBar(QrCodeScannerModel._responseMessage);
            // The ending covers a check-in carried out, not a refusal, so the close is started by
            // hand.
            closeSoon();
            return;
          default:
            // Not made, or held with its line over the form: the form is there to press again.
            setLoading(false);
            return;
        }
      case 'serviceOff':
        setLoading(false);
        // loading is off by now, so the form, with its values, lies under the notices.
        await askGps('Please enable GPS and try again');
        await platform()
          .location.openLocationSettings()
          .catch(() => undefined);
        // With location on after the settings, the user is back at the form and presses again, as
        // nothing is sent from here. A failed look counts as off.
        if (
          await platform()
            .location.isServiceEnabled()
            .catch(() => false)
        )
          return;
        // Still off: Android gets a second notice, other platforms return to the form without one.
        if (platform().device.platform() === 'android') {
          await askGps('Please make sure you enable GPS and try again');
        }
        return;
      case 'noPermission':
        setLoading(false);
        CustomDialogs.buildErrorSnackBar(NO_LOCATION_PERMISSION_TEXT);
        return;
      case 'badTemperature':
      case 'noPosition':
        setLoading(false);
        CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
        return;
    }
  };

  // closing comes first, so after a finished check-in the placeholder hides either view. loading
  // counts once a code is there: a scanned text with loading true gives the placeholder, with
  // loading false the form, and with code null the camera view stays.
  return (
    <PageFrame id="qr-code-scan" padded={false}>
      {closing || (code !== null && loading) ? (
        <RequestPlaceholder />
      ) : code === null ? (
        <div className={styles['qr-scan']}>
          <div className={styles['qr-held']}>
            <HeldActions handles={[checkIns]} />
          </div>
          <div className={styles['qr-scan-camera']}>
            <video ref={video} className={styles['qr-scan-video']} muted playsInline />
            <div className={styles['qr-scan-cutout']} aria-hidden="true" />
          </div>
          <p className={styles['qr-scan-hint']}>Scan any Ombrel QR Code</p>
          <div className={styles['qr-scan-buttons']}>
            <IonButton fill="clear" aria-label="Flash" onClick={() => void handleTorch()}>
              <IonIcon slot="icon-only" icon={torch ? flash : flashOff} />
            </IonButton>
            <IonButton fill="clear" aria-label="Cancel" onClick={() => void navigatorKey.pop()}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} />
            </IonButton>
          </div>
        </div>
      ) : (
        <div className={`${styles['qr-health-form']} ion-padding`}>
          <HeldActions handles={[checkIns]} />
          <FormLabelPlacement placement="above">
            <div className={styles['qr-health-row']}>
              <IonCheckbox
                className={styles['qr-check']}
                labelPlacement="end"
                justify="start"
                checked={installed}
                onIonChange={(event) => setInstalled(event.detail.checked)}
              >
                <span>ArogyaSetu Installed</span>
              </IonCheckbox>
              {installed && (
                <DropdownButtonWidgetWithLabel
                  ariaLabel="ArogyaSetu status"
                  items={STATUS_ITEMS}
                  value={status}
                  onChange={setStatus}
                />
              )}
            </div>
            <NumberField
              label="Oxygen Level"
              number={OXYGEN_NUMBER}
              value={oxygen}
              onChange={setOxygen}
            />
            <FormRow>
              <NumberField
                label="Temperature"
                number={TEMPERATURE_NUMBER}
                value={temperature}
                onChange={setTemperature}
              />
              <DropdownButtonWidgetWithLabel
                label="Unit"
                items={UNIT_ITEMS}
                value={unit}
                onChange={handleUnit}
              />
            </FormRow>
          </FormLabelPlacement>
          <div className={styles['qr-check-buttons']}>
            <button
              type="button"
              className={styles['qr-check-in']}
              disabled={!selected}
              onClick={() => void handleCheck(1)}
            >
              Check In
            </button>
            <button
              type="button"
              className={styles['qr-check-out']}
              disabled={!selected}
              onClick={() => void handleCheck(2)}
            >
              Check Out
            </button>
          </div>
        </div>
      )}
    </PageFrame>
  );
}
