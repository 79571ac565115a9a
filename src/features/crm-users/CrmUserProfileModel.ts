import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { CrmUserRecord } from './records';

/**
 * The CRM user whose profile is open. Whoever opens a profile writes it first; the profile, its
 * tools and the QR code read it.
 */
export class CrmUserProfileModel {
  private static _instance: CrmUserProfileModel | null = null;

  static get instance(): CrmUserProfileModel {
    CrmUserProfileModel._instance ??= new CrmUserProfileModel();
    return CrmUserProfileModel._instance;
  }

  static _crmUserId: number | null = null;
  static _crmUserName: string | null = null;
  static _phone: number | null = null;
  static _crmUserEmail: string | null = null;
  /** The user's type (1 to 6): the profile offers its tools by rank. */
  static _userType: number | null = null;

  /** Opens a list or search row's profile. */
  static fromRow(row: CrmUserRecord): void {
    CrmUserProfileModel._crmUserId = row.id;
    CrmUserProfileModel._crmUserName = row.name;
    CrmUserProfileModel._phone = row.contactNo;
    CrmUserProfileModel._crmUserEmail = row.email;
    CrmUserProfileModel._userType = row.userType;
  }

  /** Opens the signed-in user's own profile, from the session store. */
  static async fromSession(): Promise<void> {
    const prefs = SavedPrefs.instance;
    CrmUserProfileModel._crmUserId = await prefs.getCrmUserId();
    CrmUserProfileModel._crmUserName = await prefs.getCrmUserName();
    CrmUserProfileModel._phone = await prefs.getCrmUserContactNo();
    CrmUserProfileModel._crmUserEmail = await prefs.getCrmUserEmail();
    CrmUserProfileModel._userType = await prefs.getCrmUserType();
  }

  static reset(): void {
    CrmUserProfileModel._crmUserId = null;
    CrmUserProfileModel._crmUserName = null;
    CrmUserProfileModel._phone = null;
    CrmUserProfileModel._crmUserEmail = null;
    CrmUserProfileModel._userType = null;
  }
}

registerSessionReset('crmUsers.CrmUserProfileModel', () => CrmUserProfileModel.reset());
