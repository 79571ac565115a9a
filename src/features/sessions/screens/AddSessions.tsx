/*
 * Lets the user settle the weekdays of a series and then opens the session count. The start day
 * left in TrainerMeetingListModel by the previous screen decides which card appears. The chosen
 * days go to BookSessionsModel._selectedDays, which the count screen reads when it books. A preset
 * stores its days when its button is pressed, while the manual choice stores them at each tap, so
 * CONTINUE only has to navigate.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { anyDay, DAY_CHIPS, dayCardFor, flipDay, type SelectedDays } from '../bookingDays';
import { BookSessionsModel } from '../BookSessionsModel';
import { TrainerMeetingListModel } from '../TrainerMeetingListModel';
import { NoOfSessions } from './lazy';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './AddSessions.module.css';

export const MANUAL_CHOICE_TEXT = 'Let me choose weekdays manually.';
export const BY_HAND_HEADING = 'Select booking days';

function openCount(): void {
  void navigatorKey.push(<NoOfSessions />, { transition: 'slideLeft' });
}

/** Seven day chips, Sunday first; lit days are light blue. */
function DayChips({
  days,
  onTap,
}: {
  days: Readonly<SelectedDays>;
  /**
   * Left out for a preset, whose chips are then drawn as plain spans that cannot be pressed.
   */
  onTap?: (key: keyof SelectedDays) => void;
}) {
  return (
    <div className={styles['sessions-days']} role="group" aria-label="Booking days">
      {DAY_CHIPS.map(({ key, label }) => {
        const on = days[key] === 1;
        const className = on
          ? `${styles['sessions-day']} ${styles['sessions-day-on']} ${TOUCH_AREA}`
          : `${styles['sessions-day']} ${TOUCH_AREA}`;
        return onTap === undefined ? (
          <span key={key} className={className} data-on={on}>
            {label}
          </span>
        ) : (
          <button
            key={key}
            type="button"
            className={className}
            aria-pressed={on}
            onClick={() => onTap(key)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The days chosen by hand, from those already chosen; "CONTINUE" needs at least one. */
function CustomDayWidget() {
  // Starts from a copy of the model's set, so days chosen earlier in the same booking are still
  // lit. Tapping a package resets that set to no days.
  const [days, setDays] = useState<SelectedDays>(() => ({ ...BookSessionsModel._selectedDays }));
  const handleTap = (key: keyof SelectedDays) => {
    // One result feeds both the model and the state, so the lit chips match what will be booked.
    // With only Monday on, a tap on "We" gives day1 and day3.
    const next = flipDay(days, key);
    BookSessionsModel._selectedDays = next;
    setDays(next);
  };
  return (
    <section className={styles['sessions-day-card']} aria-label={BY_HAND_HEADING}>
      <h2>{BY_HAND_HEADING}</h2>
      <DayChips days={days} onTap={handleTap} />
      <IonButton expand="block" disabled={!anyDay(days)} onClick={openCount}>
        CONTINUE
      </IonButton>
    </section>
  );
}

/**
 * "Add Sessions": the weekdays the series recurs on, as the preset that fits the start day's
 * weekday (Monday-Wednesday-Friday or Tuesday-Thursday-Saturday) or chosen by hand.
 */
export function AddSessions() {
  // Decided once, from the start day's weekday; only the box below changes it.
  const [card] = useState(() => {
    const start = TrainerMeetingListModel._workingDate;
    // Without a start day the weekday counts as 7, Sunday, which leads to the choice by hand. A
    // Tuesday is 2, an even number, and gets the T-T-S card.
    return dayCardFor(start === null ? 7 : start.weekday);
  });
  const [customDays, setCustomDays] = useState(false);

  const handlePreset = (days: Readonly<SelectedDays>) => {
    // Copied because the preset is a constant shared by every booking, while the model's set
    // belongs to this one.
    BookSessionsModel._selectedDays = { ...days };
    openCount();
  };

  return (
    <PageFrame id="add-sessions" title="Add Sessions" back>
      {customDays || card.kind === 'byHand' ? (
        <CustomDayWidget />
      ) : (
        <section className={styles['sessions-day-card']} aria-label={card.heading}>
          <h2>{card.heading}</h2>
          <DayChips days={card.days} />
          <IonButton expand="block" onClick={() => handlePreset(card.days)}>
            {card.button}
          </IonButton>
        </section>
      )}
      <hr />
      {!customDays && (
        <button
          type="button"
          className={styles['sessions-manual']}
          onClick={() => setCustomDays(true)}
        >
          {MANUAL_CHOICE_TEXT}
        </button>
      )}
    </PageFrame>
  );
}
