/*
 * Shows a CRM user's profile, a header over a list of tools, for whichever user
 * `CrmUserProfileModel` holds at the time. `menuRows` decides which tools appear and how each one
 * opens, and `ProfileBody` draws them and passes the screen a pressed row yields to `push`. The
 * models are shared static state: several openers write the user's id into the next screen's model
 * before creating that screen. So `CrmUserProfileModel` has to be filled before either page
 * renders.
 */
import { createElement, useState, type ReactElement } from 'react';
import { IonList } from '@ionic/react';
import {
  alarmOutline,
  createOutline,
  homeOutline,
  informationCircleOutline,
  notificationsOutline,
  peopleCircleOutline,
  personCircleOutline,
  qrCodeOutline,
  timerOutline,
  watchOutline,
} from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import { ClientProfileModel } from '@/features/clients';
import { MenuRow } from '@/ui/MenuRow';
import { KycList } from '@/features/kyc';
import { PermissionsModel } from '@/core/permissions/PermissionsModel';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { runWithBusy } from '@/ui/requests';
import { CrmUserDetailModel } from '../CrmUserDetailModel';
import { CrmUserKycModel } from '../CrmUserKycModel';
import { CrmUserModel } from '../CrmUserModel';
import { CrmUserProfileModel } from '../CrmUserProfileModel';
import { profileToolOpener, type ProfileToolKey } from '@/core/navigation/profileTools';
import { setTargetModel } from '../setTargetModel';
import {
  loadCrmUserWorkingHours,
  UpdateCrmUsersScheduleModel,
} from '../UpdateCrmUsersScheduleModel';
import { mayManageUser } from '../validation';
import { CRM_USER_KYC } from './crmUserKyc';
import {
  CrmUserQrCode,
  EditCrmUser,
  EditCrmUserDetail,
  NotificationSetting,
  PermissionsList,
  SetTarget,
  UpdateCrmUsersSchedule,
} from './lazy';
import styles from './CrmUserProfilePage.module.css';

/**
 * Built on Vite's base path, so the picture still resolves when the app is served from a
 * subfolder: a base of "/app/" gives "/app/assets/images/user_avatar.svg".
 */
const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;
export const HOURS_FAILED_TEXT = 'Error fetching working hours. Please try again';

type Row = {
  readonly title: string;
  readonly icon: string;
  readonly shown: boolean;
  /**
   * Null means there is nothing to show and the user stays on the profile. Openers that have to
   * load something first return a promise.
   */
  readonly open: () => ReactElement | null | Promise<ReactElement | null>;
};

/**
 * Takes null so that an opener can give up without its caller checking. The navigation itself is
 * not awaited.
 */
function push(screen: ReactElement | null): void {
  if (screen !== null) void navigatorKey.push(screen, { transition: 'slideLeft' });
}

/**
 * Looks the opener up again at the press instead of keeping the one found while the rows were
 * built. With no opener registered it gives null, which `push` ignores.
 */
async function openTool(key: ProfileToolKey<'crmUser'>): Promise<ReactElement | null> {
  const open = profileToolOpener('crmUser', key);
  return open === null ? null : await open();
}

// The working hours open only once they have loaded; a failure opens nothing and says so.
async function openWorkingHours(): Promise<ReactElement | null> {
  // The loader receives the two static lists of working hours and branches on its own result, so
  // failure shows up in two ways: a run that does not end as done, and a run that ends with a
  // false value.
  const outcome = await runWithBusy(
    () =>
      loadCrmUserWorkingHours(
        UpdateCrmUsersScheduleModel._workingHours,
        CrmUserModel._workingHourList,
      ),
    { waiting: true, report: HOURS_FAILED_TEXT },
  );
  // No snack bar here, since `runWithBusy` was already given the failure text to report.
  if (outcome.status !== 'done') return null;
  // The run itself finished, so its `report` does not cover this case and the message has to be
  // raised by hand.
  if (!outcome.value) {
    CustomDialogs.buildErrorSnackBar(HOURS_FAILED_TEXT);
    return null;
  }
  return createElement(UpdateCrmUsersSchedule);
}

/**
 * The id is read once here and captured by the openers below, so a row keeps acting on the user it
 * was built for even if `CrmUserProfileModel` changes later.
 */
