import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { deleteAction, deleteKind, type MoneyAction } from '@/ui/requests';
import { faqDetailFromJson, type FaqDetail } from './records';

export const FAQS_PATH = '/crm/faq/getByGym';
export const INSERT_FAQ_PATH = '/crm/faq/insert';
export const UPDATE_FAQ_PATH = '/crm/faq/update';
export const DELETE_FAQ_PATH = '/crm/faq/delete';
export const FAQ_BY_ID_PATH = '/crm/faq/getByFaqId';

/** The branch's FAQ: list, add, update, delete. The statics are the next request's values. */
export class faqModel {
  private static _instance: faqModel | null = null;

  static get instance(): faqModel {
    faqModel._instance ??= new faqModel();
    return faqModel._instance;
  }

  static _question = '';
  static _answer = '';
  static _updateFaqId: number | null = null;
  static _updateQuestion = '';
  static _updateAnswer = '';

  static reset(): void {
    faqModel._question = faqModel._answer = '';
    faqModel._updateFaqId = null;
    faqModel._updateQuestion = faqModel._updateAnswer = '';
  }

  /** Null when the server does not report success. */
  async getFaq(): Promise<FaqDetail | null> {
    const answer = await apiAnswer(FAQS_PATH, JSON.stringify({ gymId: UserType._gymId }));
    return reportsSuccess(answer) ? faqDetailFromJson(answer) : null;
  }

  async insertFaq(): Promise<boolean> {
    const body = {
      crmUserId: UserType._crmUserId,
      gymId: UserType._gymId,
      question: faqModel._question,
      answer: faqModel._answer,
    };
    return reportsSuccess(await apiAnswer(INSERT_FAQ_PATH, JSON.stringify(body)));
  }

  async updateFaq(): Promise<boolean> {
    const body = {
      id: faqModel._updateFaqId,
      gymId: UserType._gymId,
      crmUserId: UserType._crmUserId,
      question: faqModel._updateQuestion,
      answer: faqModel._updateAnswer,
    };
    return reportsSuccess(await apiAnswer(UPDATE_FAQ_PATH, JSON.stringify(body)));
  }

  /**
   * The deletion of question `id`, for the kit to send: true when the server deleted it, false
   * when it refused; rejects when the answer is lost (it may be gone).
   */
  deleteFaq(id: number | null): MoneyAction<boolean> {
    return deleteAction(DELETE_FAQ_PATH, { id }, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_FAQ_PATH, text)),
    );
  }
}

/** One question by its id, for the detail screen. */
export class FaqDetailModel {
  private static _instance: FaqDetailModel | null = null;

  static get instance(): FaqDetailModel {
    FaqDetailModel._instance ??= new FaqDetailModel();
    return FaqDetailModel._instance;
  }

  static _faqId: number | null = null;

  async getFaq(id: number | null): Promise<FaqDetail | null> {
    const answer = await apiAnswer(FAQ_BY_ID_PATH, JSON.stringify({ id }));
    return reportsSuccess(answer) ? faqDetailFromJson(answer) : null;
  }
}

export const FAQ_DELETE_LOOK_TEXT = 'Open FAQ again to check before deleting again';

// A lost answer is settled by reading the branch's questions again.
export const FAQ_DELETE = deleteKind('faq.faqDelete', {
  read: () => faqModel.instance.getFaq(),
  isGone: (read, asked: { readonly id: number | null }) =>
    !read.data.some((row) => row.id === asked.id),
  whereToLook: FAQ_DELETE_LOOK_TEXT,
  words: { done: 'FAQ deleted successfully', failed: 'Delete failed' },
});

registerSessionReset('faq.models', () => {
  faqModel.reset();
  FaqDetailModel._faqId = null;
});
