/*
 * Shows the account's branches as cards and leads to adding, editing or deleting one. The page
 * component owns the deletion handle and a redraw counter and hands both to the list, which
 * fetches the branches and starts deletions. A deletion that ends raises the counter, and the new
 * count makes the list fetch again. Adding and editing pass their data through the statics of
 * `BranchModel`, so these are prepared before the form page is pushed.
 */
import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonText } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { platform } from '@/core/platform';
import { IonCard } from '@/ui/ionic/IonCard';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestView,
  useRequest,
  useUnsureAction,
  type StillListed,
  type UnsureActionHandle,
} from '@/ui/requests';
import { BRANCH_DELETE } from '../branchDelete';
import { OnSlide } from '@/ui/swipe';
import { BranchModel } from '../BranchModel';
import { prepareBranchAdd, prepareBranchEdit } from '../branchFlows';
import type { BranchRecord } from '../records';
import { AddBranch, EditBranch } from './lazy';
import styles from './Branch.module.css';

// The app's own logo on every card.
const LOGO = `${import.meta.env.BASE_URL}assets/images/logo.png`;

export const BRANCH_LIST_ERROR = 'Error fetching branch';
export const NO_BRANCH_TEXT = 'No Branch';
export const NO_CONNECTION_TEXT = 'Please check your internet connection!';

/**
 * Each row is a label and a function that gets its text from the branch. The label is also the
 * React key, so no two rows may share one. Null values become empty text; without the check a
 * missing contact would read "null".
 */
const LINES = [
  ['Name     : ', (branch: BranchRecord) => branch.name ?? ''],
  [
    'Contact  : ',
    (branch: BranchRecord) => (branch.contact_no === null ? '' : String(branch.contact_no)),
  ],
  ['Email      : ', (branch: BranchRecord) => branch.email ?? ''],
  ['GST No  : ', (branch: BranchRecord) => branch.gst_number ?? ''],
] as const;

/**
 * Holds no state: a tap goes to `onOpen`, while the delete button belongs to the slide wrapper
 * that the list puts around the card.
 */
function BranchCard({ branch, onOpen }: { branch: BranchRecord; onOpen: () => void }) {
  return (
    <IonCard className={styles['branch-card']} button onClick={onOpen} data-testid="branch-card">
      <div className={styles['branch-card-head']}>
        <img className={styles['branch-card-logo']} src={LOGO} alt="" />
        <h2 className={styles['branch-card-title']}>{branch.branch_name ?? ''}</h2>
      </div>
      <hr />
      {LINES.map(([label, value]) => (
        <p className={styles['branch-card-line']} key={label}>
          <strong>{label}</strong>
          {value(branch)}
        </p>
      ))}
      <hr className={styles['branch-card-thin']} />
      <p className={styles['branch-card-line']}>
        <strong>{'Address : '}</strong>
        {branch.address ?? ''}
      </p>
    </IonCard>
  );
}

/**
 * The handle is made by the page and only used by the list, so a held deletion outlives the list
 * when the offline text replaces it.
 */
type BranchDeletes = UnsureActionHandle<{ readonly gymId: number | null }, StillListed>;

function BranchList({ deletes, redraws }: { deletes: BranchDeletes; redraws: number }) {
  // `redraws` is the request's dependency: when it goes from 0 to 1 the branches are fetched
  // again.
  const { state, reload } = useRequest([redraws], async () => {
    const detail = await BranchModel.instance.fetchGymBranch();
    return detail.data;
  });
  // Coming back from the add or edit form fetches again, so a saved change shows without a pull.
  usePageEnteredAgain(reload);

  const handleDelete = async (branch: BranchRecord) => {
    // Busy is asked per branch id: a second press on the same branch stops here, before another
    // request is built.
    if (deletes.busy(branch.id)) return;
    // `asked` is what `BRANCH_DELETE` compares with a freshly read list to tell whether the branch
    // is gone. The summary falls back to the id, so an unnamed branch 12 is called "Branch 12".
    await deletes.run(BranchModel.instance.removeGymBranch(branch.id), {
      record: branch.id,
      asked: { gymId: branch.id },
      summary: branch.branch_name ?? `Branch ${String(branch.id ?? '')}`,
      // `removeGymBranch` resolves to 1 or 2, and 2 is a refusal, so an answer alone does not
      // count as a deletion.
      accepted: (value) => value === 1,
    });
  };

  const openEdit = (branch: BranchRecord) => {
    // Must come before the push: the form copies the statics into its own state on its first
    // render and would miss later values.
    prepareBranchEdit(branch);
    void navigatorKey.push(<EditBranch />, { transition: 'slideLeft' });
  };

  // The row key is the branch id, or the position for a branch without one; the "at-" prefix keeps
  // position 3 apart from id 3.
  return (
    <>
      <PullToReload onPull={reload} />
      <RequestView
        state={state}
        onRetry={reload}
        failureText={BRANCH_LIST_ERROR}
        emptyText={NO_BRANCH_TEXT}
        retryWhenEmpty
      >
        {(branches) => (
          <div role="list" aria-label="Branches">
            {branches.map((branch, index) => (
              <div role="listitem" key={branch.id ?? `at-${index}`}>
                <OnSlide items={[{ text: 'Delete', onPress: () => void handleDelete(branch) }]}>
                  <BranchCard branch={branch} onOpen={() => openEdit(branch)} />
                </OnSlide>
              </div>
            ))}
          </div>
        )}
      </RequestView>
    </>
  );
}

/** The account's branches, where a branch is added, edited or deleted (account holder only). */
export function Branch() {
  // Connected unless the device says otherwise.
  const [online, setOnline] = useState(true);
  // Each redraw fetches the list anew; a deletion carried out, however it was learnt, redraws.
  const [redraws, setRedraws] = useState(0);
  const deletes = useUnsureAction(BRANCH_DELETE, {
    // The updater form counts each ending, even when two arrive before the next render.
    ending: () => setRedraws((count) => count + 1),
  });
  // The connection is asked for once, when the page mounts. A failed check is swallowed and leaves
  // the page as online, so the list still tries to load.
  useEffect(() => {
    let live = true;
    platform()
      .network.isConnected()
      .then(
        (connected) => live && setOnline(connected),
        () => undefined,
      );
    // An answer that comes after the page has gone no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  const handleAdd = () => {
    // Clears the slots and the position first, since the add form does not reset them itself.
    prepareBranchAdd();
    void navigatorKey.push(<AddBranch />, { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id="branch"
      title="Branch"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <IonButton aria-label="Add branch" onClick={handleAdd}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {/* Above the list and the offline text: a held deletion stays in reach. */}
      <HeldActions handles={[deletes]} />
      {online ? (
        <BranchList deletes={deletes} redraws={redraws} />
      ) : (
        <IonText>
          <p className={styles['branch-centre']}>{NO_CONNECTION_TEXT}</p>
        </IonText>
      )}
    </PageFrame>
  );
}
