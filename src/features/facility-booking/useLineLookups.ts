/*
 * Loads the four lists behind the facility line editor and keeps them in two places: the full rows
 * in local state, and short id-and-caption choices in the draft line. Opening asks for the
 * facilities, and for a line that already has a facility also its spaces, lengths and slots; after
 * that the editor calls the returned loaders as the user chooses. Request values travel through
 * static model fields, set just before each call. A counter per list keeps late answers from
 * overwriting newer ones.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import {
  GetFacilitiesModel,
  type FacilitySpaceRecord,
  type FacilitySummaryRecord,
} from '@/features/facilities';
import type { FacilityLine, LineChoice } from './billFlow';
import type { FacilitySessionDuration, FacilityTimeSlot } from './durationRecords';
import { GetFacilitiesDurationModel } from './GetFacilitiesDurationModel';
import { slotSelectable } from './lineRules';

export type Lookups = {
  facilities: readonly FacilitySummaryRecord[];
  spaces: readonly FacilitySpaceRecord[];
  durations: readonly FacilitySessionDuration[];
  slots: readonly FacilityTimeSlot[];
};
type LookupKind = keyof Lookups;

/**
 * The lists a facility line chooses from: the branch's facilities, a facility's spaces and
 * session lengths, and a day's time slots. Each load fills the line's own choice list too.
 */
export function useLineLookups(
  line: FacilityLine,
  setDraft: Dispatch<SetStateAction<FacilityLine>>,
) {
  const [lookups, setLookups] = useState<Lookups>({
    facilities: [],
    spaces: [],
    durations: [],
    slots: [],
  });
  // Facilities start as loading because opening always asks for them; spaces do so only when the
  // line already has a facility. Durations and slots have no flag.
  const [loading, setLoading] = useState({ facilities: true, spaces: line.facilityId !== null });
  // Kept in a ref so the counts survive renders and raising one does not cause a render.
  const tokens = useRef<Record<LookupKind, number>>({
    facilities: 0,
    spaces: 0,
    durations: 0,
    slots: 0,
  });
  const mounted = useRef(true);
  const change = (edit: (current: FacilityLine) => FacilityLine) => setDraft(edit);

  // Each lookup replaces its own list; only the latest of a kind is kept.
  const lookup = <K extends LookupKind>(
    kind: K,
    ask: () => Promise<{ data: Lookups[K] } | null>,
    toChoices: (rows: Lookups[K]) => LineChoice[],
    listKey: 'facilityList' | 'spacesList' | 'durationList' | 'timeSlotsList',
  ) => {
    tokens.current[kind] += 1;
    const mine = tokens.current[kind];
    const settle = (rows: Lookups[K] | null) => {
      // Suppose spaces are asked for facility 3 and then for facility 5, as requests 1 and 2. If
      // answer 1 comes last, it finds the counter at 2 and is dropped, loading flag included.
      // Answers after unmounting are dropped too.
      if (!mounted.current || mine !== tokens.current[kind]) return;
      // A null answer or a rejection arrives here as null: the earlier rows and choices stay, but
      // the loading flag below is still cleared.
      if (rows !== null) {
        setLookups((current) => ({ ...current, [kind]: rows }));
        // Edits the draft as it is now, so choices the user made while the request ran are kept.
        change((current) => ({ ...current, [listKey]: toChoices(rows) }));
      }
      if (kind === 'facilities' || kind === 'spaces') {
        setLoading((current) => ({ ...current, [kind]: false }));
      }
    };
    ask().then(
      (answer) => settle(answer?.data ?? null),
      () => settle(null),
    );
  };

  const loadSpaces = (facilityId: number) => {
    // The model takes its facility from this static field, so it must be set before lookup, which
    // calls ask at once.
    GetFacilitiesModel._facilityId = facilityId;
    lookup(
      'spaces',
      () => GetFacilitiesModel.instance.getGymSpaces(),
      (rows) =>
        rows.flatMap((row) =>
          row.id === null ? [] : [{ id: row.id, caption: String(row.spaceName) }],
        ),
      'spacesList',
    );
  };
  const loadDurations = (facilityId: number) => {
    GetFacilitiesDurationModel._facilityId = [facilityId];
    lookup(
      'durations',
      () => GetFacilitiesDurationModel.instance.getFacilityDuration(),
      (rows) =>
        rows.flatMap((row) =>
          row.id === null ? [] : [{ id: row.id, caption: String(row.sessionDuration) }],
        ),
      'durationList',
    );
  };
  const loadSlots = (of: FacilityLine) => {
    // Slots depend on both a facility and a length; without either nothing is sent and the present
    // slots stay. The space may be null.
    if (of.facilityId === null || of.durationTime === null) return;
    const model = GetFacilitiesDurationModel;
    model._facilityId = [of.facilityId];
    model._spaceId = of.spaceId;
    model._durationTime = of.durationTime;
    model._bookingDate = of.bookingStartDate;
    // The opening time serves as the choice's id, so rows without one are left out.
    lookup(
      'slots',
      () => model.instance.getFacilityTime(),
      (rows) =>
        rows.flatMap((row) =>
          row.openTimestamp === null
            ? []
            : [
                {
                  id: row.openTimestamp,
                  caption: formatDate(DateTime.fromEpochSeconds(row.openTimestamp), 'hh:mm a'),
                  selectable: slotSelectable(row),
                },
              ],
        ),
      'timeSlotsList',
    );
  };

  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref in development.
    mounted.current = true;
    lookup(
      'facilities',
      () => GetFacilitiesModel.instance.getGymFacilities(),
      (rows) =>
        rows.flatMap((row) =>
          row.id === null ? [] : [{ id: row.id, caption: String(row.facilityName) }],
        ),
      'facilityList',
    );
    // A line being edited shows its own spaces, lengths and slots again.
    if (line.facilityId !== null) {
      loadSpaces(line.facilityId);
      loadDurations(line.facilityId);
      // These loads need not wait for each other: each list has its own counter, and they write
      // the same facility id to the shared model.
      loadSlots(line);
    }
    return () => {
      mounted.current = false;
    };
    // Opening only: the line given is the one the editor starts from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loaders only ever clear the loading flags; raising the spaces flag before a later load is
  // left to the caller, through setLoading.
  return { lookups, loading, setLoading, mounted, loadSpaces, loadDurations, loadSlots };
}
