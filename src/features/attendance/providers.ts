import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms } from '@/core/session/sessionReset';
import { EMPTY_SELECTION, type AttendanceSelection } from './attendanceSelection';

/** The people chosen in the attendance picker; kept between visits of the picker. */
export const checkBoxProvider = atomWithReset<AttendanceSelection>(EMPTY_SELECTION);
checkBoxProvider.debugLabel = 'checkBoxProvider';

/** The direction chosen in the report's filter drawer (applied or not). */
export const attendanceFilterProvider = atomWithReset<1 | 2 | 3 | null>(null);
attendanceFilterProvider.debugLabel = 'attendanceFilterProvider';

registerSessionAtoms('attendance.picker', [checkBoxProvider, attendanceFilterProvider]);
