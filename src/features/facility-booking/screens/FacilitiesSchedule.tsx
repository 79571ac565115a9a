import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { DateTime } from '@/core/dates';
import { appStore } from '@/core/store';
import { CheckForExistingClientModel } from '@/features/clients';
import {
  FacilitiesScheduleModel,
  GetFacilitiesModel,
  type FacilityScheduleDetails,
  type FacilityScheduleRecord,
} from '@/features/facilities';
import { FacilityTypePrefDef } from '@/features/reference';
import { backToDashboard } from '@/ui/menus';
import { openEndDrawer } from '@/ui/end-drawer/endDrawer';
import { DropdownButtonWidgetWithLabel, type DropdownItem } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, RequestPlaceholder } from '@/ui/requests';
import { entryPart, visibleRange, type CalendarView } from '@/ui/schedule';
import {
  ScheduleCalendar,
  type ScheduleEntry,
  type ScheduleTap,
} from '@/ui/schedule/ScheduleCalendar';
import {
  bookingDataProvider,
  dummyVarProvider1,
  selectedBookingProvider,
  selectedWidgetProvider,
  showCoachesProvider,
  showDrawerProvider,
  showMembersProvider,
} from '../providers';
import { startNewFacilityBill } from '../billFlow';
import { FacilitiesBillModel } from '../FacilitiesBillModel';
import { FacilityBilling } from './lazy';
import { PtEventDetail, bookingTimeText } from './PtEventDetail';
import styles from './FacilitiesSchedule.module.css';

export const SCHEDULE_PAGE_ID = 'facilities-schedule';
const BOOKING_COLOUR = '#FCEEEA';

// The chosen facility outlives the screen, as the model's filter does.
let chosenFacility: number | null = null;

/** The calendar entries of an answer; each holds its own booking record. */
export function bookingEntries(
  details: FacilityScheduleDetails | null,
): ScheduleEntry<FacilityScheduleRecord>[] {
  if (details === null) return [];
  return details.data.flatMap((row, index) =>
    row.startTime === null || row.endTime === null
      ? []
      : [
          {
            id: `${row.id ?? 'row'}-${index}`,
            start: DateTime.fromEpochSeconds(row.startTime),
            end: DateTime.fromEpochSeconds(row.endTime),
            title: String(row.facilityName),
            color: BOOKING_COLOUR,
            record: row,
          },
        ],
  );
}

// A week can hold hundreds of bookings: each tile is plain elements, not a React portal.
function bookingTile(entry: ScheduleEntry<FacilityScheduleRecord>): HTMLElement {
  const tile = entryPart('div', styles['booking-tile'] ?? '');
  tile.dataset.testid = 'booking-tile';
  tile.append(
    entryPart(
      'div',
      styles['booking-tile-time'] ?? '',
      bookingTimeText(entry.record.startTime, entry.record.endTime),
    ),
    entryPart('div', styles['booking-tile-name'] ?? '', entry.title),
  );
  return tile;
}

const pickerItems = <R,>(
  rows: readonly R[],
  read: (row: R) => { id: number | null; name: string | null },
): DropdownItem<number>[] =>
  rows.flatMap((row) => {
    const { id, name } = read(row);
    return id === null ? [] : [{ value: id, label: String(name) }];
  });

// A new bill starts empty, so nothing of the last one reaches it.
async function openNewBill(): Promise<void> {
  startNewFacilityBill();
  await navigatorKey.push(createElement(FacilityBilling), { transition: 'slideLeft' });
}

function handleAdd() {
  // The add button's bill starts at now, whatever slot was tapped before.
  FacilitiesBillModel.clearPreset();
  void openNewBill();
}

