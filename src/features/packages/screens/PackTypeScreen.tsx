import { IonButton, IonIcon, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { add, trash } from 'ionicons/icons';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { useIonLoading } from '@/ui/ionic/useIonLoading';
import { navigatorKey } from '@/core/navigation/navigator';
import type { PackageTypeRecord } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestView, useRequest } from '@/ui/requests';
import { PackageTile, PackageTileMain } from '../components';
import { PackTypeModel } from '../PackTypeModel';
import { AddPackageType, PackTypeScreen as FreshPackTypeScreen, UpdatePackageType } from './lazy';

const KIND_LINES: ReadonlyArray<readonly [keyof PackageTypeRecord, string]> = [
  ['is_gym', 'Gym Package '],
  ['is_pt', 'PT Package '],
  ['is_nutrition', 'Nutrition Package '],
  ['is_group', 'Group Package '],
  ['is_fixed_wallet', 'Fixed Wallet Package '],
  ['is_variable_wallet', 'Variable Wallet Package '],
];

/** The edit action: the type into the update statics, derived switches reset first. */
export function copyTypeForUpdate(row: PackageTypeRecord): void {
  const m = PackTypeModel;
  const one = (flag: number | null) => flag === 1;
  Object.assign(m, {
    _packNameUpdate: row.pack_type_name,
    _packageDescriptionUpdate: row.description,
    _imageUrl: row.image_url,
    _packageTypeId: row.id,
    _isGymUpdate: row.is_gym,
    _isPTUpdate: row.is_pt,
    _isNutritionUpdate: row.is_nutrition,
    _isGroupUpdate: row.is_group,
    _isFixedWalletUpdate: row.is_fixed_wallet,
    _isVariableWalletUpdate: row.is_variable_wallet,
    _isTransferUpdate: row.is_transfer,
    _allowDiscountUpdate: row.discount_allowed,
    _allowPendingPaymentUpdate: row.pending_payment_allowed,
    _allowTimingsUpdate: row.timing_restriction_allowed,
    _allowFacilitiesUpdate: row.facilities_allowed,
    _walletPackageUpdate: one(row.is_fixed_wallet) || one(row.is_variable_wallet) ? 1 : 0,
    _membershipPackageUpdate:
      one(row.is_gym) || one(row.is_pt) || one(row.is_nutrition) || one(row.is_group) ? 1 : 0,
  });
}

/** The branch's package types, from which each change to them starts. */
export function PackTypeScreen() {
  const leave = useLeavePage();
  // A refused list shows the same text as a failed one, with "Retry".
  const { state, reload } = useRequest([], async () => {
    const details = await PackTypeModel.instance.fetchPackType();
    if (details === null) throw new Error('The package types were refused');
    return details.data;
  });
  const [presentAlert] = useIonAlert();
  const [presentLoading, dismissLoading] = useIonLoading();

  const remove = async (id: number | null) => {
    await presentLoading({ message: 'Deleting...', backdropDismiss: false });
    let result: 1 | 2 = 2;
    try {
      result = await PackTypeModel.instance.removePackageType(id);
    } catch {
      result = 2;
    } finally {
      await dismissLoading();
    }
    if (result !== 1) {
      CustomDialogs.buildErrorSnackBar('Delete failed');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Delete successful');
    await leave.replaceTop(<FreshPackTypeScreen />, { transition: 'slideRight' });
  };

  const confirmDelete = (id: number | null) => {
    void presentAlert({
      message: 'Are you sure you want to delete this Package Type?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => void remove(id) },
      ],
    });
  };

  const card = (row: PackageTypeRecord, index: number) => (
    <PackageTile
      key={row.id ?? `n${index}`}
      title={(row.pack_type_name ?? '').toUpperCase()}
      titleEnd={
        <IonButton
          fill="clear"
          color="danger"
          aria-label="Delete package type"
          onClick={(event) => {
            event.stopPropagation();
            confirmDelete(row.id);
          }}
        >
          <IonIcon slot="icon-only" icon={trash} />
        </IonButton>
      }
      data-testid="package-type-card"
      onClick={() => {
        copyTypeForUpdate(row);
        void navigatorKey.push(<UpdatePackageType />, { transition: 'slideLeft' });
      }}
    >
      <PackageTileMain imageUrl={row.image_url ? row.image_url : null}>
        {KIND_LINES.filter(([key]) => row[key] === 1).map(([key, label]) => (
          <div key={key}>{label}</div>
        ))}
        {row.description !== null && <IonText>{row.description}</IonText>}
      </PackageTileMain>
    </PackageTile>
  );

  return (
    <PageFrame
      id="package-types"
      title="Package Types"
      back
      actions={
        <IonButton
          aria-label="Add package type"
          onClick={() => void navigatorKey.push(<AddPackageType />, { transition: 'slideLeft' })}
        >
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>
      }
    >
      <RequestView
        state={state}
        onRetry={reload}
        failureText={() => 'Error fetching Package Types'}
        emptyText="No Package Types"
      >
        {(rows) => rows.map(card)}
      </RequestView>
    </PageFrame>
  );
}
