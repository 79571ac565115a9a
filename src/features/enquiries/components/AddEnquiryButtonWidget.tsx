/*
 * Offers the press that saves a new lead through `saveNewEnquiry`, using the same jotai store its
 * flags are read from. While the loading flag is on, the spinner replaces the button, so no second
 * press can start.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useAtomValue, useStore } from 'jotai';
import { enquiryStatusValueProvider, isLoadingProvider } from '../providers';
import { convertsToBill, saveNewEnquiry } from '../saveNewEnquiry';
import styles from './AddEnquiryButtonWidget.module.css';

/** The save button of a new lead's follow-up step: a spinner while it saves. */
export function AddEnquiryButtonWidget() {
  const store = useStore();
  const busy = useAtomValue(isLoadingProvider);
  const status = useAtomValue(enquiryStatusValueProvider);
  // The label follows the chosen status through `convertsToBill`, so it changes as soon as that
  // atom does.
  return (
    <div className={styles['followup-save']}>
      {busy ? (
        <IonSpinner aria-label="Saving" />
      ) : (
        <IonButton onClick={() => void saveNewEnquiry(store)}>
          {convertsToBill(status) ? 'Create Bill' : 'Create Enquiry'}
        </IonButton>
      )}
    </div>
  );
}
