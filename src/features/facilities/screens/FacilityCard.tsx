/*
 * Draws one facility as a card, with strips for its spaces, slot durations and pricing, and
 * provides smaller pieces such as the picture, pricing tile and time pair. The card keeps no state
 * and changes nothing itself: it hands the row, and the tapped part where there is one, to the
 * actions it was given. A separate set of busy checks decides which delete buttons are disabled.
 * Missing names, times and costs are shown as empty text or a fixed word, so incomplete rows still
 * render.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonCard } from '@/ui/ionic/IonCard';
import { trash } from 'ionicons/icons';
import { WeekdayChips, type WeekdayFlags } from '@/ui/weekdays';
import type { FacilityRecord, FacilityTiming } from '../facilityRecords';
import type { FacilityActions } from './Facilities';
import { TimeLabel, TimesRow } from '../components';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './FacilityCard.module.css';

/** A facility or facility icon without a picture of its own. */
export const SAMPLE_IMAGE = `${import.meta.env.BASE_URL}assets/images/sample_image.svg`;

/**
 * Both null and an empty address fall back to the sample picture. The alt text is empty because
 * the picture is decoration beside the facility's name.
 */
export function FacilityPicture({
  url,
  className,
}: {
  url: string | null;
  className: string | undefined;
}) {
  return <img className={className} src={url !== null && url !== '' ? url : SAMPLE_IMAGE} alt="" />;
}

/** Whether a delete of a facility, a duration or a pricing is on its way (its button waits). */
export type FacilityDeleting = {
  /**
   * Null is accepted because an id in the records may be null.
   */
  facility(id: number | null): boolean;
  duration(id: number | null): boolean;
  timing(id: number | null): boolean;
};

/**
 * The position carries the meaning, Sunday first, so the order must stay day_0 to day_6. With
 * day_1 and day_3 at 1 and the rest 0 or null, only the second and fourth entries are true.
 */
export function timingDays(row: FacilityTiming): WeekdayFlags {
  // A strict comparison with 1, so null and any other number count as off.
  const on = (flag: number | null) => flag === 1;
  return [
    on(row.day_0),
    on(row.day_1),
    on(row.day_2),
    on(row.day_3),
    on(row.day_4),
    on(row.day_5),
    on(row.day_6),
  ];
}

/**
 * One titled section of the card: the label with its count, an optional button, and either the
 * items or a line saying there are none.
 */
function Strip(props: {
  readonly label: string;
  /**
   * Passed apart from the children, and it alone decides whether they are shown. Callers must give
   * the length of the list they map; a 0 hides the children even if there are some.
   */
  readonly count: number;
  readonly empty: string;
  /**
   * The button appears only when this is given. The spaces strip leaves it out, so spaces cannot
   * be added from the card.
   */
  readonly onAddMore?: () => void;
  readonly children: React.ReactNode;
}) {
  // The visible label ends in a separator that is cut from the accessible name: "Slot Durations :
  // " becomes "Slot Durations".
  return (
    <section
      className={styles['facility-strip-section']}
      aria-label={props.label.replace(' : ', '')}
    >
      <div className={styles['facility-strip-head']}>
        <span>
          <strong>{props.label}</strong>
          {props.count}
        </span>
        {props.onAddMore && (
          <button
            type="button"
            className={classNames(styles['facility-add-more'], TOUCH_AREA)}
            onClick={props.onAddMore}
          >
            Add More
          </button>
        )}
      </div>
      {props.count === 0 ? (
        <EmptyLine>{props.empty}</EmptyLine>
      ) : (
        <div className={styles['facility-strip']}>{props.children}</div>
      )}
    </section>
  );
}

/** The line a strip or list shows when it has nothing. */
export function EmptyLine({ children }: { readonly children: React.ReactNode }) {
  return <p className={styles['facility-strip-empty']}>{children}</p>;
}

/** The bordered tile of one pricing slot: its times, days and cost. */
export function PricingTile({
  children,
  ...rest
}: {
  readonly 'data-testid': string;
  readonly children: React.ReactNode;
}) {
  // `rest` puts the required test id on the outer element, so each user of the tile can choose its
  // own.
  return (
    <div className={styles['facility-pricing']} {...rest}>
      {children}
    </div>
  );
}

/**
 * Takes finished text, not null; the card turns a missing time into an empty string first.
 */
export function TimingTimes({ open, close }: { open: string; close: string }) {
  return (
    <TimesRow
      open={
        <div>
          <TimeLabel>In Time: </TimeLabel>
          <span className={styles['facility-time-box']}>{open}</span>
        </div>
      }
      close={
        <div>
          <TimeLabel>Out Time: </TimeLabel>
          <span className={styles['facility-time-box']}>{close}</span>
        </div>
      }
    />
  );
}

