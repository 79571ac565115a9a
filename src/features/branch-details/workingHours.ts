import type { GymSlot } from '@/features/working-hours';
import type { GymWorkingHour } from './records';

/** The slot a stored record gives: its values as read, keys in the record's order. */
export function loadedGymSlot(record: GymWorkingHour): GymSlot {
  return {
    openTime: record.open_time,
    closeTime: record.close_time,
    day0: record.day_0,
    day1: record.day_1,
    day2: record.day_2,
    day3: record.day_3,
    day4: record.day_4,
    day5: record.day_5,
    day6: record.day_6,
    sessionDuration: record.session_duration,
    workoutDuration: record.workout_duration,
    maxMembers: record.max_members,
    slotType: record.slot_type,
    slotTypeName: record.slot_type_name,
    timeZone: record.time_zone,
    sessionCost: record.session_cost,
  };
}