/** The facilities' booking calendar: the bookings of a facility space by day, week or month. */
export function FacilitiesSchedule() {
  const [loading, setLoading] = useState(true);
  const [facilityItems, setFacilityItems] = useState<DropdownItem<number>[]>([]);
  const [spaceItems, setSpaceItems] = useState<DropdownItem<number>[]>([]);
  const [facility, setFacility] = useState<number | null>(chosenFacility);
  const [space, setSpace] = useState<number | null>(null);
  const [details, setDetails] = useState<FacilityScheduleDetails | null>(null);
  // Why the bookings or the facility list did not come; an empty calendar would read as free.
  const [bookingsError, setBookingsError] = useState<unknown>(null);
  const [facilitiesError, setFacilitiesError] = useState<unknown>(null);
  const request = useRef(0);
  const spaceRequest = useRef(0);
  const mounted = useRef(true);
  const entries = useMemo(() => bookingEntries(details), [details]);

  const loadFacilities = useCallback(() => {
    GetFacilitiesModel.instance.getGymFacilities().then(
      (answer) => {
        // A refusal leaves the picker empty, as a branch without facilities does.
        if (answer === null || !mounted.current) return;
        setFacilityItems(
          pickerItems(answer.data, (row) => ({ id: row.id, name: row.facilityName })),
        );
      },
      (error: unknown) => {
        if (mounted.current) setFacilitiesError(error);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    void FacilityTypePrefDef.instance
      .getFacilityType()
      .then(
        (types) => {
          FacilityTypePrefDef._facilityTypes = types;
        },
        () => {
          FacilityTypePrefDef._facilityTypes = null;
        },
      )
      // The calendar shows whatever the type list gave: the drawer then shows no type name.
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    loadFacilities();
    return () => {
      mounted.current = false;
    };
  }, [loadFacilities]);

  // Only the answer of the latest range and filter is drawn; every one of those redraws.
  const loadBookings = useCallback(() => {
    request.current += 1;
    const mine = request.current;
    const draw = (answer: FacilityScheduleDetails | null, error: unknown = null) => {
      if (mine !== request.current || !mounted.current) return;
      appStore.set(bookingDataProvider, answer);
      setDetails(answer);
      setBookingsError(answer === null && error === null ? new Error('no bookings') : error);
    };
    FacilitiesScheduleModel.instance
      .getFacilitiesScheduleDetails()
      .then(draw, (error: unknown) => draw(null, error));
  }, []);

  const handleRange = useCallback(
    (view: CalendarView, first: DateTime, last: DateTime) => {
      const range = visibleRange(view, first, last);
      const model = FacilitiesScheduleModel.instance;
      model.setStartDate(range.start);
      model.setEndDate(range.end);
      loadBookings();
    },
    [loadBookings],
  );

  const handleFacility = (id: number) => {
    chosenFacility = id;
    setFacility(id);
    setSpace(null);
    const model = FacilitiesScheduleModel.instance;
    model.setFacilityId([id]);
    model.setSpaceId(null);
    GetFacilitiesModel._facilityId = id;
    spaceRequest.current += 1;
    const mine = spaceRequest.current;
    GetFacilitiesModel.instance.getGymSpaces().then(
      (answer) => {
        if (answer === null || mine !== spaceRequest.current || !mounted.current) return;
        setSpaceItems(pickerItems(answer.data, (row) => ({ id: row.id, name: row.spaceName })));
      },
      () => undefined,
    );
    loadBookings();
  };

  const handleSpace = (id: number) => {
    setSpace(id);
    FacilitiesScheduleModel.instance.setSpaceId([id]);
    loadBookings();
  };

  const handleTap = (tap: ScheduleTap<FacilityScheduleRecord>) => {
    CheckForExistingClientModel._userIdList.length = 0;
    if (tap.kind === 'slot') {
      // A free slot starts a bill whose first line is set at that day and hour.
      FacilitiesBillModel.presetSlot(tap.at);
      void openNewBill();
      return;
    }
    appStore.set(selectedBookingProvider, tap.entry.record);
    appStore.set(showDrawerProvider, 1);
    appStore.set(dummyVarProvider1, (count) => count + 1);
    appStore.set(selectedWidgetProvider, 1);
    appStore.set(showMembersProvider, true);
    appStore.set(showCoachesProvider, false);
    void openEndDrawer(SCHEDULE_PAGE_ID);
  };

  return (
    <PageFrame
      id={SCHEDULE_PAGE_ID}
      title="Facilities Schedule"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        // The bar's one action, there from the first frame: a bill without a slot.
        <IonButton aria-label="New bill" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
      endDrawer={<PtEventDetail pageId={SCHEDULE_PAGE_ID} />}
    >
      {loading ? (
        <RequestPlaceholder />
      ) : (
        <>
          <div className={styles['booking-pickers']}>
            <DropdownButtonWidgetWithLabel
              label="Select Facility"
              hint="Select Facility"
              items={facilityItems}
              value={facility}
              onChange={handleFacility}
              disabled={facilityItems.length === 0}
            />
            <DropdownButtonWidgetWithLabel
              label="Select Space"
              hint="Select Space"
              items={spaceItems}
              value={space}
              onChange={handleSpace}
              disabled={spaceItems.length === 0}
            />
          </div>
          {/* One failure line for both lists: its "Retry" asks again for what did not come. */}
          {facilitiesError !== null || bookingsError !== null ? (
            <RequestFailure
              text={errorText(facilitiesError ?? bookingsError)}
              onRetry={() => {
                if (facilitiesError !== null) {
                  setFacilitiesError(null);
                  loadFacilities();
                }
                if (bookingsError !== null) loadBookings();
              }}
            />
          ) : null}
          {/* Kept mounted so that its day and view stay as they were for the retry. */}
          <div data-testid="booking-calendar" hidden={bookingsError !== null}>
            <ScheduleCalendar
              entries={entries}
              onRangeChange={handleRange}
              onTap={handleTap}
              slotMinutes={60}
              slotHeight={100}
              entryElement={bookingTile}
            />
          </div>
        </>
      )}
    </PageFrame>
  );
}
