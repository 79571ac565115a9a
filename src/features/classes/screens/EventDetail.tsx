/*
 * Draws the calendar's side panel for the tapped class and starts its bookings, edit and delete.
 * The panel reads the selection from atoms in the app store and hands the row to a card, which
 * works out from it the kind, the date and whether the class has started. Bookings and live
 * deletes pass the class on through static model fields, set just before use, whereas the edit
 * pages get a copied record as a prop. Deletes go through one handle, which also tells whether a
 * class's delete is busy.
 */
import { SmallButton } from '@/ui/SmallButton';
import { IonIcon } from '@ionic/react';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { DateTime, mediumDate, parseDateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { closeEndDrawer } from '@/ui/end-drawer/endDrawer';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { HeldAction } from '@/ui/requests';
import { ClassesModel } from '../ClassesModel';
import { LiveClassModel } from '../LiveClassModel';
import {
  editClassDataOf,
  hasClassStarted,
  isLiveClass,
  securePicture,
  shortTime,
} from '../classRules';
import { BookingDetailModel } from '../listModels';
import {
  dummyVarProvider,
  selectedClassProvider,
  selectedWidgetProvider,
  showDrawerProvider,
} from '../providers';
import type { ClassScheduleRow } from '../records';
import { BookingDetails, EditClass, EditLiveClass } from './lazy';
import { useClassDeletes } from './useClassDeletes';
import { ClassBadge } from './ClassBadge';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './EventDetail.module.css';

const AVATAR = '/assets/images/user_avatar.svg';

// What a held delete names the class by, as its card shows it: its workout, its trainer, its
// day and start.
function classSummary(row: ClassScheduleRow, date: DateTime | null): string {
  const when = date === null ? null : `${mediumDate(date)} ${shortTime(row.startTime)}`;
  // Null parts drop out along with their comma: a row with no workout, trainer or readable date
  // gives just "Class".
  return [row.workoutType ?? 'Class', row.name, when].filter((part) => part !== null).join(', ');
}

// The live class's delete names the class through its model.
function liveClassDelete(classId: number | null) {
  // Has to come before the call, which takes no argument; otherwise the delete would name
  // whichever class was set last.
  LiveClassModel._workoutId = classId;
  return LiveClassModel.instance.deleteLiveClassSchedule();
}

function ClassCard({ row }: { row: ClassScheduleRow }) {
  const [presentAlert] = useIonAlert();
  const live = isLiveClass(row);
  // Taken at render from the device clock; once true, the card offers only "View Bookings".
  const started = hasClassStarted(row, DateTime.now());
  const date = parseDateTime(row.date);
  const deletes = useClassDeletes();

  const viewBookings = () => {
    // Both fields must be set before the push, since the bookings screen takes no props and reads
    // them when it loads.
    BookingDetailModel._isLive = live;
    BookingDetailModel._classId = row.id;
    void navigatorKey.push(<BookingDetails />, { transition: 'slideLeft' });
  };

  const edit = () => {
    const data = editClassDataOf(row);
    // Null means a kind other than 0 or 1, for which there is no form. Past this check, a row that
    // is not 0 must be 1, so the choice of page below needs no third case.
    if (data === null) return;
    const page = row.isLive === 0 ? <EditClass data={data} /> : <EditLiveClass data={data} />;
    void navigatorKey.push(page, { transition: 'slideLeft' });
  };

  const remove = async () => {
    if (row.isLive !== 0 && row.isLive !== 1) return;
    // The button is disabled while a delete is busy, but a warning opened earlier can still be
    // confirmed, so the check is repeated here.
    if (deletes.busy(row.id)) return;
    // `record` is the same id that `busy` and the `HeldAction` below are given, which ties the
    // delete's state to this card. `waiting` is a function, so no dialog opens at this point.
    const options = {
      record: row.id,
      asked: { classId: row.id, date: row.date },
      summary: classSummary(row, date),
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    };
    if (row.isLive === 0) {
      const action = ClassesModel.instance.deleteWorkout(String(row.id), String(row.trainerId));
      // A group delete counts as accepted only when its value is 1; the live delete passes no such
      // test.
      await deletes.run(action, { ...options, accepted: (value) => value === 1 });
    } else {
      await deletes.run(liveClassDelete(row.id), options);
    }
  };

  // The delete handler returns nothing, so the alert closes at once instead of waiting for the
  // request.
  const confirmDelete = () =>
    void presentAlert({
      header: 'Warning',
      htmlAttributes: { 'data-testid': 'class-delete-warning' },
      message: 'Are you sure you want to delete this class',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => void remove() },
      ],
    });

  return (
    <div data-testid="class-card">
      <div className={styles['class-panel-header']}>
        <img
          className={styles['class-panel-avatar']}
          src={securePicture(row.trainerPic) ?? AVATAR}
          alt=""
        />
        <h2>{row.name ?? ''}</h2>
        <ClassBadge live={live} />
      </div>
      <hr />
      <div className={styles['class-panel-body']}>
        <div className={styles['class-panel-workout']}>
          <h3>{row.workoutType ?? ''}</h3>
          <small>{row.description ?? ''}</small>
          <img
            className={styles['class-panel-icon']}
            src={securePicture(row.workoutIcon) ?? AVATAR}
            alt=""
          />
        </div>
        <div className={styles['class-panel-lines']}>
          <p>
            <IonIcon icon={timeOutline} />{' '}
            {`${shortTime(row.startTime)} To ${shortTime(row.endTime)}`}
          </p>
          <p>
            <IonIcon icon={calendarOutline} /> {date === null ? '' : mediumDate(date)}
          </p>
          {!live && <p>{row.slotTypeName ?? ''}</p>}
          <p>{`Session cost: ${decimalText(row.sessionCost)}`}</p>
          <p>{`Number of Bookings: ${row.numBooked ?? 0}`}</p>
        </div>
      </div>
      <hr />
      <HeldAction handle={deletes} record={row.id} />
      <div className={styles['class-panel-buttons']}>
        <SmallButton fill="outline" onClick={viewBookings}>
          View Bookings
        </SmallButton>
        {!started && (
          <>
            <SmallButton fill="outline" onClick={edit}>
              Edit Class
            </SmallButton>
            <SmallButton fill="outline" disabled={deletes.busy(row.id)} onClick={confirmDelete}>
              Delete Class
            </SmallButton>
          </>
        )}
      </div>
    </div>
  );
}

/** The end drawer of the class calendar: the tapped class, its bookings, edit and delete. */
export function EventDetail({ pageId }: { readonly pageId: string }) {
  const selected = useAtomValue(selectedWidgetProvider, { store: appStore });
  const row = useAtomValue(selectedClassProvider, { store: appStore });
  // The value is dropped on purpose: subscribing to the counter redraws the panel on each tap,
  // even when the same row is selected again and its atom does not change.
  useAtomValue(dummyVarProvider, { store: appStore });

  const handleClose = () => {
    // Resets the request to open along with closing the drawer, so the shared state agrees with
    // what is on screen.
    appStore.set(showDrawerProvider, 0);
    void closeEndDrawer(pageId);
  };

  // The card needs both the value 5 and a row; if either is missing, the prompt to select a class
  // shows instead.
  return (
    <div className={styles['class-panel']} data-testid="class-panel">
      <button
        type="button"
        className={classNames(styles['class-panel-close'], TOUCH_AREA)}
        aria-label="Close"
        onClick={handleClose}
      >
        ×
      </button>
      {selected === 5 && row !== null ? <ClassCard row={row} /> : <p>Please select a Class</p>}
    </div>
  );
}
