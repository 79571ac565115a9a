import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline, walletOutline } from 'ionicons/icons';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { HeldAction, HeldActions, RequestFailure, useUnsureAction } from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { CentredMessage } from '@/ui/CentredMessage';
import { balanceText, spendText, spendTint, walletDayText } from '../amountTexts';
import { ClientFamilyModel } from '../ClientFamilyModel';
import type { UserFamilyDatum, UserSpendDatum, WalletBalanceDetail } from '../records';
import { UpdateWalletBalanceModel } from '../UpdateWalletBalanceModel';
import { UserSpendModel } from '../UserSpendModel';
import { WalletBalanceModel } from '../WalletBalanceModel';
import {
  DELETE_FAILED_TEXT,
  DELETE_LOOK_TEXT,
  DELETED_TEXT,
  WALLET_DELETE,
  WALLET_TRANSACTION,
} from '../walletChecks';
import { AddWalletTransaction } from './lazy';
import { WalletList } from './WalletList';
import styles from './ClientWallet.module.css';

export const WALLET_NOT_FOUND_TEXT = 'Wallet details not found.';
export const HISTORY_FAILED_TEXT = 'Spend history could not be loaded.';
export const NOT_DELETABLE_TEXT = 'Not authorized to delete this transaction';
export const NO_WALLET_PERMISSION_TEXT = 'Not authorized to change wallet amount';
export const DELETE_QUESTION_TEXT = 'Are you sure you want to delete this transaction';
export const DELETING_TEXT = 'Deleting...';
export { DELETE_FAILED_TEXT, DELETE_LOOK_TEXT, DELETED_TEXT };

/** The only kind of entry staff may delete. */
const DELETABLE_KIND = 11;
const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

type WalletAnswers = {
  readonly balance: WalletBalanceDetail | null;
  readonly family: readonly UserFamilyDatum[];
};

type HistoryState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly entries: readonly UserSpendDatum[] };

// The balance first, then the family; a failure of either is "nothing" for that answer.
async function loadWallet(): Promise<WalletAnswers> {
  const balance = await WalletBalanceModel.instance.getWalletBalance().catch(() => null);
  const family = await ClientFamilyModel.instance.getClientFamily().catch(() => null);
  return { balance, family: family?.data ?? [] };
}

async function mayChangeWallet(): Promise<boolean> {
  return (await SavedPrefsPermissions.instance.getChangeWalletAmountPermission()) === true;
}

// The deletion of one entry, its id set when it is pressed.
function deletionOf(entryId: number) {
  WalletBalanceModel._walletSpendId = entryId;
  return WalletBalanceModel.instance.deleteTransaction();
}

/** Only an https address is shown; anything else gets the built-in avatar. */
export function familyPicture(address: string | null): string {
  return address !== null && address.includes('https') ? address : AVATAR;
}

function FamilyStrip({
  family,
  shownId,
  onChoose,
}: {
  family: readonly UserFamilyDatum[];
  shownId: number | null;
  onChoose: (id: number) => void;
}) {
  return (
    <div className={styles['wallet-family']} role="group" aria-label="Family">
      {family.map((member) => (
        <button
          key={member.id}
          type="button"
          className={styles['wallet-family-member']}
          aria-pressed={member.id === shownId}
          onClick={() => onChoose(member.id)}
        >
          <img
            className={styles['wallet-family-picture']}
            src={familyPicture(member.profilePic)}
            alt=""
          />
          <span className={styles['wallet-family-name']}>{member.name}</span>
        </button>
      ))}
    </div>
  );
}

function SpendEntry({
  entry,
  onDeleteRequest,
}: {
  entry: UserSpendDatum;
  onDeleteRequest: () => void;
}) {
  return (
    <li>
      <DismissibleRow
        onDismissRequest={onDeleteRequest}
        backgroundText="DELETE"
        deleteLabel={`Delete ${entry.orderStatus}`}
      >
        <div
          className={`${styles['wallet-entry']} ${styles[`wallet-entry-${spendTint(entry.spendAmount)}`]}`}
        >
          <p className={styles['wallet-entry-line']}>
            <span className={styles['wallet-entry-title']}>{entry.orderStatus}</span>
            <span className={styles['wallet-entry-amount']}>
              {spendText(entry.spendCurrency, entry.spendAmount)}
            </span>
          </p>
          <p className={styles['wallet-entry-day']}>{walletDayText(entry.saleDate)}</p>
        </div>
      </DismissibleRow>
    </li>
  );
}

/**
 * "Wallet Details" of the client the profile menu opened: the balance, the family, and the
 * spend history of the client or of the family member tapped. Entries of the deletable kind
 * can be deleted by staff who may change wallet amounts; "Add" leads to a new transaction.
 */
