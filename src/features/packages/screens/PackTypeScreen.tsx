/*
 * Loads the branch's package types and shows each as a card that opens the update screen when
 * tapped. The tap first copies the row into PackTypeModel's update fields, then navigates, so the
 * data travels through shared fields and not through props. Deleting runs from the card's bin
 * through a confirmation to the held action, which replaces the whole screen on success instead of
 * patching the list.
 */
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { add, trash } from 'ionicons/icons';
import { useIonAlert } from '@/ui/ionic/useIonAlert';
import { navigatorKey } from '@/core/navigation/navigator';
import type { PackageTypeRecord } from '@/features/reference';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, RequestView, useRequest, useUnsureAction } from '@/ui/requests';
import { PACKAGE_TYPE_DELETE } from '../packageDeletes';
import { PackageTile, PackageTileMain } from '../components';
import { PackTypeModel } from '../PackTypeModel';
import { AddPackageType, PackTypeScreen as FreshPackTypeScreen, UpdatePackageType } from './lazy';

/**
 * Pairs each flag with the line a card shows for it, in display order. A card shows a line for
 * every flag equal to 1, so a type with is_gym and is_pt set gets two.
 */
const KIND_LINES: ReadonlyArray<readonly [keyof PackageTypeRecord, string]> = [
  ['is_gym', 'Gym Package '],
  ['is_pt', 'PT Package '],
  ['is_nutrition', 'Nutrition Package '],
  ['is_group', 'Group Package '],
  ['is_fixed_wallet', 'Fixed Wallet Package '],
  ['is_variable_wallet', 'Variable Wallet Package '],
];

// A card, and a held line, name the type by its name in capitals.
const typeTitle = (row: PackageTypeRecord) => (row.pack_type_name ?? '').toUpperCase();

/** The edit action: the type into the update statics, derived switches reset first. */
export function copyTypeForUpdate(row: PackageTypeRecord): void {
  const m = PackTypeModel;
  // Null and 0 both count as off when the two summary switches are worked out.
  const one = (flag: number | null) => flag === 1;
  // The plain flags are copied as they are, nulls included, and the last two are computed from the
  // row. With is_pt 1 and the others 0, membership becomes 1 and wallet 0; a row with flags of
  // both sorts sets both to 1. Object.assign does not check key names against the target, so a
  // misspelt key would compile and add a stray field.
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
    // A null answer is thrown so that the request ends as failed rather than as an empty list,
    // which would read 'No Package Types'.
    if (details === null) throw new Error('The package types were refused');
    return details.data;
  });
  const [presentAlert] = useIonAlert();
  // A delete carried out, however that was learnt, puts a fresh list in this one's place, which
  // reads the types anew; one whose answer was lost and whose list could not be read stays here
  // until settled.
  const deleting = useUnsureAction(PACKAGE_TYPE_DELETE, {
    ending: async () => {
      // Replaces the top page rather than pushing, so going back does not return to the list that
      // still holds the deleted type.
      await leave.replaceTop(<FreshPackTypeScreen />, { transition: 'slideRight' });
    },
  });

  const remove = async (row: PackageTypeRecord) => {
    // The request is already started when run receives it, because the argument is evaluated
    // first. The row's id goes along as the record, and a type with no name is summarised as
    // 'Package type'.
    await deleting.run(PackTypeModel.instance.removePackageType(row.id), {
      record: row.id,
      asked: { packageTypeId: row.id },
      summary: typeTitle(row) || 'Package type',
      waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
      // Only 1 says the type is gone; any other answer is the failure.
      accepted: (answer) => answer === 1,
    });
  };

  // Nothing is sent until the Delete button is pressed. Tapping outside does not close the alert,
  // so the user has to answer it.
  const confirmDelete = (row: PackageTypeRecord) => {
    void presentAlert({
      message: 'Are you sure you want to delete this Package Type?',
      backdropDismiss: false,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', role: 'destructive', handler: () => void remove(row) },
      ],
    });
  };

  // Passed straight to map, which supplies the index. A row without an id takes a key such as
  // 'n2', which cannot clash with a numeric id.
  const card = (row: PackageTypeRecord, index: number) => (
    <PackageTile
      key={row.id ?? `n${index}`}
      title={typeTitle(row)}
      titleEnd={
        <IonButton
          fill="clear"
          color="danger"
          aria-label="Delete package type"
          onClick={(event) => {
            // Without this the click would also reach the tile, which would copy the row and open
            // the update screen behind the confirmation.
            event.stopPropagation();
            confirmDelete(row);
          }}
        >
          <IonIcon slot="icon-only" icon={trash} />
        </IonButton>
      }
      data-testid="package-type-card"
      onClick={() => {
        // Must come before the push, so the update fields hold this row and not an earlier one
        // when the next screen is drawn.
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
      <HeldActions handles={[deleting]} />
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
