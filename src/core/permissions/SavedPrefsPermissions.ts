/*
 * Gives the stored action permissions typed accessors on top of the general session store. Each
 * named field is a function bound to one key, which is looked up in the permission table when the
 * single instance is built. Calls then go through `read` or `write`, the two places that touch the
 * store. Code that already holds a key, such as the applying of server grants, calls `write`
 * directly.
 */
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  keyOfGetter,
  keyOfSetter,
  type PermissionGetterName,
  type PermissionKey,
  type PermissionSetterName,
} from './permissionTable';

/**
 * The names come from the table's rows, so a new getter name there widens this type and the class
 * must gain a field for it.
 */
type Getters = Record<PermissionGetterName, () => Promise<boolean>>;
type Setters = Record<PermissionSetterName, (value: boolean) => Promise<void>>;

/**
 * The action permissions in the key-value session store, one bool per fixed key. A key that
 * was never stored (after logout, or no row for it) reads as not granted. The named accessors
 * take their keys from the permission table; the class fails to compile when a row lacks one.
 */
export class SavedPrefsPermissions implements Getters, Setters {
  private static _instance: SavedPrefsPermissions | null = null;

  static get instance(): SavedPrefsPermissions {
    // Built on first use; the field initialisers run then, and each does its key lookup.
    SavedPrefsPermissions._instance ??= new SavedPrefsPermissions();
    return SavedPrefsPermissions._instance;
  }

  /** The stored flag; unset or unreadable reads as false, so nothing is granted by accident. */
  async read(key: PermissionKey): Promise<boolean> {
    try {
      // The `await` has to stay inside the `try`: returning the bare promise would let a rejection
      // slip past the `catch`. Comparing with `true` turns any other result into false.
      return (await SavedPrefs.instance.readBool(key)) === true;
    } catch {
      // Logged in development builds only; elsewhere the flag just reads as false.
      if (import.meta.env.DEV) console.warn(`[permissions] stored "${key}" is not a bool`);
      return false;
    }
  }

  /** Stores a flag; completes when reads see it. */
  write(key: PermissionKey, value: boolean): Promise<void> {
    // Unlike `read`, this catches nothing, so a failed write reaches the caller.
    return SavedPrefs.instance.write(key, value);
  }

  /**
   * The key is found once, outside the returned function, so a name without a row throws while the
   * instance is being built and not at some later call. The arrow function keeps `this`, so an
   * accessor can be passed around on its own.
   */
  private getter(name: PermissionGetterName): () => Promise<boolean> {
    const key = keyOfGetter(name);
    return () => this.read(key);
  }

  private setter(name: PermissionSetterName): (value: boolean) => Promise<void> {
    const key = keyOfSetter(name);
    return (value) => this.write(key, value);
  }

  /**
   * `getter` is a prototype method and so is ready when these initialisers run. This one resolves
   * to the key 'Delete Enquiry', and each call reads that key afresh.
   */
  getEnquiryDeletePermission = this.getter('getEnquiryDeletePermission');
  getEnquiryChangeDatePermission = this.getter('getEnquiryChangeDatePermission');
  getBillDateEditPermission = this.getter('getBillDateEditPermission');
  getBillEditPermission = this.getter('getBillEditPermission');
  getPackageStartDateEditPermission = this.getter('getPackageStartDateEditPermission');
  getBillTransferPermission = this.getter('getBillTransferPermission');
  getBillUpgradePermission = this.getter('getBillUpgradePermission');
  getChangeTrainerPermission = this.getter('getChangeTrainerPermission');
  getBillDeletePermission = this.getter('getBillDeletePermission');
  getEnquiryEditPermission = this.getter('getEnquiryEditPermission');
  getChangeAttendedByOnEnquiryPermission = this.getter('getChangeAttendedByOnEnquiryPermission');
  getChangeAttendedByOnBillPermission = this.getter('getChangeAttendedByOnBillPermission');
  getChangeBillPaymentDatePermission = this.getter('getChangeBillPaymentDatePermission');
  getChangeWalletAmountPermission = this.getter('getChangeWalletAmountPermission');
  getReportingPermission = this.getter('getReportingPermission');
  getAllEnquiryPermission = this.getter('getAllEnquiryPermission');
  getDeleteFacePermission = this.getter('getDeleteFacePermission');
  getStepInOutPermission = this.getter('getStepInOutPermission');
  getAddExtensionPermission = this.getter('getAddExtensionPermission');

  setEnquiryDeletePermission = this.setter('setEnquiryDeletePermission');
  /**
   * The words are in another order than in `getEnquiryChangeDatePermission`, yet both lead to
   * 'Change Enquiry Date'. The table row ties them together, not the spelling.
   */
  setEnquiryDateChangePermission = this.setter('setEnquiryDateChangePermission');
  setBillDateEditPermission = this.setter('setBillDateEditPermission');
  setBillEditPermission = this.setter('setBillEditPermission');
  setPackageStartDateEditPermission = this.setter('setPackageStartDateEditPermission');
  setBillTransferPermission = this.setter('setBillTransferPermission');
  setBillUpgradePermission = this.setter('setBillUpgradePermission');
  setChangeTrainerPermission = this.setter('setChangeTrainerPermission');
  setBillDeletePermission = this.setter('setBillDeletePermission');
  setEnquiryEditPermission = this.setter('setEnquiryEditPermission');
  setChangeAttendedByOnEnquiryPermission = this.setter('setChangeAttendedByOnEnquiryPermission');
  setChangeAttendedByOnBillPermission = this.setter('setChangeAttendedByOnBillPermission');
  setChangeBillPaymentDatePermission = this.setter('setChangeBillPaymentDatePermission');
  setChangeWalletAmountPermission = this.setter('setChangeWalletAmountPermission');
  setReportingPermission = this.setter('setReportingPermission');
  setAllEnquiryPermission = this.setter('setAllEnquiryPermission');
  setDeleteFacePermission = this.setter('setDeleteFacePermission');
  setStepInOutPermission = this.setter('setStepInOutPermission');
  /**
   * Has no matching getter; the table row for id 20 holds null there.
   */
  setDashboardPermission = this.setter('setDashboardPermission');
  setAddExtensionPermission = this.setter('setAddExtensionPermission');
}
