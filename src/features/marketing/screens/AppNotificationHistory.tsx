/*
 * Shows a list of notices for a date range, with two buttons that change the range's ends. Picking
 * a day writes it to a static field of AppNotificationHistoryModel and then to the component's
 * range state, whose new value gives the request a new key. The model carries the dates because
 * the request call takes no arguments, so the model must be written first.
 */
import { useState } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { CustomPickers } from '@/ui/form/CustomPickers';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import {
  AppNotificationHistoryModel,
  type NotificationHistoryRecord,
} from '../AppNotificationHistoryModel';
import { DateChoice, DatePair } from './DatePair';
import { MarketingCard } from './MarketingCard';

/**
 * How many days before today the pickers reach. 999,999 days is over 2,700 years, so in practice
 * only the upper bound, today, limits the choice.
 */
const FROM_DAYS_BACK = 999_999;
const TO_DAYS_BACK = 9_999_999;

/** A delivery time as parsed: 5-Mar-2024  9:5. */
export function deliveryTimeText(at: DateTime): string {
  // Neither time part is padded: 14:00 reads "14:0".
  return `${formatDate(at, 'd-MMM-yyyy')}  ${formatDate(at, 'H:m')}`;
}

function HistoryCard({ row }: { row: NotificationHistoryRecord }) {
  return (
    <MarketingCard testId="history-notice">
      <h3>
        <b>{row.title}</b>
      </h3>
      <p>{row.message}</p>
      <p>{`Delivered To: ${row.send_to ?? ''}`}</p>
      <p>{`Sent By: ${row.send_by ?? ''}`}</p>
      <p>{`Delivery Time: ${deliveryTimeText(row.notification_time)}`}</p>
    </MarketingCard>
  );
}

/** The push notices delivered for the branch in the chosen days. */
export function AppNotificationHistory() {
  const model = AppNotificationHistoryModel.instance;
  // The range sent: asked for on opening and after each date picked.
  const [range, setRange] = useState(() => ({ start: model.getStartDate, end: model.getEndDate }));
  // The keys are plain numbers, so two DateTime objects for the same instant stand for the same
  // range.
  const { state, reload } = useRequest(
    [range.start.epochMilliseconds, range.end.epochMilliseconds],
    () => model.getAppNotificationHistory(),
  );

  const pick = async (which: 'start' | 'end') => {
    const today = DateTime.now();
    const back = which === 'start' ? FROM_DAYS_BACK : TO_DAYS_BACK;
    const day = await CustomPickers.customDatePicker(
      range[which].toDate(),
      today.addDays(-back).toDate(),
      today.toDate(),
    );
    // A null day means nothing was picked: model and range stay as they were.
    if (day === null) return;
    const chosen = DateTime.fromDate(day);
    // Written before setRange, so that the request which follows the new range finds the new date
    // in the model.
    if (which === 'start') AppNotificationHistoryModel._startDate = chosen;
    else AppNotificationHistoryModel._endDate = chosen;
    // Builds on the current range, since the one captured before the picker was awaited may be out
    // of date; the other end is kept.
    setRange((current) => ({ ...current, [which]: chosen }));
  };

  return (
    <PageFrame id="app-notification-history" title="Notification History" back>
      <RequestView state={state} onRetry={reload} placeholder={null}>
        {(detail) => (
          <>
            <DatePair>
              <DateChoice
                caption="From"
                text={formatDate(range.start, 'd-MMM-yyyy')}
                onPress={() => void pick('start')}
              />
              <DateChoice
                caption="To"
                text={formatDate(range.end, 'd-MMM-yyyy')}
                onPress={() => void pick('end')}
              />
            </DatePair>
            {detail.data.map((row, index) => (
              <HistoryCard key={index} row={row} />
            ))}
          </>
        )}
      </RequestView>
    </PageFrame>
  );
}
