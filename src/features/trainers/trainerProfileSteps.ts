import { DateTime } from '@/core/dates';
import { ClientProfileModel } from '@/features/clients';
import { ClientListForTrainerModel } from './ClientListForTrainerModel';
import type { TrainerRecord } from './records';
import { slotFromWorkingHour } from './workingHourSlots';
import { trainerCountryCode, TrainerModel } from './TrainerModel';
import { TrainerProfileModel } from './TrainerProfileModel';
import { UpdateTrainerScheduleModel } from './UpdateTrainerScheduleModel';

function birthDate(trainer: TrainerRecord): DateTime | null {
  const { dobYear, dobMonth, dobDay } = trainer;
  if (dobYear === null || dobMonth === null || dobDay === null) return null;
  return DateTime.local(dobYear, dobMonth, dobDay);
}

/**
 * Makes a trainer the one the profile and its tools work on: the profile's statics, the trainer
 * of the client list, the form buffer of the edit pages with the trainer's roles ticked, and the
 * trainer's working hours. Every value is replaced, so nothing of the trainer opened before
 * stays. The face screens read the client profile's member flag, so it is set too.
 */
export function fillTrainerProfile(trainer: TrainerRecord): void {
  ClientProfileModel.instance.setMember(true);

  TrainerProfileModel._trainerId = trainer.id;
  TrainerProfileModel._trainerName = trainer.name;
  TrainerProfileModel._trainerEmail = trainer.email;
  TrainerProfileModel._contact = trainer.contactNo;
  TrainerProfileModel._trainerProfileImage = trainer.profilePic;

  ClientListForTrainerModel._trainerId = trainer.id;

  const model = TrainerModel.instance;
  model.setTrainerId(trainer.id);
  model.setName(trainer.name);
  model.setEmail(trainer.email);
  TrainerModel._countryCode = trainerCountryCode(trainer.countryCode);
  model.setPhone(trainer.contactNo);
  model.setMonthlySalary(trainer.monthlySalary);
  model.setPersonalCommission(trainer.ptCommission);
  model.setDescription(trainer.description);
  model.setHeight(trainer.height);
  model.setWeight(trainer.weight);
  TrainerModel._dob = birthDate(trainer);
  model.setTrainerGender(trainer.gender);
  TrainerModel._fitnessLevel = trainer.fitnessLevel;
  TrainerModel._employmentType = trainer.employmentType;

  TrainerModel._trainerRole = trainer.roles.map((role) => ({
    roleId: role.roleId,
    roleName: role.roleName,
    isSelected: true,
  }));

  const hours = UpdateTrainerScheduleModel._workingHours;
  hours.length = 0;
  hours.push(...trainer.workingHours.map(slotFromWorkingHour));
}

/**
 * Asks for the opened trainer's client count and keeps it; a count that cannot be had is kept
 * as unknown, never as the previous trainer's.
 */
export async function loadTrainerClientCount(): Promise<number | null> {
  let count: number | null = null;
  try {
    const answer = await ClientListForTrainerModel.instance.getNumberOfClientsForTrainer();
    count = answer?.totalClient ?? null;
  } catch {
    count = null;
  }
  TrainerModel._noOfClients = count;
  return count;
}
