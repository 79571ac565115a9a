/*
 * Loads the branch's addresses with one request and draws a card for each, its authorised users
 * folded inside. The screen creates one delete handle and passes it to the cards and to the
 * held-actions line, so both follow the same state. Restricting a user goes through the plain busy
 * wrapper instead and reports its result in a snack bar. Input for the models travels in static
 * fields, written just before the request is made or the next screen is pushed.
 */
import { SmallButton } from '@/ui/SmallButton';
import { createElement } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { addCircleOutline, gitNetworkOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  FAILURE_TEXT,
  HeldActions,
  noEnding,
  RequestFailure,
  runWithBusy,
  useRequest,
  useUnsureAction,
  type UnsureActionHandle,
} from '@/ui/requests';
import {
  ADDRESS_DELETED_TEXT,
  SOMETHING_WENT_WRONG_TEXT,
  STATIC_IP_DELETE,
} from '../crmUserDeleteKinds';
import type { StaticIpEntry, UsersDatum } from '../records';
import {
  AuthorizeUserModel,
  DeleteStaticIPModel,
  StaticIpModel,
  UnAuthorizeUserModel,
} from '../StaticIpModel';
import { AddNewIpScreen, AuthorizeNewUserScreen } from './lazy';
import { CrmUserCentre } from './CrmUserCentre';
import { CrmUserColumn } from './CrmUserColumn';
import { CrmUserPanel } from './CrmUserPanel';
import styles from './StaticIpListScreen.module.css';

/**
 * Stands for both a failed request and a null answer; an empty address array draws an empty column
 * without this text.
 */
export const NO_IP_TEXT = 'No IP Address Found';
export const DELETED_TEXT = ADDRESS_DELETED_TEXT;
export const SOMETHING_WRONG_TEXT = SOMETHING_WENT_WRONG_TEXT;

/**
 * Resolves to the user's choice. Both callers stop on false before they write a static field, so a
 * cancelled question leaves the models as they were.
 */
function ask(text: string): Promise<boolean> {
  return CustomDialogs.confirm({
    title: 'Are You Sure?',
    text,
    cancelText: 'Cancel',
    confirmText: 'Confirm',
  });
}

// Its ending is none of its own (`noEnding`), which takes any row.
type AddressDeletes = UnsureActionHandle<{ readonly id: number | null }, unknown, unknown>;

// Through the kit: a lost answer is asked of the branch's addresses.
async function deleteAddress(deletes: AddressDeletes, entry: StaticIpEntry): Promise<void> {
  // Checked before the question, so an address the handle already counts as busy opens no second
  // dialog.
  if (deletes.busy(entry.id)) return;
  if (!(await ask('You want to delete this IP Address?'))) return;
  // The field is shared by all cards, so it is set after the confirmation and directly before the
  // call. Set before the `await`, it could be overwritten by another card while the dialog is
  // open.
  DeleteStaticIPModel._ipAddressID = entry.id;
  // `record` is the same id that `busy` is asked about, which ties the card's disabled button to
  // this run. An entry with id 7 and no address text is summarised as "IP address 7".
  await deletes.run(DeleteStaticIPModel.instance.DeleteStaticIp(), {
    record: entry.id,
    asked: { id: entry.id },
    summary: entry.ipAddress ?? `IP address ${String(entry.id ?? '')}`,
    waiting: true,
  });
}

/**
 * A restriction has three endings: the wrapper's failure report, a refusal answered by the server,
 * or success. The card's user list is not changed by any of them.
 */
