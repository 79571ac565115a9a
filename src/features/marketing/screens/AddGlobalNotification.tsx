/*
 * Shows the form that schedules a push notice and sends it. Title, message and moment are kept in
 * component state for display, while the send reads static fields of `GlobalNotificationModel`, so
 * the two have to be brought into step before it starts. A press runs through `checkNotice`, then
 * the model's statics, then `scheduling.run`, which also deals with a lost answer. Once the notice
 * is known to be scheduled, the chosen type is forgotten and the list replaces this page.
 */
import { useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonButton, IonSpinner } from '@ionic/react';
import { DateTime, formatDate } from '@/core/dates';
import { AppUserTypePrefDef } from '@/features/reference';
import { CustomPickers } from '@/ui/form/CustomPickers';
import { DropdownSelect } from '@/ui/form/DropdownSelect';
import { PageFrame } from '@/ui/PageFrame';
import { FormError } from '@/ui/form';
import { HeldAction, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { navigatorKey } from '@/core/navigation/navigator';
import { GlobalNotificationModel, noticeFields } from '../GlobalNotificationModel';
import { NOTICE_SCHEDULE } from '../noticeSchedule';
import {
  checkNotice,
  NO_NOTICE_ERRORS,
  NOTICE_ERROR_TEXTS,
  onFiveMinuteStep,
  type NoticeErrors,
} from '../noticeChecks';
import { GlobalNotification } from './lazy';
import { DateChoice, DatePair } from './DatePair';
import styles from './AddGlobalNotification.module.css';

/** The position of the chosen "User Type" row; kept, with the model's value, until a send succeeds. */
let userTypeIndex: number | null = null;

// Each opening starts at the present moment.
function startMoment(): DateTime {
  // One reading of the clock serves both the model and the state, so the moment shown and the
  // moment sent cannot differ from the start.
  const now = DateTime.now();
  GlobalNotificationModel._notificationDteTime = now;
  return now;
}

// A held notice's way to the scheduled notices, which tell whether it went.
const LOOK_NOTICES = {
  label: 'Open App notifications',
  open: () => void navigatorKey.replaceAll(<GlobalNotification />, { transition: 'slideRight' }),
  page: 'global-notification',
};

function ErrorLine({ shown, text }: { shown: boolean; text: string }) {
  return shown ? <FormError>{text}</FormError> : null;
}

/** A push notice for the member app's users of one type, at a date and a time. */
export function AddGlobalNotification() {
  const leave = useLeavePage();
  // The function itself is passed, not its result: React calls it for the initial state only, so a
  // later render does not put the model's moment back to now.
  const [moment, setMoment] = useState(startMoment);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // Starts from the row kept at module level, so a type chosen before the page was left shows
  // again, in line with the model's value.
  const [chosen, setChosen] = useState(userTypeIndex);
  // The present minute is judged at once. Opened at 10:37, the form shows the time error from the
  // start and cannot be sent until a time on the step is picked; opened at 10:35, it shows none.
  const [errors, setErrors] = useState<NoticeErrors>(() => ({
    ...NO_NOTICE_ERRORS,
    datetime: !onFiveMinuteStep(moment.minute),
  }));
  // A notice scheduled, however that was learnt (its answer, a lost answer read back, its held
  // line settled later), is said so and the form gives way to the notices read afresh.
  const scheduling = useUnsureAction(NOTICE_SCHEDULE, {
    ending: async () => {
      // Cleared here and not at the press, so a refused send keeps the choice for another try. The
      // index and the model's value go together, or the next opening would show a type that is not
      // set, or the reverse.
      GlobalNotificationModel._userType = null;
      userTypeIndex = null;
      await leave.replaceAll(<GlobalNotification />, { transition: 'slideRight' });
    },
  });
  const { state, reload } = useRequest([], async () => {
    const rows = (await AppUserTypePrefDef.instance.getAppUserType())?.data;
    // A refusal arrives as a missing result. Throwing turns it into a failed request, which
    // `RequestView` can offer to retry, instead of a form with an empty list.
    if (!rows) throw new Error('user types refused');
    return rows;
  });

  // Works on the current flags and not on those of the render, so clearing one does not undo
  // another change made in the same event.
  const clear = (flag: keyof NoticeErrors) =>
    setErrors((current) => ({ ...current, [flag]: false }));

  const pickDate = async () => {
    const start = moment.toDate();
    const last = moment.addDays(365).toDate();
    const day = await CustomPickers.customDatePicker(start, start, last);
    // Null means that the picker was closed without a choice; the moment stays as it was.
    if (day === null) return;
    const next = DateTime.fromDate(day);
    // The model's copy is what gets sent and the state is what is shown, so both take the new day.
    GlobalNotificationModel._notificationDteTime = next;
    setMoment(next);
  };

  const pickTime = async () => {
    const time = await CustomPickers.customTimePicker(
      { hour: moment.hour, minute: moment.minute },
      { hour24: true },
    );
    if (time === null) return;
    // A time off the step is not taken: 9:37 raises the flag and the earlier moment stays on show,
    // while 9:35 passes.
    if (!onFiveMinuteStep(time.minute)) {
      setErrors((current) => ({ ...current, datetime: true }));
      return;
    }
    // A good time is the only thing that lowers this flag. Unlike the title and message flags, it
    // has no field whose focus clears it.
    clear('datetime');
    GlobalNotificationModel.instance.setGlobalNotificationTime(time);
    // The model puts the time on its own moment, so the result is read back from there instead of
    // being worked out a second time.
    const next = GlobalNotificationModel._notificationDteTime;
    if (next) setMoment(next);
  };

  const handleSchedule = async () => {
    // The type is taken from the model, since the state holds only the position of the row and not
    // the value to send.
    const check = checkNotice(
      { title, message, userType: GlobalNotificationModel._userType },
      errors,
    );
    // Stored before the early return, so that a stopped press shows its reason.
    setErrors(check.errors);
    if (!check.send) return;
    // Trimming is for the check alone; the texts go out as typed, and a listed notice is later
    // compared with them in that form.
    GlobalNotificationModel._title = title;
    GlobalNotificationModel._message = message;
    // Taken after the two assignments above, because it reads the model. It is the record that the
    // notices are matched against if the answer is lost, so it must agree with what the send
    // carries.
    const asked = noticeFields();
    await scheduling.run(GlobalNotificationModel.instance.sendGlobalNotification(), {
      asked,
      summary: title,
      look: LOOK_NOTICES,
    });
  };

  return (
    <PageFrame id="add-global-notification" title="App Notification" back>
      <RequestView state={state} onRetry={reload}>
        {(rows) => (
          <div className={styles['push-form']}>
            <DropdownSelect
              id="push-user-type"
              hint="User type"
              ariaLabel="User type"
              items={rows.map((row, index) => ({ value: index, label: row.key_def ?? '' }))}
              value={chosen}
              onChange={(index) => {
                clear('userType');
                // The choice is kept in three places: the module variable survives leaving the
                // page, the state redraws the field, and the model holds the value to send. A row
                // without `key_value` leaves null there, which the check treats as no type chosen.
                userTypeIndex = index;
                setChosen(index);
                GlobalNotificationModel._userType = rows[index]?.key_value ?? null;
              }}
            />
            <ErrorLine shown={errors.userType} text={NOTICE_ERROR_TEXTS.userType} />
            <label htmlFor="push-title">Notification title*</label>
            <input
              id="push-title"
              type="text"
              value={title}
              onFocus={() => clear('title')}
              onChange={(event) => setTitle(event.target.value)}
            />
            <ErrorLine shown={errors.title} text={NOTICE_ERROR_TEXTS.title} />
            <label htmlFor="push-message">Notification message*</label>
            <textarea
              id="push-message"
              rows={5}
              value={message}
              onFocus={() => clear('message')}
              onChange={(event) => setMessage(event.target.value)}
            />
            <ErrorLine shown={errors.message} text={NOTICE_ERROR_TEXTS.message} />
            <DatePair>
              <DateChoice
                caption="Notification date*"
                name="Notification date"
                text={formatDate(moment, 'dd-MMM-yyyy')}
                onPress={() => void pickDate()}
              />
              <DateChoice
                caption="Notification time*"
                name="Notification time"
                text={formatDate(moment, 'HH:mm')}
                onPress={() => void pickTime()}
              />
            </DatePair>
            <ErrorLine shown={errors.datetime} text={NOTICE_ERROR_TEXTS.datetime} />
            {scheduling.busy() ? (
              <IonSpinner aria-label="Scheduling" />
            ) : (
              <IonButton expand="block" onClick={() => void handleSchedule()}>
                Schedule Notification
              </IonButton>
            )}
          </div>
        )}
      </RequestView>
      {/* A held notice stays in reach whether the user types could be read again or not. */}
      <HeldAction handle={scheduling} />
    </PageFrame>
  );
}
