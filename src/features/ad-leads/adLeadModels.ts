import { apiAnswer } from '@/core/gateway/apiAnswer';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { deleteKind, moneyAction, type MoneyAction, notedSend, sendsBody } from '@/ui/requests';
import {
  facebookLeadsDetailsFromJson,
  socialLeadsDetailsFromJson,
  type FacebookLeadsDetails,
  type SocialLeadsDetails,
} from './records';

export const AD_LEADS_PATH = '/socialMediaLeads/getBulkLeads';
export const AD_TOKENS_PATH = '/socialMediaLeads/getGymFacebookToken';
export const INSERT_AD_TOKEN_PATH = '/socialMediaLeads/insertGymFaceBookToken';
export const DELETE_AD_TOKEN_PATH = '/socialMediaLeads/deleteGymFaceBookToken';

// No answer, a refusal or an unreadable answer: nothing for a read, false for a save.
async function answerOf(path: string, body: object): Promise<unknown> {
  try {
    const answer = await apiAnswer(path, JSON.stringify(body));
    return reportsSuccess(answer) ? answer : null;
  } catch (error) {
    if (error instanceof NoAnswerError || error instanceof RecordError) return null;
    throw error;
  }
}

async function readOrNull<T>(path: string, read: (answer: unknown) => T): Promise<T | null> {
  const gymId = await SavedPrefs.instance.getBranchId();
  const answer = await answerOf(path, { gymId });
  if (answer === null) return null;
  try {
    return read(answer);
  } catch (error) {
    if (error instanceof RecordError) return null;
    throw error;
  }
}

/** The gym's lead-form ads with their first page of leads. */
export class facebookLeadsModel {
  private static _instance: facebookLeadsModel | null = null;

  static get instance(): facebookLeadsModel {
    facebookLeadsModel._instance ??= new facebookLeadsModel();
    return facebookLeadsModel._instance;
  }

  getFacebookLeads(): Promise<FacebookLeadsDetails | null> {
    return readOrNull(AD_LEADS_PATH, facebookLeadsDetailsFromJson);
  }
}

/** The gym's ad-account id and access token, through which the server fetches the leads. */
export class socialLeadsModel {
  private static _instance: socialLeadsModel | null = null;

  static _accountId = '';
  static _accessToken = '';

  static get instance(): socialLeadsModel {
    socialLeadsModel._instance ??= new socialLeadsModel();
    return socialLeadsModel._instance;
  }

  getGymFacebookToken(): Promise<SocialLeadsDetails | null> {
    return readOrNull(AD_TOKENS_PATH, socialLeadsDetailsFromJson);
  }

  /** Sends the typed id and token; the token is cleared from here as soon as it was sent. */
  async insertGymFaceBookToken(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      accessToken: socialLeadsModel._accessToken,
      adAccountId: socialLeadsModel._accountId,
    };
    try {
      // A held removal of the token counts it: a token is saved again.
      return (
        (await notedSend(AD_TOKEN_SAVE, null, () => answerOf(INSERT_AD_TOKEN_PATH, body))) !== null
      );
    } finally {
      socialLeadsModel._accessToken = '';
    }
  }

  /**
   * The removal of the gym's saved token, whichever row was swiped (only the gym is named),
   * sent only through the kit: true when removed, false when refused; rejects when the answer
   * is lost (it may have been removed).
   */
  deleteGymFaceBookToken(): MoneyAction<boolean> {
    return moneyAction(DELETE_AD_TOKEN_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId }, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_AD_TOKEN_PATH, text)),
      );
    });
  }
}

/** What a token's save is sent as, for the holds a removal leaves. */
export const AD_TOKEN_SAVE = 'adLeads.tokenSave';

/** The token's removal: none saved for the gym any more is removed. */
export const AD_TOKEN_DELETE = deleteKind('adLeads.tokenDelete', {
  read: () => socialLeadsModel.instance.getGymFacebookToken(),
  isGone: (saved) => saved.data.length === 0,
  // A token saved since is listed again.
  undoneBy: () => [{ kind: AD_TOKEN_SAVE }],
  whereToLook: 'Open the page again to check before deleting again',
  words: { done: 'Delete successful', failed: 'Delete failed' },
});