export function ClientWallet() {
  const leave = useLeavePage();
  // The balance and family: `walletLoads` asks again; the page keeps what it shows meanwhile.
  const [walletLoads, setWalletLoads] = useState(0);
  const [wallet, setWallet] = useState<WalletAnswers | null>(null);
  const [shownId, setShownId] = useState(UserSpendModel._userId);
  const [historyLoads, setHistoryLoads] = useState(0);
  const [history, setHistory] = useState<HistoryState>({ kind: 'loading' });
  // The client the add-transaction form changes, whichever member's history is shown.
  const [clientId] = useState(() => UpdateWalletBalanceModel._userId);

  const reloadAll = () => {
    setWalletLoads((count) => count + 1);
    setHistoryLoads((count) => count + 1);
  };

  // One handle for every entry, asked per entry: each deletion is its own. Carried out, however
  // that was learnt (its answer, a lost answer read back, its held line settled later), the
  // entry leaves the history shown at once, and the wallet and its history are read again: the
  // balance shown moved with the entry.
  const deleting = useUnsureAction(WALLET_DELETE, {
    ending: ({ record }) => {
      setHistory((before) =>
        before.kind === 'ready'
          ? {
              kind: 'ready',
              entries: before.entries.filter((row) => String(row.id) !== record),
            }
          : before,
      );
      reloadAll();
    },
  });
  // A transaction of this client held after a lost answer: its form's way to look leads here,
  // so its line stands here too; found made, the wallet and its history are read again.
  const transactions = useUnsureAction(WALLET_TRANSACTION, { ending: reloadAll });

  useEffect(() => {
    let current = true;
    void loadWallet().then((answers) => {
      if (current) setWallet(answers);
    });
    return () => {
      current = false;
    };
  }, [walletLoads]);

  useEffect(() => {
    let current = true;
    UserSpendModel._userId = shownId;
    // The answer for a member no longer shown is dropped.
    UserSpendModel.instance.getUserSpend().then(
      (answer) => {
        if (!current) return;
        setHistory(answer === null ? { kind: 'failed' } : { kind: 'ready', entries: answer.data });
      },
      () => {
        if (current) setHistory({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [shownId, historyLoads]);

  const handleRetry = () => {
    setWallet(null);
    setHistory({ kind: 'loading' });
    reloadAll();
  };

  const handleChoose = (id: number) => {
    if (id === shownId) return;
    setHistory({ kind: 'loading' });
    setShownId(id);
  };

  const handleHistoryRetry = () => {
    setHistory({ kind: 'loading' });
    setHistoryLoads((count) => count + 1);
  };

  const handleAdd = async () => {
    if (await mayChangeWallet()) {
      await leave.push(<AddWalletTransaction />, { transition: 'slideLeft' });
    } else {
      CustomDialogs.buildErrorSnackBar(NO_WALLET_PERMISSION_TEXT);
    }
  };

  const handleDelete = async (entry: UserSpendDatum) => {
    if (entry.spendType !== DELETABLE_KIND) {
      CustomDialogs.buildErrorSnackBar(NOT_DELETABLE_TEXT);
      return;
    }
    if (!(await mayChangeWallet())) {
      CustomDialogs.buildErrorSnackBar(NO_WALLET_PERMISSION_TEXT);
      return;
    }
    const confirmed = await CustomDialogs.confirm({
      title: 'Warning',
      text: DELETE_QUESTION_TEXT,
      cancelText: 'Cancel',
      confirmText: 'Delete',
    });
    if (!confirmed) return;
    await deleting.run(deletionOf(entry.id), {
      record: entry.id,
      // After a lost answer, the history of the member shown is read again.
      asked: { entryId: entry.id, memberId: shownId },
      summary: `${entry.orderStatus}, ${spendText(entry.spendCurrency, entry.spendAmount)}`,
      look: { label: 'Reload Spend History', open: handleHistoryRetry, page: null },
      // Gone or not, however it was learnt, its kind says what the answer would have said.
      waiting: () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT }),
    });
  };

  const first = wallet?.balance?.data[0];
  // What is held stays in reach whether the wallet could be read or not.
  const held = (
    <>
      <HeldAction handle={transactions} record={clientId} />
      <HeldActions handles={[deleting]} />
    </>
  );
  let body;
  if (wallet === null) {
    body = (
      <CentredMessage>
        <IonSpinner aria-label="Loading wallet" />
      </CentredMessage>
    );
  } else if (first === undefined) {
    body = (
      <>
        {held}
        <RequestFailure text={WALLET_NOT_FOUND_TEXT} onRetry={handleRetry} />
      </>
    );
  } else {
    body = (
      <div className={styles['wallet-page']}>
        <section className={styles['wallet-balance-card']} aria-label="Wallet Balance">
          <div>
            <h2>Wallet Balance</h2>
            <p className={styles['wallet-balance-figure']}>
              {balanceText(first.walletBalance, first.currency)}
            </p>
          </div>
          <IonIcon
            className={styles['wallet-balance-icon']}
            icon={walletOutline}
            aria-hidden="true"
          />
        </section>
        <FamilyStrip family={wallet.family} shownId={shownId} onChoose={handleChoose} />
        <h2 className={styles['wallet-history-title']}>Spend History</h2>
        {held}
        {history.kind === 'loading' && (
          <CentredMessage>
            <IonSpinner aria-label="Loading spend history" />
          </CentredMessage>
        )}
        {history.kind === 'failed' && (
          <RequestFailure text={HISTORY_FAILED_TEXT} onRetry={handleHistoryRetry} />
        )}
        {history.kind === 'ready' && (
          <WalletList label="Spend History">
            {history.entries.map((entry) => (
              <SpendEntry
                key={entry.id}
                entry={entry}
                onDeleteRequest={() => void handleDelete(entry)}
              />
            ))}
          </WalletList>
        )}
      </div>
    );
  }

  return (
    <PageFrame
      id="client-wallet"
      title="Wallet Details"
      back
      actions={
        <IonButton aria-label="Add transaction" onClick={() => void handleAdd()}>
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {body}
    </PageFrame>
  );
}
