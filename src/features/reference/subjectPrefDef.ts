import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { subjectDetailsFromJson, type subjectDetails } from './records/callSubject';

export const CALL_SUBJECTS_PATH = '/callSubject/get';
export const INSERT_CALL_SUBJECT_PATH = '/callSubject/insert';

/** The branch's call subjects, and adding one that a user typed. */
export class subjectPrefDef {
  static readonly instance = new subjectPrefDef();

  /** The subject to add (the typed text, trimmed by the form); set just before `addSubject`. */
  static _subject: string | null = null;

  getSubject = async (): Promise<subjectDetails | null> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(CALL_SUBJECTS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? subjectDetailsFromJson(answer) : null;
  };

  /**
   * Adds `_subject`, even one the branch has already. The call-log forms do not wait for it:
   * they should still catch its rejection (no answer), so it is not reported as unhandled.
   */
  addSubject = async (): Promise<boolean> => {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, subject: subjectPrefDef._subject };
    return reportsSuccess(await apiAnswer(INSERT_CALL_SUBJECT_PATH, JSON.stringify(body)));
  };
}

registerSessionReset('reference.callSubject', () => {
  subjectPrefDef._subject = null;
});