/** One facility: its type, flag, spaces, durations, pricing rows, and its delete and update. */
export function FacilityCard({
  row,
  actions,
  deleting,
}: {
  row: FacilityRecord;
  /**
   * Handlers get the whole facility row along with the part, because deleting or opening a part
   * needs the facility's id too.
   */
  actions: FacilityActions;
  /**
   * Optional: without it each check falls back to false and the delete buttons stay enabled.
   */
  deleting?: FacilityDeleting;
}) {
  // The fallback is needed because the title calls `toUpperCase`, which would throw on null.
  const name = row.facility_name ?? '';
  // Flags are compared with exactly 1: a facility type of 1 reads "Group Activity", while 2 or
  // null reads "Sports Activity", and a null trainer flag reads "No". Capacity is tested against
  // null, so 0 is shown as 0 and only a missing value becomes "NA". Items without an id take keys
  // from a letter and their position, such as `s0`, `d0` or `t0`; such a key follows the position,
  // not the item.
  return (
    <IonCard className={styles['facility-card']} data-testid="facility-card" aria-label={name}>
      <h2 className={styles['facility-title']}>{name.toUpperCase()}</h2>
      <hr />
      <div className={styles['facility-main']}>
        <FacilityPicture url={row.facility_icon} className={styles['facility-picture']} />
        <div>
          <div>
            <strong>Facility Type : </strong>
            {row.facility_type === 1 ? 'Group Activity' : 'Sports Activity'}
          </div>
          <div>
            <strong>Instructor Lead: </strong>
            {row.is_trainer_led === 1 ? 'Yes' : 'No'}
          </div>
        </div>
      </div>
      <hr className={styles['facility-thick']} />
      <Strip
        label="Spaces / Courts : "
        count={row.facilitySpaceNames.length}
        empty="No Spaces Found"
      >
        {row.facilitySpaceNames.map((space, index) => (
          <button
            key={space.id ?? `s${index}`}
            type="button"
            className={styles['facility-space']}
            onClick={() => actions.openSpace(row, space)}
          >
            <span className={styles['facility-space-name']}>
              {(space.space_name ?? '').toUpperCase()}
            </span>
            <hr />
            <span>
              {'Min Capacity : '}
              {space.max_capacity === null ? 'NA' : space.max_capacity}
            </span>
          </button>
        ))}
      </Strip>
      <Strip
        label="Slot Durations : "
        count={row.facilityDuration.length}
        empty="No Durations Found"
        onAddMore={() => actions.addDurations(row)}
      >
        {row.facilityDuration.map((item, index) => (
          <div key={item.id ?? `d${index}`} className={styles['facility-duration']}>
            <span data-testid="facility-duration-text">{`${item.session_duration ?? ''} min`}</span>
            <IonButton
              fill="clear"
              aria-label={`Delete ${item.session_duration ?? ''} min`}
              disabled={deleting?.duration(item.id) ?? false}
              onClick={() => actions.deleteDuration(row, item)}
            >
              <IonIcon slot="icon-only" icon={trash} />
            </IonButton>
          </div>
        ))}
      </Strip>
      <Strip
        label="Pricing : "
        count={row.facilityTimings.length}
        empty="No Pricing Found"
        onAddMore={() => actions.addPricing(row)}
      >
        {row.facilityTimings.map((timing, index) => (
          <PricingTile key={timing.id ?? `t${index}`} data-testid="pricing-card">
            <TimingTimes open={timing.open_time ?? ''} close={timing.close_time ?? ''} />
            <WeekdayChips days={timingDays(timing)} ariaLabel="Pricing days" />
            <hr />
            <div className={styles['facility-cost']}>
              <span>
                {'Session Cost : '}
                <strong>{timing.session_currency ?? ''}</strong>
                {` ${timing.session_cost ?? ''}`}
              </span>
              <IonButton
                fill="clear"
                aria-label="Delete pricing"
                disabled={deleting?.timing(timing.id) ?? false}
                onClick={() => actions.deleteTiming(row, timing)}
              >
                <IonIcon slot="icon-only" icon={trash} />
              </IonButton>
            </div>
          </PricingTile>
        ))}
      </Strip>
      <hr className={styles['facility-thick']} />
      <div className={styles['facility-bottom']}>
        <button
          type="button"
          className={styles['facility-delete']}
          disabled={deleting?.facility(row.id) ?? false}
          onClick={() => actions.deleteFacility(row)}
        >
          DELETE
        </button>
        <button
          type="button"
          className={styles['facility-update']}
          onClick={() => actions.update(row)}
        >
          UPDATE
        </button>
      </div>
    </IonCard>
  );
}
