/*
 * Supplies the picking steps of the gym coupon flow, each a ChoiceList with its own loader and its
 * own next screen. A pick writes one value into the static CouponModel and then opens the next
 * step, so the screens pass no props to each other and depend on the earlier picks having been
 * stored. The flow runs from type to client search, then to a trainer, a package and finally the
 * coupon form. The two tracks differ in their trainer and package lists and meet again at the
 * form.
 */
import type { ReactElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { PackageModel } from '@/features/packages';
import { CouponTypePrefDef } from '@/features/reference';
import { OnlineTrainerByGymIdModel, TrainersAcrossAllBranchesModel } from '@/features/trainers';
import { ChoiceList, type ChoiceRow } from './ChoiceList';
import { CouponModel } from '../CouponModel';
import { GlobalPackageByTrainerId } from '@/features/global-packages';
import {
  AddCoupon,
  FindClientByEmail,
  OfflinePackage as OfflinePackageScreen,
  OnlinePackage as OnlinePackageScreen,
} from './lazy';

const next = (screen: ReactElement) => void navigatorKey.push(screen, { transition: 'slideLeft' });

/** The coupon type: 1 leads to the online track, any other value to the gym track. */
export function ChoosePackageType() {
  return (
    <ChoiceList
      id="choose-package-type"
      title="Package Type"
      notFoundText="Coupon type not found"
      load={async () => {
        // A missing answer makes the whole chain undefined, which the final ?? turns into the null
        // that ChoiceList treats as a refusal. An empty list stays an array, but is also reported
        // here because notFoundText is given.
        const detail = await CouponTypePrefDef.instance.getCouponType();
        return (
          detail?.data.map((row, index): ChoiceRow => ({
            key: row.id ?? `type-${index}`,
            title: row.key_def ?? '',
            // The type is stored before the push, because the client search reads it on Confirm to
            // choose between the online and the gym trainers.
            onPick: () => {
              CouponModel._couponType = row.key_value;
              next(<FindClientByEmail />);
            },
          })) ?? null
        );
      }}
    />
  );
}

type TrainerRow = { readonly id: number | null; readonly name: string | null };

/**
 * Shared by both trainer lists, which differ only in the screen that follows. That screen comes as
 * a function, so its element is created on the pick, after the trainer id is stored. A row without
 * an id gets an index key such as trainer-2, and picking it stores null.
 */
function trainerRows(rows: readonly TrainerRow[], open: () => ReactElement): ChoiceRow[] {
  return rows.map((row, index) => ({
    key: row.id ?? `trainer-${index}`,
    title: row.name ?? '',
    onPick: () => {
      CouponModel._trainerId = row.id;
      next(open());
    },
  }));
}

/** The gym track's trainers: those of every branch of the CRM user. */
export function AllTrainer() {
  return (
    <ChoiceList
      id="coupon-all-trainers"
      title="Trainers"
      load={async () => {
        // Asks for everything in a single page of up to 3000 rows; no second page is requested
        // here, so the size is the limit of what can be picked.
        TrainersAcrossAllBranchesModel._pageNo = 1;
        TrainersAcrossAllBranchesModel._pageSize = 3000;
        const detail = await TrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches();
        // Without notFoundText a null answer shows the general failure text, while an empty list
        // gives a blank page.
        return detail ? trainerRows(detail.data.list, () => <OfflinePackageScreen />) : null;
      }}
    />
  );
}

/** The online track's trainers: the current branch's online trainers. */
export function OnlineTrainer() {
  return (
    <ChoiceList
      id="coupon-online-trainers"
      title="Trainers"
      load={async () => {
        const detail = await OnlineTrainerByGymIdModel.instance.getOnlineTrainersByGymId();
        return detail ? trainerRows(detail.data.list, () => <OnlinePackageScreen />) : null;
      }}
    />
  );
}

/**
 * End of both tracks: gym and online packages store their id in the same field, so the form relies
 * on the coupon type to tell them apart.
 */
function pickPackage(id: number | null) {
  CouponModel._packId = id;
  next(<AddCoupon />);
}

/** The branch's gym packages, without one-time packages or a trial filter. */
export function OfflinePackage() {
  return (
    <ChoiceList
      id="coupon-gym-packages"
      title="Gym package"
      notFoundText="Packages not found"
      load={async () => {
        // Set inside the loader, so that a retry also asks with these filters even if another
        // screen changed the shared statics meanwhile.
        PackageModel.setIsOneTimePackage(0);
        PackageModel.setGetIsTrial(null);
        const detail = await PackageModel.instance.getPackages();
        return (
          detail?.data.map((row, index): ChoiceRow => ({
            key: row.id ?? `pack-${index}`,
            title: row.packName ?? '',
            subtitle: `Package fees: ${decimalText(row.packFees)}`,
            onPick: () => pickPackage(row.id),
          })) ?? null
        );
      }}
    />
  );
}

/** The chosen trainer's online packages, loaded afresh at each opening. */
export function OnlinePackage() {
  return (
    <ChoiceList
      id="coupon-online-packages"
      title="Online package"
      load={async () => {
        // Copied within the loader, not while rendering, so each load and each retry uses the
        // trainer chosen at that moment. The request reads the id from the static field, so this
        // must come before the call.
        GlobalPackageByTrainerId._trainerId = CouponModel._trainerId;
        const detail = await GlobalPackageByTrainerId.instance.getGlobalPackageByTrainerId();
        return (
          detail?.data.map((row, index): ChoiceRow => ({
            key: row.id ?? `online-${index}`,
            title: row.pack_name ?? '',
            subtitle: `Package fees: ${row.pack_fees ?? ''}`,
            onPick: () => pickPackage(row.id),
          })) ?? null
        );
      }}
    />
  );
}
