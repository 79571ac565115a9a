/*
 * Shows the person an e-mail lookup found and, on a press, seats them on the bill and opens the
 * payment page. The person is read from the shared CheckForExistingClientModel, not from props, so
 * that model must be filled before this page is drawn. The card and the plain button seat at once;
 * with packageOnConfirm the button first loads the packages and, after seating, applies the one
 * the flow already names.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CheckForExistingClientModel, ClientProfileModel } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, useBusy } from '@/ui/requests';
import type { BillClient } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { loadAllBillPackages } from '../loaders';
import { seatLeadClient } from '../openBill';
import { choosePackage } from '../rules';
import { pushInFlow } from './flowNavigation';
import { ClientAndPaymentDetails } from './lazy';
import styles from './ClientConfirmation.module.css';

export type ClientConfirmationProps = {
  /**
   * "Confirm" loads the package the bill was started with and lays out its member slots and
   * shares (an existing enquiry's conversion); the card still goes on without it.
   */
  readonly packageOnConfirm?: boolean;
};

/** "Client Detail": the member of this branch a lead's e-mail belongs to, as its bill's member. */
export function ClientConfirmation({ packageOnConfirm = false }: ClientConfirmationProps) {
  const leave = useLeavePage();
  const { setup, flow, store, state } = useBillFlow();
  const { busy, run } = useBusy();
  const found = CheckForExistingClientModel;
  // Missing parts become empty but keep their hyphens: 5, 3 and 1990 give "5-3-1990", and three
  // nulls give "--".
  const birth = [found._day, found._month, found._year].map((part) => part ?? '').join('-');

  // Null when the lookup holds no account, and both handlers then do nothing. The trainer's id
  // comes from the flow's enquiry, the name from the opened client's profile and only with
  // packageOnConfirm.
  const foundClient = (): BillClient | null =>
    found._id === null
      ? null
      : {
          userId: found._id,
          email: found._email,
          name: found._name,
          countryCode: found._countryCode,
          contact: found._contactNo,
          profilePic: found._profilePic,
          trainerId: state.enquiry?.trainerId ?? null,
          trainerName: packageOnConfirm ? ClientProfileModel._trainerName : null,
        };

  // The found person becomes the bill's one member.
  const handleCard = () => {
    const client = foundClient();
    if (client === null) return;
    seatLeadClient(flow, store, client);
    void pushInFlow(setup, ClientAndPaymentDetails);
  };

  const handleConfirm = () =>
    run(async () => {
      const client = foundClient();
      if (client === null) return;
      // Taken before seating, so the id does not depend on what seatLeadClient does to the flow.
      const packageId = flow.read(store).packageIndices;
      let chosen = null;
      if (packageId !== null) {
        try {
          // An id that is not in the loaded list gives null, not an error: the client is then
          // seated without a package being applied.
          chosen = (await loadAllBillPackages()).find((pkg) => pkg.id === packageId) ?? null;
        } catch {
          // A failed load stops before seating, so the flow is unchanged and Confirm can be
          // pressed again.
          CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
          return;
        }
      }
      // Seated first, because choosePackage works on the flow's state as it then stands and must
      // find the member there.
      seatLeadClient(flow, store, client);
      if (chosen) {
        // A const keeps its non-null type inside the callback, which a reassigned `let` need not.
        const pkg = chosen;
        flow.update(store, (current) => choosePackage(current, pkg));
      }
      await pushInFlow(setup, ClientAndPaymentDetails, { transition: 'slideLeft', moves: leave });
    });

  return (
    <PageFrame id="client-detail" title="Client Detail" back>
      <button type="button" className={styles['bill-found']} onClick={handleCard}>
        {found._profilePic ? (
          <img src={found._profilePic} alt="" className={styles['bill-found-picture']} />
        ) : (
          <span className={styles['bill-found-picture']} />
        )}
        <span>
          <span>{found._name ?? ''}</span>
          <br />
          <span>{found._email ?? ''}</span>
          <br />
          <span>{found._contactNo ?? ''}</span>
          <br />
          <span>{birth}</span>
        </span>
      </button>
      {busy ? (
        <div className={`${styles['bill-centred']} ${styles['bill-bottom-bar']}`}>
          <IonSpinner aria-label="Loading the package" />
        </div>
      ) : (
        <IonButton
          expand="block"
          className={styles['bill-bottom-bar']}
          onClick={packageOnConfirm ? () => void handleConfirm() : handleCard}
        >
          Confirm
        </IonButton>
      )}
    </PageFrame>
  );
}
