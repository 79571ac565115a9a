import { registerSessionReset } from '@/core/session/sessionReset';

/** The trainer whose profile is open; the profile's tools read it. Opening a trainer fills it. */
export class TrainerProfileModel {
  private static _instance: TrainerProfileModel | null = null;

  static get instance(): TrainerProfileModel {
    TrainerProfileModel._instance ??= new TrainerProfileModel();
    return TrainerProfileModel._instance;
  }

  static _trainerId: number | null = null;
  static _trainerName: string | null = null;
  static _trainerEmail: string | null = null;
  static _contact: number | null = null;
  /** The picture's address; empty or null for none. */
  static _trainerProfileImage: string | null = null;

  static reset(): void {
    TrainerProfileModel._trainerId = null;
    TrainerProfileModel._trainerName = null;
    TrainerProfileModel._trainerEmail = null;
    TrainerProfileModel._contact = null;
    TrainerProfileModel._trainerProfileImage = null;
  }
}

registerSessionReset('trainers.TrainerProfileModel', () => TrainerProfileModel.reset());
