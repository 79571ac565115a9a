import type { SlotMap } from '@/features/working-hours';
import type { WorkingHour } from './records';

/** A saved working hour of a trainer as a slot: times as the server sent them, zone and cost. */
export function slotFromWorkingHour(hour: WorkingHour): SlotMap {
  return {
    openTime: hour.openTime,
    closeTime: hour.closeTime,
    day0: hour.day0,
    day1: hour.day1,
    day2: hour.day2,
    day3: hour.day3,
    day4: hour.day4,
    day5: hour.day5,
    day6: hour.day6,
    timeZone: hour.timeZone,
    sessionCost: hour.sessionCost,
  };
}