async function restrictUser(user: UsersDatum): Promise<void> {
  if (!(await ask('You want to Restrict this User?'))) return;
  // The three fields are replaced together, nulls included, so nothing of a previously restricted
  // user remains in them.
  Object.assign(UnAuthorizeUserModel, {
    _ipAddressId: user.ipAddressId,
    _userType: user.userType,
    _userId: user.userId,
  });
  const outcome = await runWithBusy(() => UnAuthorizeUserModel.instance.unAuthorizeUser(), {
    waiting: true,
    // Covers a failed call, which is why the status check below returns without a message of its
    // own.
    report: () => CustomDialogs.buildErrorSnackBar(SOMETHING_WRONG_TEXT),
  });
  if (outcome.status !== 'done') return;
  // Read after the request has settled. `??` replaces only null or undefined, so an empty server
  // message is kept as it is; without any message, success gives an empty text and a refusal gives
  // `FAILURE_TEXT`.
  const message = UnAuthorizeUserModel._serverMessage ?? (outcome.value ? '' : FAILURE_TEXT);
  if (outcome.value) CustomDialogs.buildSuccessSnackBar(message);
  else CustomDialogs.buildErrorSnackBar(message);
}

/**
 * Takes the handle from the screen instead of creating one, since a handle per card would not
 * appear in the screen's held-actions line.
 */
function AddressCard({ entry, deletes }: { entry: StaticIpEntry; deletes: AddressDeletes }) {
  return (
    <CrmUserPanel data-testid="crm-ip-card">
      <p>
        <strong>IP Address: </strong>
        {entry.ipAddress ?? ''}
      </p>
      <div className={styles['crm-ip-card-buttons']}>
        <SmallButton
          onClick={() => {
            // The pushed screen gets no props, so the address id must be in the static field
            // before the push.
            AuthorizeUserModel._ipAddressId = entry.id;
            void navigatorKey.push(createElement(AuthorizeNewUserScreen), {
              transition: 'slideLeft',
            });
          }}
        >
          Authorize User
        </SmallButton>
        <SmallButton
          color="danger"
          disabled={deletes.busy(entry.id)}
          onClick={() => void deleteAddress(deletes, entry)}
        >
          Delete IP
        </SmallButton>
      </div>
      <hr />
      <IonAccordionGroup>
        <IonAccordion value="users">
          <IonItem slot="header" lines="none">
            <IonIcon icon={gitNetworkOutline} slot="start" aria-hidden="true" />
            <IonLabel>
              <span>Allowed Users List</span>
            </IonLabel>
          </IonItem>
          <div slot="content" className={styles['crm-ip-users']}>
            {entry.usersData.map((user, index) => (
              <div className={styles['crm-ip-user']} key={user.id ?? `user-${String(index)}`}>
                <span>{user.userName ?? ''}</span>
                <SmallButton fill="outline" onClick={() => void restrictUser(user)}>
                  Restrict
                </SmallButton>
              </div>
            ))}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </CrmUserPanel>
  );
}

/**
 * "Static IP List": the branch's addresses with the people authorised for each. The list is
 * asked once per screen: a delete or a restriction shows on the next opening.
 */
export function StaticIpListScreen() {
  // `reload` is handed only to the failure view, so a list that has loaded stays as it is while
  // the screen is mounted.
  const { state, reload } = useRequest([], () => StaticIpModel.instance.getStaticIPListData());
  const deletes = useUnsureAction(STATIC_IP_DELETE, {
    ending: noEnding('the list is asked once per opening: a deleted address goes at the next'),
  });
  // The held-actions line sits outside the status conditions, so it is rendered whether the list
  // is loading, failed or ready.
  return (
    <PageFrame
      id="static-ip-list"
      title="Static IP List"
      back
      actions={
        <IonButton
          aria-label="Add IP address"
          onClick={() =>
            void navigatorKey.push(createElement(AddNewIpScreen), { transition: 'slideLeft' })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      {state.status === 'loading' && (
        <CrmUserCentre>
          <IonSpinner aria-label="Loading" />
        </CrmUserCentre>
      )}
      {(state.status === 'error' || (state.status === 'ready' && state.data === null)) && (
        <RequestFailure text={NO_IP_TEXT} onRetry={reload} />
      )}
      <HeldActions handles={[deletes]} />
      {state.status === 'ready' && state.data !== null && (
        <CrmUserColumn role="list">
          {state.data.data.map((entry, index) => (
            <div role="listitem" key={entry.id ?? `ip-${String(index)}`}>
              <AddressCard entry={entry} deletes={deletes} />
            </div>
          ))}
        </CrmUserColumn>
      )}
    </PageFrame>
  );
}
