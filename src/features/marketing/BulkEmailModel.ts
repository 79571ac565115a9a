import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, moneyKind, noReadCheck, sendsBody, type MoneyAction } from '@/ui/requests';

export const SEND_BULK_EMAIL_PATH = '/notifications/sendByEmailTemplateId';

/** What a bulk e-mail's press carries: its subject, its HTML body and the client groups. */
export type BulkEmailAsked = {
  readonly subject: string;
  /** The editor's HTML, "" for an empty editor. */
  readonly emailBody: string;
  readonly groupIds: readonly number[];
};

/** Sends one e-mail, its body as HTML, to client groups. */
export class BulkEmailModel {
  private static _instance: BulkEmailModel | null = null;

  static get instance(): BulkEmailModel {
    BulkEmailModel._instance ??= new BulkEmailModel();
    return BulkEmailModel._instance;
  }

  static _subject = '';
  /** The editor's HTML, "" for an empty editor. */
  static _emailContent = '';
  static _customerGroupIds: number[] = [];

  get getCustomerGroupIds(): readonly number[] {
    return BulkEmailModel._customerGroupIds;
  }

  /**
   * The e-mail as composed, to the groups ticked, sent only through the money kit: true when the
   * server took it, false when it refused (an answer without `success` too); rejects without one.
   */
  addBulkEmail(): MoneyAction<boolean> {
    // The e-mail as it stands at the press: a later change of the form never changes it.
    const asked = bulkEmailFields();
    return moneyAction(SEND_BULK_EMAIL_PATH, async () => {
      const body = {
        customerGroupIds: [...asked.groupIds],
        emailBody: asked.emailBody,
        gymId: await SavedPrefs.instance.getBranchId(),
        subject: asked.subject,
      };
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(SEND_BULK_EMAIL_PATH, text);
        return isJsonObject(answer) && answer.success === true;
      });
    });
  }
}

/** The e-mail as the form composed it, to the groups ticked. */
export function bulkEmailFields(): BulkEmailAsked {
  const m = BulkEmailModel;
  return { subject: m._subject, emailBody: m._emailContent, groupIds: [...m._customerGroupIds] };
}

export const BULK_EMAIL_SENT_TEXT = 'Emails sent successfully';
export const BULK_EMAIL_FAILED_TEXT = 'Error sending emails';
export const BULK_EMAIL_LOOK_TEXT =
  'Ask a member of the groups whether it came before sending it again';

/**
 * An e-mail to client groups: nothing the app can read shows a sent e-mail, so a lost answer
 * cannot be told, and it stays held until the user has looked and decides.
 */
export const BULK_EMAIL = moneyKind<BulkEmailAsked, never>(
  'marketing.bulkEmail',
  noReadCheck(BULK_EMAIL_LOOK_TEXT),
  {
    words: { done: BULK_EMAIL_SENT_TEXT, failed: BULK_EMAIL_FAILED_TEXT },
    names: ({ asked }) => asked.subject,
  },
);

registerSessionReset('marketing.bulkEmail', () => {
  BulkEmailModel._subject = '';
  BulkEmailModel._emailContent = '';
  BulkEmailModel._customerGroupIds = [];
});
