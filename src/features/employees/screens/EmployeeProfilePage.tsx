/*
 * Draws the hub of the employee named by EmployeeProfileModel's statics and opens the screens that
 * work on that employee. The target screens take no employee as a prop: a tile first writes the id
 * into the target's model, then pushes the screen, and that order has to be kept. Tools of other
 * areas are reached through a registry instead, so this page doesn't import them. Working hours
 * differ again, as they are loaded before their editor is pushed.
 */
import { createElement } from 'react';
import { IonList } from '@ionic/react';
import {
  homeOutline,
  informationCircleOutline,
  peopleCircleOutline,
  personCircleOutline,
  timerOutline,
  watchOutline,
} from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PERSON_KIND } from '@/core/session/personKind';
import { MenuRow } from '@/ui/MenuRow';
import { KycList, type KycKind } from '@/features/kyc';
import { CUELeaveModel, EmployeeLeaveScreen } from '@/features/leave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { runWithBusy } from '@/ui/requests';
import { EmployeeKycModel } from '../EmployeeKycModel';
import { EmployeeModelTemp } from '../EmployeeModelTemp';
import { EmployeeProfileModel } from '../EmployeeProfileModel';
import { profileToolOpener, type ProfileToolKey } from '@/core/navigation/profileTools';
import { loadEmployeeWorkingHours } from '../UpdateEmployeeScheduleModel';
import { EditEmployee, UpdateEmployeeSchedule } from './lazy';
import styles from './EmployeeProfilePage.module.css';

/**
 * Built on Vite's base URL, so the picture is still found when the app is served from a sub-path.
 * Every employee gets this same picture.
 */
const PICTURE = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

/**
 * Shown for a load that breaks off and for one that ends without success.
 */
export const SCHEDULE_LOAD_FAILED_TEXT = 'Error fetching working hours. Please try again!';

/** The employees' KYC screens: image type 17, "Employee KYC". */
export const EMPLOYEE_KYC: KycKind = {
  model: EmployeeKycModel,
  title: 'Employee KYC',
  pageId: 'employee-kyc',
};

/**
 * A tile carries either a tool key or its own open function; if both were set, the tap handler
 * would follow the tool.
 */
type Tile = {
  readonly title: string;
  readonly icon: string;
  /** A tool of another area: shown once that area registers it. */
  readonly tool?: ProfileToolKey<'employee'>;
  readonly open?: () => void | Promise<void>;
};

function push(screen: Parameters<typeof navigatorKey.push>[0]): Promise<void> {
  return navigatorKey.push(screen, { transition: 'slideLeft' });
}

/**
 * Looks the opener up again at the tap, and does nothing if there is none. The inner await lets an
 * opener prepare its screen first, so nothing is pushed until the screen is ready.
 */
async function openTool(key: ProfileToolKey<'employee'>): Promise<void> {
  const open = profileToolOpener('employee', key);
  if (open !== null) await push(await open());
}

// The working hours are loaded before their editor opens; a load that fails says so and the
// tile can be tapped again.
async function openWorkingHours(): Promise<void> {
  const outcome = await runWithBusy(() => loadEmployeeWorkingHours(), {
    report: SCHEDULE_LOAD_FAILED_TEXT,
  });
  // The failure text was already handed to runWithBusy as its report, so this path adds no message
  // of its own.
  if (outcome.status !== 'done') return;
  // The load can finish and still return a falsy result. That counts as done for runWithBusy, so
  // the message has to be shown here and the editor stays closed.
  if (!outcome.value) {
    CustomDialogs.buildErrorSnackBar(SCHEDULE_LOAD_FAILED_TEXT);
    return;
  }
  await push(createElement(UpdateEmployeeSchedule));
}

/**
 * Runs on every render and captures the id as it stands then. The statics are plain fields, so
 * changing them doesn't redraw the page.
 */
function tiles(): Tile[] {
  const empId = EmployeeProfileModel._empId;
  return [
    {
      title: 'Edit Details',
      icon: peopleCircleOutline,
      open: () => {
        EmployeeModelTemp._empId = empId;
        return push(createElement(EditEmployee));
      },
    },
    { title: 'Face Recognition', icon: personCircleOutline, tool: 'faces' },
    { title: 'Band ID', icon: watchOutline, tool: 'band' },
    {
      title: 'Manage Leaves',
      icon: homeOutline,
      open: () => {
        // The leave model is one shared instance, so the id and the person kind are set together;
        // setting only one would leave the other from an earlier use.
        CUELeaveModel.instance.setUserId(empId);
        CUELeaveModel.instance.setUserType(PERSON_KIND.employee);
        return push(createElement(EmployeeLeaveScreen));
      },
    },
    {
      title: 'KYC Documents',
      icon: informationCircleOutline,
      open: () => {
        // The id goes to the same model class that EMPLOYEE_KYC hands to the general KYC list.
        EmployeeKycModel._userId = empId;
        return push(createElement(KycList, { kind: EMPLOYEE_KYC }));
      },
    },
    { title: 'Employee Working Hours', icon: timerOutline, open: openWorkingHours },
  ];
}

/** The hub of one employee: the name twice, the phone, and the employee's tools. */
export function EmployeeProfilePage() {
  // Tiles without a tool key always stay. With only 'faces' registered, five of the six tiles show
  // and "Band ID" is left out; with neither tool, four remain. Order is unchanged, and a later
  // registration shows at the next render.
  const shown = tiles().filter(
    (tile) => tile.tool === undefined || profileToolOpener('employee', tile.tool) !== null,
  );
  const name = EmployeeProfileModel._empName ?? '';
  const phone = EmployeeProfileModel._phone;
  return (
    <PageFrame id="employee-profile" back padded={false}>
      <header className={styles['employee-profile-header']}>
        <div className={styles['employee-profile-who']}>
          <img src={PICTURE} alt="" className={styles['employee-profile-picture']} />
          <div>
            <h1 className={styles['employee-profile-name']}>{name}</h1>
            <p className={styles['employee-profile-subname']}>{name}</p>
          </div>
        </div>
        <p className={styles['employee-profile-phone']}>
          {'Phone Number : '}
          <b>{phone === null ? '' : String(phone)}</b>
        </p>
      </header>
      <IonList lines="none" aria-label="Employee tools">
        {shown.map((tile) => (
          <MenuRow
            key={tile.title}
            title={tile.title}
            icon={tile.icon}
            onPress={() => {
              if (tile.tool !== undefined) void openTool(tile.tool);
              else void tile.open?.();
            }}
          />
        ))}
      </IonList>
    </PageFrame>
  );
}
