/*
 * Runs a set of independent loaders when a package form opens and gathers their answers in one
 * `EditorData` state. Each loader merges its own part, so answers may come in any order and one
 * failure does not stop the rest. Some loaders also write static fields of `PackageModel` and
 * `PackagePrefDefModel`, so the form's model is filled beside the returned state. An effect run
 * that has been replaced or unmounted may no longer write to the state.
 */
import { useEffect, useState } from 'react';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { GetFacilitiesModel, type FacilitySummaryRecord } from '@/features/facilities';
import { paymentSettingsModel } from '@/features/gym-settings';
import {
  PackagePrefDefModel,
  PackageTypePrefDef,
  TimezonePrefDef,
  TrainerFitnessPrefDefModel,
  type PackageTypeRecord,
  type PaymentGatewayCycleRecord,
  type PrefDefDatum,
} from '@/features/reference';
import type { PackageFormKind } from './packageForm';
import { PackageModel } from './PackageModel';
import { PackTypeImageModel } from './PackTypeImageModel';

export const RAZORPAY_PAYMENT_TYPES = 'Payment Type - Razorpay';
export const STRIPE_PAYMENT_TYPES = 'Payment Type - Stripe';
/** The zone the hours sheet starts on when the branch has none stored (a zone of the list). */
export const DEFAULT_SLOT_TIME_ZONE = 'Asia/Kolkata';

/** What the package forms load when they open. Null lists have not arrived (or failed). */
export type EditorData = {
  readonly pageLoading: boolean;
  readonly dataFound: boolean;
  readonly packageTypes: readonly PackageTypeRecord[];
  readonly trainerLevels: readonly PrefDefDatum[];
  readonly gatewayCycles: readonly PaymentGatewayCycleRecord[] | null;
  readonly paymentCycles: readonly PrefDefDatum[] | null;
  readonly paymentTypes: readonly PrefDefDatum[] | null;
  /** The payment-type list in use: Razorpay's or the card gateway's. */
  readonly paymentListName: string | null;
  /**
   * True once the add form has put a currency code in `PackageModel`. The edit form runs no
   * currency loader, so it stays false there.
   */
  readonly currencyLoaded: boolean;
  readonly facilities: readonly FacilitySummaryRecord[] | null;
  readonly defaultImages: readonly string[] | null;
  readonly timeZones: readonly string[];
  readonly timeZoneValue: string;
};

/**
 * Besides being the first state, this is spread into the first patch of each run, so "Refresh"
 * drops the lists of the run before.
 */
const START: EditorData = {
  pageLoading: true,
  dataFound: false,
  packageTypes: [],
  trainerLevels: [],
  gatewayCycles: null,
  paymentCycles: null,
  paymentTypes: null,
  paymentListName: null,
  currencyLoaded: false,
  facilities: null,
  defaultImages: null,
  timeZones: [],
  timeZoneValue: DEFAULT_SLOT_TIME_ZONE,
};

// The gateway's defaults of a new package.
function presetNewPackage(gateway: number | null): void {
  const m = PackageModel;
  // Gateway 1 leaves these five fields as they are. A null gateway counts as "not 1" and gets the
  // defaults too. The contract fields further down are set in both cases.
  if (gateway !== 1) {
    m._paymentTypeCycle = 3;
    m._paymentDate = 1;
    m._isUserModifyDate = 0;
    m._graceDays = 0;
    m._latePaymentFee = 0;
  }
  m._contractFrequency = 5;
  m._contractFrequencyName = 'month';
  m._contractIntervalCount = 1;
}

// Copies the flags of the package's own type into the model (edit form).
function copyTypeFlags(types: readonly PackageTypeRecord[]): void {
  // Without a row for `_packId` the model keeps the flags it had. The loop does not stop at a
  // match, so of two rows with the same id the later one would win.
  for (const row of types) {
    if (row.id !== PackageModel._packId) continue;
    Object.assign(PackageModel, {
      _isGym: row.is_gym,
      _isPT: row.is_pt,
      _isNutrition: row.is_nutrition,
      _isGroup: row.is_group,
      _isFixedWallet: row.is_fixed_wallet,
      _isVariableWallet: row.is_variable_wallet,
      _allowDiscount: row.discount_allowed,
      _allowPendingPayment: row.pending_payment_allowed,
      _allowTimings: row.timing_restriction_allowed,
      _allowFacilities: row.facilities_allowed,
    });
  }
}

/**
 * Runs the package form's loaders when it opens and again on each `reloads` change ("Refresh").
 * Each loader fills its own part as its answer comes; a failed one leaves its part out.
 * `onTrainerLevel` receives the edited package's level position once the levels are in.
 */