function menuRows(fromUserList: boolean): Row[] {
  const userId = CrmUserProfileModel._crmUserId;
  // `mayManageUser` weighs the signed-in user against the profile's user. On one's own profile
  // both sides may describe the same person.
  const signedIn = { userType: UserType._userType, crmUserId: UserType._crmUserId };
  const target = { userType: CrmUserProfileModel._userType, id: userId };
  return [
    {
      title: 'Edit Details',
      icon: createOutline,
      shown: mayManageUser('edit', signedIn, target),
      // The id is written to both models before the screen is created. Coming from the user list
      // opens `EditCrmUserDetail`; otherwise it is `EditCrmUser`, the form for one's own details.
      open: () => {
        CrmUserDetailModel._userId = userId;
        CrmUserModel._userId = userId;
        return createElement(fromUserList ? EditCrmUserDetail : EditCrmUser);
      },
    },
    {
      title: 'Face Recognition',
      icon: personCircleOutline,
      shown: profileToolOpener('crmUser', 'faces') !== null,
      open: () => openTool('faces'),
    },
    {
      title: 'Band ID',
      icon: watchOutline,
      shown: profileToolOpener('crmUser', 'band') !== null,
      open: () => openTool('band'),
    },
    {
      title: 'My QR Code',
      icon: qrCodeOutline,
      shown: true,
      open: () => createElement(CrmUserQrCode),
    },
    {
      title: 'Manage Leaves',
      icon: homeOutline,
      shown: profileToolOpener('crmUser', 'leaves') !== null,
      open: () => openTool('leaves'),
    },
    {
      title: 'KYC Documents',
      icon: informationCircleOutline,
      shown: true,
      open: () => {
        // `KycList` comes from another feature and learns through `kind` that it serves CRM users,
        // so the user's id travels through the model and must be set first.
        CrmUserKycModel._userId = userId;
        return createElement(KycList, { kind: CRM_USER_KYC });
      },
    },
    {
      title: 'Permissions',
      icon: peopleCircleOutline,
      shown: fromUserList && mayManageUser('permissions', signedIn, target),
      open: () => {
        // A missing id becomes 0 here, while the other openers hand null on as it is.
        PermissionsModel._crmUserId = userId ?? 0;
        return createElement(PermissionsList);
      },
    },
    {
      title: 'Set Target',
      icon: alarmOutline,
      shown: UserType._userType === 1 || UserType._userType === 2,
      open: () => {
        // Set before the element is created, because `SetTarget` is given no props that say whose
        // target it is.
        setTargetModel._UserId = userId;
        return createElement(SetTarget);
      },
    },
    { title: 'Crm User Working Hours', icon: timerOutline, shown: true, open: openWorkingHours },
    {
      title: 'Notification Setting',
      icon: notificationsOutline,
      shown: true,
      open: () => createElement(NotificationSetting),
    },
  ];
}

/** The name, e-mail and phone of the user in `CrmUserProfileModel`, over the orange band. */
function ProfileHeader() {
  // Kept apart from the markup because null must print as an empty string; `String(null)` would
  // show the word "null".
  const phone = CrmUserProfileModel._phone;
  return (
    <header className={styles['crm-user-profile-header']}>
      <div className={styles['crm-user-profile-who']}>
        <img src={AVATAR} alt="" className={styles['crm-user-profile-picture']} />
        <div>
          <h1 className={styles['crm-user-profile-name']}>
            {CrmUserProfileModel._crmUserName ?? ''}
          </h1>
          <p className={styles['crm-user-profile-email']}>
            {CrmUserProfileModel._crmUserEmail ?? ''}
          </p>
        </div>
      </div>
      <p className={styles['crm-user-profile-phone']}>
        {'Phone Number : '}
        <strong>{phone === null ? '' : String(phone)}</strong>
      </p>
    </header>
  );
}

/**
 * Rows that are not shown are left out altogether, not disabled, and the remaining titles are
 * distinct enough to serve as keys. Wrapping `open()` in `Promise.resolve` lets immediate and
 * loading openers share one path into `push`.
 */
function ProfileBody({ fromUserList }: { fromUserList: boolean }) {
  // Read once, when the page is made: opening another profile makes a new page.
  const rows = menuRows(fromUserList).filter((row) => row.shown);
  return (
    <>
      <ProfileHeader />
      <IonList lines="none" aria-label="CRM user tools">
        {rows.map((row) => (
          <MenuRow
            key={row.title}
            title={row.title}
            icon={row.icon}
            onPress={() => void Promise.resolve(row.open()).then(push)}
          />
        ))}
      </IonList>
    </>
  );
}

/** Another CRM user's profile (from the list or the search): back returns there. */
export function CrmUserProfilePage({ fromUserList }: { fromUserList: boolean }) {
  // `fromUserList` does not change the frame; it reaches `menuRows`, where it picks the edit form
  // and, together with the permission check, decides whether "Permissions" appears.
  return (
    <PageFrame id="crm-user-profile" back padded={false}>
      <ProfileBody fromUserList={fromUserList} />
    </PageFrame>
  );
}

/** The signed-in user's own profile (the drawer's "Your profile"). */
export function YourProfilePage({ fromUserList }: { fromUserList: boolean }) {
  // The face screens reached from the profile add faces only for members.
  useState(() => {
    // A state initializer runs during the first render, before `ProfileBody` is rendered, so the
    // flag is set by the time a row can be pressed. An effect would set it only after the rows
    // were on screen.
    ClientProfileModel._member = true;
  });
  return (
    <PageFrame id="your-profile" drawer padded={false}>
      <ProfileBody fromUserList={fromUserList} />
    </PageFrame>
  );
}
