/*
 * Lists the online packages and starts what can be done with them: opening a package's trainers,
 * deleting it or adding a new one. loadPackages feeds useRequest, and RequestView draws its state
 * as cards. Choices reach other screens and requests through fields set on the model classes, so
 * these must be written before the push or the call. Deleting and adding each have a
 * useUnsureAction handle, shown together above the list, and the ending of either leads to the
 * list being read again.
 */
import { useEffect } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { OnlineTrainersAcrossAllBranchesModel } from '@/features/trainers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCard } from '@/ui/ionic/IonCard';
import { IonChip } from '@/ui/ionic/IonChip';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import { useScreenTimers } from '@/core/navigation/useScreenTimers';
import {
  FAILURE_TEXT,
  HeldActions,
  RequestView,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { GLOBAL_PACKAGE } from '../packageCheck';
import { ADDED_TEXT } from '../packageTexts';
import {
  GLOBAL_PACKAGE_DELETE,
  GlobalPackageModel,
  startGlobalPackageForm,
} from '../GlobalPackageModel';
import type { GlobalPackageRecord } from '../records';
import { AddGlobalPackage, OnlineTrainerList } from './lazy';
import styles from './GlobalPackage.module.css';

export const DELETE_QUESTION = 'Are you sure you want to delete this package';
/** How long the deleted card stays before the list is read again. */
export const RELOAD_AFTER_DELETE_MS = 1000;

/**
 * Lets deletePackage stand outside the component while the compiler still checks that each run
 * states the packageId it was asked for.
 */
type Deleting = UnsureActionHandle<{ readonly packageId: number }, unknown, never>;

/**
 * A null answer becomes an error, so that the view offers a retry instead of looking like an
 * account without packages. An empty data array is no failure and gives an empty list.
 */
async function loadPackages(): Promise<readonly GlobalPackageRecord[]> {
  const detail = await GlobalPackageModel.instace.getGlobalPackage();
  if (detail === null) throw new Error('The online packages were refused');
  return detail.data;
}

async function deletePackage(record: GlobalPackageRecord, deleting: Deleting): Promise<void> {
  const confirmed = await CustomDialogs.confirm({
    title: 'Warning',
    text: DELETE_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  // Up to here nothing has been written or sent, so declining leaves the package and the model as
  // they were.
  if (!confirmed) return;
  // deleteGlobalPackage takes no argument, so the id has to be in the model first. It is set after
  // the question, with no await before the call, so that another card's delete cannot change it in
  // between.
  GlobalPackageModel._packageId = record.id;
  // The record id ties this run to one package; handleDelete asks busy with the same id.
  await deleting.run(GlobalPackageModel.instace.deleteGlobalPackage(), {
    record: record.id,
    asked: { packageId: record.id },
    summary: record.pack_name,
    // A function, so the dialog is opened by the action itself and not while these options are
    // being built.
    waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
  });
}

/**
 * OnlineTrainerList takes no props, so the package and its levels are left on the trainers model
 * before the push. A package with fees for levels 2 and 5 sets the list to 2 and 5, replacing what
 * an earlier package left there.
 */
function openTrainers(record: GlobalPackageRecord) {
  const model = OnlineTrainersAcrossAllBranchesModel;
  model._packageId = record.id;
  model._trainerLevel = record.packDetails.map((fee) => fee.level);
  void navigatorKey.push(<OnlineTrainerList />, { transition: 'slideLeft' });
}

function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <p className={styles['global-package-line']}>
      <b>{label}</b>
      {value}
    </p>
  );
}

function GlobalPackageCard({ record }: { record: GlobalPackageRecord }) {
  return (
    <IonCard
      className={styles['global-package-card']}
      button
      data-testid="global-package-card"
      onClick={() => openTrainers(record)}
    >
      <Line label="Package Name : " value={record.pack_name} />
      <Line label="Duration days : " value={record.duration_days} />
      <Line label="Duration mins : " value={record.duration_mins} />
      <div className={styles['global-package-chips']}>
        {record.packDetails.map((fee) => (
          <IonChip key={fee.id} outline>
            {`${fee.trainer_designation}: ${fee.pack_fees}`}
          </IonChip>
        ))}
      </div>
    </IonCard>
  );
}

/** "Global package": the signed-in user's online packages with their fees per trainer level. */
export function GlobalPackage() {
  // The empty dependency list means one read when the page is mounted; later reads come from
  // calling reload.
  const { state, reload } = useRequest([], loadPackages);
  const timers = useScreenTimers();
  // A package deleted, however that was learnt, stays a moment under its bar, then the list is
  // read afresh.
  const deleting = useUnsureAction(GLOBAL_PACKAGE_DELETE, {
    ending: () => timers.replace(RELOAD_AFTER_DELETE_MS, reload),
  });
  // A package added on the form, which gives way to this list, settled here: said as the form
  // says it, and shown in the list read again.
  const adding = useUnsureAction(GLOBAL_PACKAGE, {
    // Compared with true, so a missing mark counts like false and the message is shown.
    ending: ({ marked }) => {
      // Marked as recorded by the user, it was said so already.
      if (marked !== true) CustomDialogs.buildSnackBar(ADDED_TEXT);
      reload();
    },
  });

  useEffect(() => {
    // A package's trainers start from its own levels only.
    OnlineTrainersAcrossAllBranchesModel._trainerLevel = [];
  }, []);

  const handleDelete = async (record: GlobalPackageRecord) => {
    // Asks about this package only, so others can still be deleted meanwhile. Without it, a second
    // swipe would put the question again for a deletion already under way.
    if (deleting.busy(record.id)) return;
    await deletePackage(record, deleting);
  };

  const handleAdd = () => {
    // Runs before the push, so the form's first draw comes after the model has been prepared.
    startGlobalPackageForm();
    void navigatorKey.push(<AddGlobalPackage />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id="global-package"
      title="Global package"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton aria-label="Add global package" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <HeldActions handles={[deleting, adding]} />
      <RequestView state={state} onRetry={reload} failureText={() => FAILURE_TEXT}>
        {(packages) => (
          <div role="list" aria-label="Online packages">
            {packages.map((record) => (
              <div role="listitem" key={record.id}>
                <DismissibleRow
                  onDismissRequest={() => void handleDelete(record)}
                  deleteLabel={`Delete ${record.pack_name}`}
                >
                  <GlobalPackageCard record={record} />
                </DismissibleRow>
              </div>
            ))}
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
