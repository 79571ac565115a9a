import type { SlotMap, SlotTime } from '@/features/working-hours';
import { BranchModel } from './BranchModel';
import type { BranchRecord, GymWorkingHour } from './records';

const ADD_OPENING: SlotTime = { hour: 5, minute: 0 };
const EDIT_OPENING: SlotTime = { hour: 5, minute: 0 };
const EDIT_CLOSING: SlotTime = { hour: 21, minute: 0 };

/** A stored "06:30" (or "06:30:00") as a time; the fallback when it does not read so. */
export function storedSlotTime(text: string | null, fallback: SlotTime): SlotTime {
  if (text === null) return fallback;
  const [hours, minutes] = text.split(':');
  const hour = /^\d+$/.test(hours ?? '') ? Number(hours) : NaN;
  const minute = /^\d+$/.test(minutes ?? '') ? Number(minutes) : NaN;
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return fallback;
  return { hour, minute };
}

/** A stored slot as the branch form keeps it, each value as it was read. */
export function slotMapOfStored(slot: GymWorkingHour): SlotMap {
  return {
    openTime: slot.open_time,
    closeTime: slot.close_time,
    day0: slot.day_0,
    day1: slot.day_1,
    day2: slot.day_2,
    day3: slot.day_3,
    day4: slot.day_4,
    day5: slot.day_5,
    day6: slot.day_6,
    slotType: slot.slot_type,
    slotTypeName: slot.slot_type_name,
    maxMembers: slot.max_members,
    sessionCost: slot.session_cost,
    sessionDuration: slot.session_duration,
    workoutDuration: slot.workout_duration,
    timeZone: slot.time_zone,
  };
}

/**
 * Before the edit form opens: the tapped branch into the statics (its own dial code too, so an
 * update sends the branch's code), the first slot's times and every stored slot.
 */
export function prepareBranchEdit(branch: BranchRecord): void {
  BranchModel._gymId = branch.id;
  BranchModel._name = branch.name;
  BranchModel._address = branch.address;
  BranchModel._branchName = branch.branch_name;
  BranchModel._gstNum = branch.gst_number;
  BranchModel._contactNo = branch.contact_no;
  BranchModel._city = branch.city;
  BranchModel._email = branch.email;
  BranchModel._pinCode = branch.pin_code;
  BranchModel._centerType = branch.centre_type;
  BranchModel._latitude = branch.latitude;
  BranchModel._longitute = branch.longitude;
  BranchModel._countryCode = branch.country_code;
  const first = branch.gym_working_hours[0];
  BranchModel._openingTime =
    first === undefined ? EDIT_OPENING : storedSlotTime(first.open_time, EDIT_OPENING);
  BranchModel._closingTime =
    first === undefined ? EDIT_CLOSING : storedSlotTime(first.close_time, EDIT_CLOSING);
  BranchModel._workingHourList.length = 0;
  BranchModel._workingHourList.push(...branch.gym_working_hours.map(slotMapOfStored));
}

/**
 * Before the add form opens: no slots and no position, so nothing of an earlier branch goes out
 * with the new one.
 */
export function prepareBranchAdd(): void {
  BranchModel._workingHourList.length = 0;
  BranchModel._latitude = null;
  BranchModel._longitute = null;
  BranchModel._openingTime = ADD_OPENING;
}