export function useEditorLoaders(
  kind: PackageFormKind,
  reloads: number,
  onTrainerLevel: (position: number | null) => void,
): EditorData {
  const [data, setData] = useState<EditorData>(START);

  useEffect(() => {
    // Belongs to this effect run alone. The cleanup turns it false, so a slow answer from before a
    // "Refresh" cannot overwrite newer data.
    let live = true;
    const patch = (part: Partial<EditorData>) => {
      if (live) setData((current) => ({ ...current, ...part }));
    };
    // Swallows a rejection so that it stays with its own loader. Fields that loader has not
    // patched yet keep their reset value, such as null for `facilities`.
    const quietly = (work: () => Promise<void>) => {
      work().catch(() => undefined);
    };

    // The package types the list loaded last: no request.
    const held = PackageTypePrefDef.instance.packageTypeDetails?.data ?? null;
    // Rows are matched against `PackageModel._packId`, so the edited package must be in the model
    // before this effect runs.
    if (kind === 'edit' && held !== null) copyTypeFlags(held);
    quietly(async () => {
      // There is no await before this patch, so the reset happens while the effect is still
      // running, ahead of the loaders started below. Behind an await it could wipe answers that
      // had already arrived.
      patch({ ...START, pageLoading: false, dataFound: held !== null, packageTypes: held ?? [] });
    });

    quietly(async () => {
      const levels = await TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref();
      if (!live) return;
      // A null answer turns `dataFound` off even when package types were held. A rejected request
      // skips this and leaves `dataFound` as the first patch set it.
      if (levels === null) {
        patch({ pageLoading: false, dataFound: false });
        return;
      }
      // Only pack id 3 reports a position. With level keys 4, 7, 9 and `_trainerLevel` 7 the
      // position is 1; without a match it is null, and of several matches the last counts.
      if (kind === 'edit' && PackageModel._packId === 3) {
        let position: number | null = null;
        levels.data.forEach((row, index) => {
          if (row.key_value === PackageModel._trainerLevel) position = index;
        });
        // The callback is not a dependency of the effect, so this is the one from the render that
        // started the run.
        onTrainerLevel(position);
      }
      patch({ pageLoading: false, dataFound: true, trainerLevels: levels.data });
    });

    quietly(async () => {
      const preference = await paymentSettingsModel.instance.getGymPaymentPreference();
      // `patch` checks `live` itself, but the writes to the static model fields below do not, so a
      // stale run has to stop here.
      if (preference === null || !live) return;
      const gateway = preference.data.payment_gateway_id;
      PackageModel._paymentPreference = gateway;
      // Any gateway other than 1, null included, uses the Stripe list. `getPaymentType()` takes no
      // argument, so the list name is stored in `_paymentType` before the call.
      const listName = gateway === 1 ? RAZORPAY_PAYMENT_TYPES : STRIPE_PAYMENT_TYPES;
      PackagePrefDefModel._paymentType = listName;
      if (kind === 'add') presetNewPackage(gateway);
      // Published before the types are requested, so the name can be set while `paymentTypes` is
      // still null, and it stays if that request fails.
      patch({ paymentListName: listName });
      const types = await PackagePrefDefModel.instance.getPaymentType();
      if (types !== null) patch({ paymentTypes: types.data });
    });

    quietly(async () => {
      const cycles = await PackagePrefDefModel.instance.getPaymentTypeCycle();
      if (cycles !== null) patch({ paymentCycles: cycles.data });
    });

    quietly(async () => {
      const cycles = await PackagePrefDefModel.instance.getPaymentGatewayCycle();
      if (cycles !== null) patch({ gatewayCycles: cycles.data });
    });

    if (kind === 'add') {
      quietly(async () => {
        const currency = await SavedPrefs.instance.getDefaultCurrency();
        // Guards the shared model again: a stale run must not replace a currency code set since.
        // Without a stored currency the code is 'INR'.
        if (!live) return;
        PackageModel._currencyCode = currency ?? 'INR';
        patch({ currencyLoaded: true });
      });
    }

    quietly(async () => {
      const facilities = await GetFacilitiesModel.instance.getGymFacilities();
      if (facilities !== null) patch({ facilities: facilities.data });
    });

    quietly(async () => {
      const images = await PackTypeImageModel.instance.getImages();
      if (images === null) return;
      const urls = images.data
        .map((row) => row.image_url)
        .filter((url): url is string => url !== null);
      patch({ defaultImages: urls });
    });

    quietly(async () => {
      const zone = await SavedPrefs.instance.getDefaultTimeZone();
      // The zone is shown without waiting for the list, and it survives a list that fails.
      patch({ timeZoneValue: zone ?? DEFAULT_SLOT_TIME_ZONE });
      const zones = await TimezonePrefDef.instance.getTimezone();
      if (zones === null) return;
      const names = zones.data
        .map((row) => row.timezone_long)
        .filter((name): name is string => name !== null);
      // Several records may share a long name. The set keeps the first of each, in the order
      // received.
      patch({ timeZones: [...new Set(names)] });
    });

    return () => {
      live = false;
    };
    // The loaders run once per opening and per "Refresh".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, reloads]);

  return data;
}
