/*
 * Shows the class calendar and loads the rows for whatever range it displays. Loaded rows go to
 * local state, from which the calendar entries are built, and to gymClassesProvider for other
 * readers. Tapping an entry publishes its row and index to the store and opens the end drawer; any
 * other tap presets the date and hours on ClassesModel and offers the two add forms.
 * showBackButtonProvider is set before a form opens, since the forms read it to decide how to
 * return.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { classTimeText, type DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { backToDashboard } from '@/ui/menus';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { openEndDrawer } from '@/ui/end-drawer/endDrawer';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, HeldActions, RequestFailure } from '@/ui/requests';
import { visibleRange, type CalendarView } from '@/ui/schedule';
import { ScheduleCalendar, type ScheduleTap } from '@/ui/schedule/ScheduleCalendar';
import { ClassesModel } from '../ClassesModel';
import { fetchClassRange, STALE } from '../classRange';
import { cellHours } from '../classRules';
import {
  dummyVarProvider,
  dummyVarProvider1,
  gymClassesProvider,
  gymClassIndexProvider,
  selectedClassProvider,
  selectedWidgetProvider,
  showBackButtonProvider,
  showDrawerProvider,
} from '../providers';
import type { ClassScheduleRow } from '../records';
import { classEntries, classEntryElement, type ClassItem } from './ClassEntry';
import { EventDetail } from './EventDetail';
import { AddGroupClass, AddLiveClass } from './lazy';
import { useClassDeletes } from './useClassDeletes';
import styles from './GroupClasses.module.css';

/**
 * The frame, the detail panel and openEndDrawer all use this id, so the drawer that opens is the
 * one on this page.
 */
export const CLASSES_PAGE_ID = 'group-classes';

/**
 * Runs before only when one of the forms is chosen, just ahead of the push, so dismissing the
 * dialog leaves the store untouched.
 */
function offerAddForms(before: () => void): void {
  const open = (form: () => ReactElement) => () => {
    before();
    void navigatorKey.push(form(), { transition: 'slideLeft' });
  };
  void CustomDialogs.showChoice({
    title: 'Add class',
    buttons: [
      { text: 'Add Group Class', onPress: open(() => <AddGroupClass />), closes: true },
      { text: 'Add Live Class', onPress: open(() => <AddLiveClass />), closes: true },
    ],
  });
}

/**
 * Records the tapped cell's hours twice, as times through the setters and as text in the static
 * fields, so both forms have to change together.
 */
function presetCell(at: DateTime, view: CalendarView): void {
  const { start, end } = cellHours(at, view);
  const model = ClassesModel.instance;
  model.setCalendarSelectDate(at);
  model.setCalendarStartTime(start);
  model.setCalendarEndTime(end);
  ClassesModel._calendarStartTimeMain = classTimeText(start);
  ClassesModel._calendarEndTimeMain = classTimeText(end);
}

/** The class schedule: the branch's group and live classes by day, week or month. */
export function GroupClasses() {
  const [rows, setRows] = useState<readonly ClassScheduleRow[]>([]);
  // Why the shown range did not come: an empty calendar would read as a free week.
  const [failure, setFailure] = useState<unknown>(null);
  // Numbers the loads. A ref gives running callbacks the latest number without causing a render.
  const generation = useRef(0);
  const shownRange = useRef<ReturnType<typeof visibleRange> | null>(null);

  // Lets only the newest load change the page. If week A starts as load 1 and week B as load 2, a
  // late answer for A finds 1 against 2 and is dropped: a success as STALE, a failure by the
  // isCurrent check.
  const loadRange = useCallback((range: ReturnType<typeof visibleRange>) => {
    shownRange.current = range;
    setFailure(null);
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => mine === generation.current;
    fetchClassRange(range, isCurrent).then(
      (loaded) => {
        if (loaded === STALE) return;
        appStore.set(gymClassesProvider, loaded);
        setRows(loaded);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        // Empties the store along with the state, so rows of the previous range do not outlive a
        // failed load.
        appStore.set(gymClassesProvider, []);
        setRows([]);
        // Null stands for no failure here, so a rejection without a reason needs a substitute
        // error to be shown at all.
        setFailure(error ?? new Error('no classes'));
      },
    );
  }, []);

  const handleRange = useCallback(
    (view: CalendarView, first: DateTime, last: DateTime) =>
      loadRange(visibleRange(view, first, last)),
    [loadRange],
  );
  const handleRetry = () => {
    if (shownRange.current !== null) loadRange(shownRange.current);
  };

  const handleTap = (tap: ScheduleTap<ClassItem>) => {
    if (tap.kind === 'entry') {
      const { row, index } = tap.entry.record;
      appStore.set(gymClassIndexProvider, index);
      appStore.set(selectedClassProvider, row);
      appStore.set(showDrawerProvider, 1);
      // Counting up changes the value even when the same class is tapped twice, which setting the
      // same row again might not.
      appStore.set(dummyVarProvider1, (count) => count + 1);
      appStore.set(dummyVarProvider, (count) => count + 1);
      appStore.set(selectedWidgetProvider, 5);
      void openEndDrawer(CLASSES_PAGE_ID);
      return;
    }
    presetCell(tap.at, tap.view);
    // Set before the dialog opens, so nothing is left for the before callback to do.
    appStore.set(showBackButtonProvider, 0);
    offerAddForms(() => undefined);
  };

  const entries = useMemo(() => classEntries(rows), [rows]);
  // A class delete held after a lost answer stays in reach once its panel is closed.
  const deletes = useClassDeletes();

  return (
    <PageFrame
      id={CLASSES_PAGE_ID}
      title="Classes"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton
          aria-label="Add class"
          onClick={() => offerAddForms(() => appStore.set(showBackButtonProvider, 1))}
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      endDrawer={<EventDetail pageId={CLASSES_PAGE_ID} />}
    >
      <HeldActions handles={[deletes]} />
      {failure !== null ? <RequestFailure text={errorText(failure)} onRetry={handleRetry} /> : null}
      {/* Kept mounted so that its day and view stay as they were for the retry. */}
      <div className={styles['class-calendar']} hidden={failure !== null}>
        <ScheduleCalendar
          entries={entries}
          onRangeChange={handleRange}
          onTap={handleTap}
          entryElement={classEntryElement}
        />
      </div>
    </PageFrame>
  );
}
