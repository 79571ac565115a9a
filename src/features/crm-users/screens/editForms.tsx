import { useState, type ReactNode } from 'react';
import { IonSpinner, IonText } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { useRequest } from '@/ui/requests';
import { CrmUserDetailModel } from '../CrmUserDetailModel';
import type { CrmUserDetail } from '../records';
import { CrmUserCentre } from './CrmUserCentre';

export const DETAILS_NOT_FOUND_TEXT = 'Crm User details not found';
export const UPDATE_DONE_TEXT = 'User updated';
export const UPDATE_FAILED_TEXT = 'Error while updating CRM user';

/** The user being edited, loaded once per opening: a spinner, then the form or "not found". */
export function LoadedUser({ children }: { children: (detail: CrmUserDetail) => ReactNode }) {
  const { state, reload } = useRequest([], () => CrmUserDetailModel.instance.geCrmUserDetail());
  if (state.status === 'loading') {
    return (
      <CrmUserCentre>
        <IonSpinner aria-label="Loading" />
      </CrmUserCentre>
    );
  }
  const detail = state.status === 'ready' ? state.data : null;
  if (detail === null || detail.data.userInfo.length === 0) {
    return (
      <CrmUserCentre>
        <IonText>
          <p>{DETAILS_NOT_FOUND_TEXT}</p>
        </IonText>
        {state.status === 'error' && (
          <button type="button" onClick={reload}>
            Retry
          </button>
        )}
      </CrmUserCentre>
    );
  }
  return <>{children(detail)}</>;
}

/** The red message line and the e-mail mark of a CRM-user form. */
export function useFormMessage() {
  const [message, setMessage] = useState('');
  const [emailError, setEmailError] = useState(false);
  return { message, setMessage, emailError, setEmailError };
}

/** The snack bar of an update's code. */
export function reportUpdate(code: number): void {
  if (code === 1) CustomDialogs.buildSnackBar(UPDATE_DONE_TEXT);
  else CustomDialogs.buildSnackBar(UPDATE_FAILED_TEXT);
}
