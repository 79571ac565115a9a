import { apiAnswer, getApiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { languageDetailsFromJson, type LanguageDetails } from './records/language';

export const ALL_LANGUAGES_PATH = '/getAllLanguages';
export const TRAINER_LANGUAGES_PATH = '/trainer/getLanguages';
export const SAVE_TRAINER_LANGUAGES_PATH = '/trainer/addUpdateLanguages';

/** One language to save for a trainer. */
export type LanguageChoice = { languageId: number };

/** The languages a trainer speaks: the full list, one trainer's, and saving them. */
export class TrainerLanguages {
  static readonly instance = new TrainerLanguages();

  /** The trainer whose languages are read and saved; set when the language screen opens. */
  static _trainerId: number | null = null;
  /** The languages to save; set just before `addLanguages`. */
  static _languages: LanguageChoice[] = [];

  /** Every language (a GET, outside the staff IP check); null without success. */
  getLanguages = async (): Promise<LanguageDetails | null> => {
    const answer = await getApiAnswer(ALL_LANGUAGES_PATH);
    return reportsSuccess(answer) ? languageDetailsFromJson(answer) : null;
  };

  getTrainerLanguages = async (): Promise<LanguageDetails | null> => {
    const body = { trainerId: TrainerLanguages._trainerId };
    const answer = await apiAnswer(TRAINER_LANGUAGES_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? languageDetailsFromJson(answer) : null;
  };

  addLanguages = async (): Promise<boolean> => {
    const body = { trainerId: TrainerLanguages._trainerId, languages: TrainerLanguages._languages };
    return reportsSuccess(await apiAnswer(SAVE_TRAINER_LANGUAGES_PATH, JSON.stringify(body)));
  };
}

registerSessionReset('reference.trainerLanguages', () => {
  TrainerLanguages._trainerId = null;
  TrainerLanguages._languages = [];
});
