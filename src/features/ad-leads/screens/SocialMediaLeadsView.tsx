/*
 * Shows the gym's saved ad-account token rows, or a form that adds one. The state of the read
 * picks the page: a placeholder while loading, the rows when there are some, and otherwise the
 * form. Adding passes the typed values through static fields of the model, reports the result,
 * pauses, and then either replaces this page with a new one that reads again or closes it.
 * Deleting asks first and runs as an unsure action, whose ending reloads the rows.
 */
import { createElement, useState } from 'react';
import { IonButton } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { AFTER_SAVE_MS } from '@/ui/afterSave';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FieldError, TextFieldWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  RequestPlaceholder,
  useBusy,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { DismissibleRow } from '@/ui/swipe';
import { AD_TOKEN_DELETE, socialLeadsModel } from '../adLeadModels';
import { SocialMediaLeadsView as FreshTokenScreen } from './lazy';
import { AdCard, AdCards, AdLine } from '../components';
import styles from './SocialMediaLeadsView.module.css';

export const TOKEN_ADDED_TEXT = 'Account Id & Access Token added successfully';
export const TOKEN_NOT_ADDED_TEXT = 'Account Id & Access Token could not be saved';
export const DELETE_TOKEN_QUESTION = 'Are you sure you want to delete access token & app id?';

/**
 * At most one flag is true at a time, because handleAdd sets both from the single field that
 * tokenFormError returns.
 */
type Errors = { readonly accountId: boolean; readonly accessToken: boolean };

/** The first empty field of the add form (blanks count as typed), or null. */
export function tokenFormError(accountId: string, accessToken: string): keyof Errors | null {
  if (accountId === '') return 'accountId';
  if (accessToken === '') return 'accessToken';
  return null;
}

/** The gym's saved ad-account token, or the form that adds one when none is saved. */
export function SocialMediaLeadsView() {
  const { state, reload } = useRequest([], () => socialLeadsModel.instance.getGymFacebookToken());
  const [accountId, setAccountId] = useState('');
  const [accessToken, setAccessToken] = useState('');
  const [errors, setErrors] = useState<Errors>({ accountId: false, accessToken: false });
  const { busy, run } = useBusy();
  const leave = useLeavePage();
  // The token removed, however that was learnt: its rows are read again (the add form shows
  // when none is left).
  const deletes = useUnsureAction(AD_TOKEN_DELETE, { ending: reload });

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, the loading one included.
  if (state.status === 'loading') {
    return (
      <PageFrame id="social-media-leads" back>
        <RequestPlaceholder />
      </PageFrame>
    );
  }
  // A failed read, a null answer and an answer without rows all become an empty list here, and so
  // lead to the add form.
  const rows = state.status === 'ready' && state.data !== null ? state.data.data : [];

  const handleDelete = async (accountName: string) => {
    // Tested before the dialog opens, so a swipe made while a delete is still busy does not ask
    // the question a second time.
    if (deletes.busy()) return;
    const confirmed = await CustomDialogs.confirm({
      text: DELETE_TOKEN_QUESTION,
      cancelText: 'Cancel',
      confirmText: 'Delete',
      destructive: true,
    });
    if (!confirmed) return;
    // The delete call takes no row id; the account name of the swiped row is passed on only as the
    // summary of the action.
    await deletes.run(socialLeadsModel.instance.deleteGymFaceBookToken(), {
      asked: null,
      summary: accountName,
      waiting: true,
    });
  };

  // The pause and the leaving run inside the same task as the save, so the busy flag that disables
  // "Add" covers them too.
  const handleAdd = () =>
    run(async () => {
      const failing = tokenFormError(accountId, accessToken);
      if (failing !== null) {
        // With both fields empty, failing is 'accountId' and only that message shows; the token's
        // message comes on the next attempt, once the id is filled in.
        setErrors({ accountId: failing === 'accountId', accessToken: failing === 'accessToken' });
        return;
      }
      // Clears the message of an earlier attempt before the request starts, so it does not stand
      // beside a form that now passes.
      setErrors({ accountId: false, accessToken: false });
      // insertGymFaceBookToken takes no arguments, so both values have to be in the model's static
      // fields before it is called.
      socialLeadsModel._accountId = accountId;
      socialLeadsModel._accessToken = accessToken;
      const added = await socialLeadsModel.instance.insertGymFaceBookToken();
      if (added) CustomDialogs.buildSuccessSnackBar(TOKEN_ADDED_TEXT);
      else CustomDialogs.buildErrorSnackBar(TOKEN_NOT_ADDED_TEXT);
      // When the pause answers false, the handler stops here and neither replaces nor pops a page.
      if (!(await leave.pause(AFTER_SAVE_MS))) return;
      // FreshTokenScreen is this same screen under another import name. A new element starts with
      // empty fields and its own read, so the saved token can appear where the form was; after a
      // failed save the page just closes.
      if (added) await leave.replaceTop(createElement(FreshTokenScreen));
      else await leave.pop();
    });

  if (rows.length > 0) {
    return (
      <PageFrame id="social-media-leads" title="Account Id & Access Token" back>
        <HeldActions handles={[deletes]} />
        <AdCards>
          {rows.map((row, index) => (
            <DismissibleRow
              key={row.id ?? `token-${index}`}
              onDismissRequest={() => void handleDelete(`Account Id: ${row.adAccountId ?? ''}`)}
            >
              <AdCard>
                <AdLine>Account Id: {row.adAccountId ?? ''}</AdLine>
                <hr />
                <AdLine>Access Token: {row.maskedAccessToken ?? ''}</AdLine>
              </AdCard>
            </DismissibleRow>
          ))}
        </AdCards>
      </PageFrame>
    );
  }

  return (
    <PageFrame id="social-media-leads" title="Add Account Id & Access Token" back>
      {/* A removal held while its rows could not be read stays in reach over the form. */}
      <HeldActions handles={[deletes]} />
      <div className={styles['ad-token-form']}>
        <TextFieldWithLabel
          label="Account Id*"
          maxLines={1}
          value={accountId}
          onChange={setAccountId}
        />
        {errors.accountId && <FieldError text="Account Id is required" />}
        <TextFieldWithLabel
          label="Access Token*"
          maxLines={6}
          value={accessToken}
          onChange={setAccessToken}
        />
        {errors.accessToken && <FieldError text="Access Token is required" />}
        <IonButton expand="block" disabled={busy} onClick={() => void handleAdd()}>
          Add
        </IonButton>
      </div>
    </PageFrame>
  );
}
