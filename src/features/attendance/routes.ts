import { createElement, type ReactElement } from 'react';
import type { ScreenTargetBuilder } from '@/core/navigation/screenTargets';
import { PERSON_KIND } from '@/core/session/personKind';
import type { FaceKind } from './FaceRecognitionModel';
import { bandListVerdict, bandManagementVerdict } from './bandGate';
import {
  Attendance,
  BandAccessRefused,
  BandManagementScreen,
  BleDevices,
  DashboardAssignedBandsScreen,
  Faces,
  QRCodeScan,
} from './screens/lazy';

type Person = { readonly id: number | null; readonly email?: string | null };

// The models load with their screens, not at start-up.
async function facesOf(kind: FaceKind, person: Person): Promise<ReactElement> {
  const { FACE_TITLES, FaceRecognitionModel } = await import('./FaceRecognitionModel');
  FaceRecognitionModel.choose(person.id, kind, person.email);
  return createElement(Faces, { title: FACE_TITLES[kind] });
}

async function bandsOf(userType: number, person: Person): Promise<ReactElement> {
  const { BleModel } = await import('./BleModel');
  BleModel.choose(person.id, userType);
  return createElement(BleDevices);
}

async function setDashboardPath(value: boolean): Promise<void> {
  const { AssignedBandModel } = await import('./AssignedBandModel');
  AssignedBandModel._dashboardPath = value;
}

async function openedClient(): Promise<Person> {
  const { ClientProfileModel } = await import('@/features/clients');
  return { id: ClientProfileModel._clientId, email: ClientProfileModel._clientEmail };
}

async function openedTrainer(): Promise<Person> {
  const { TrainerProfileModel } = await import('@/features/trainers');
  return { id: TrainerProfileModel._trainerId };
}

async function openedCrmUser(): Promise<Person> {
  const { CrmUserProfileModel } = await import('@/features/crm-users');
  return { id: CrmUserProfileModel._crmUserId };
}

async function openedEmployee(): Promise<Person> {
  const { EmployeeProfileModel } = await import('@/features/employees');
  return { id: EmployeeProfileModel._empId };
}

/** The profiles' "Face Recognition" and "Band ID" for the person whose profile is open. */
export const attendanceTools = {
  clientFaces: async () => facesOf('cus', await openedClient()),
  clientBands: async () => bandsOf(PERSON_KIND.client, await openedClient()),
  trainerFaces: async () => facesOf('trn', await openedTrainer()),
  trainerBands: async () => bandsOf(PERSON_KIND.trainer, await openedTrainer()),
  crmUserFaces: async () => facesOf('crm', await openedCrmUser()),
  crmUserBands: async () => bandsOf(PERSON_KIND.crmUser, await openedCrmUser()),
  employeeFaces: async () => facesOf('emp', await openedEmployee()),
  employeeBands: async () => bandsOf(PERSON_KIND.employee, await openedEmployee()),
};

/** The screens other areas open by name. */
export const attendanceScreens: Readonly<Record<string, ScreenTargetBuilder>> = {
  // The home of type 6, and the dashboard's "Live HR Bands", which band managers alone open.
  // The gates decide on the permissions as read: asked before the read has answered (just
  // after a restart), they wait for it; after a failed read the user may leave it there.
  DashboardAssignedBandsScreen: async (args) => {
    if (args.dashboardPath === true) {
      const verdict = await bandListVerdict();
      if (verdict === 'unread') return null;
      if (verdict === 'refused') return createElement(BandAccessRefused);
      await setDashboardPath(true);
    }
    return createElement(DashboardAssignedBandsScreen);
  },
  // The drawer's and the favourite's band management, behind the drawer's gate.
  BandManagementScreen: async () => {
    const verdict = await bandManagementVerdict();
    if (verdict === 'unread') return null;
    if (verdict === 'refused') return createElement(BandAccessRefused);
    await setDashboardPath(false);
    return createElement(BandManagementScreen);
  },
  QRCodeScan: () => createElement(QRCodeScan),
  Attendance: () => createElement(Attendance),
  // The invoice actions' rows for the opened client.
  Faces: () => attendanceTools.clientFaces(),
  BleDevices: () => attendanceTools.clientBands(),
};
