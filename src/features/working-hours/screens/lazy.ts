import { lazyScreen } from '@/core/navigation/lazyScreen';

// The working-hours screens, each loaded on first use.

/** The slot editor (page "add-slots"). */
export const AddSlots = lazyScreen(() => import('./AddSlots').then((module) => module.AddSlots));

/**
 * The working-hours editor of any staff member, given its page, texts, list and save. Push the
 * element itself (the navigator loads it first) and reopen it the same way:
 *
 * ```tsx
 * const editor = (): ReactElement => (
 *   <StaffWorkingHoursEditor pageId="update-employee-schedule" title="Update Employee Slots" ...
 *     slots={UpdateEmployeeScheduleModel._workingHours} reopen={editor} afterSave={() => <Employee />} />
 * );
 * void navigatorKey.push(editor(), { transition: 'slideLeft' });
 * ```
 */
export const StaffWorkingHoursEditor = lazyScreen(() =>
  import('./StaffWorkingHoursEditor').then((module) => module.StaffWorkingHoursEditor),
);
