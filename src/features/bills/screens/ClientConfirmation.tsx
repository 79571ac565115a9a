import { IonButton } from '@ionic/react';
import { CheckForExistingClientModel } from '@/features/clients';
import { PageFrame } from '@/ui/PageFrame';
import type { BillClient } from '../billFlowState';
import { useBillFlow } from '../billFlowContext';
import { seatLeadClient } from '../openBill';
import { pushInFlow } from './flowNavigation';
import { ClientAndPaymentDetails } from './lazy';
import '../bills.css';

/** "Client Detail": the member of this branch a lead's e-mail belongs to, as its bill's member. */
export function ClientConfirmation() {
  const { setup, flow, store, state } = useBillFlow();
  const found = CheckForExistingClientModel;
  const birth = [found._day, found._month, found._year].map((part) => part ?? '').join('-');

  // The card and "Confirm" do the same: the found person becomes the bill's one member.
  const handleConfirm = () => {
    if (found._id === null) return;
    const client: BillClient = {
      userId: found._id,
      email: found._email,
      name: found._name,
      countryCode: found._countryCode,
      contact: found._contactNo,
      profilePic: found._profilePic,
      trainerId: state.enquiry?.trainerId ?? null,
      trainerName: null,
    };
    seatLeadClient(flow, store, client);
    void pushInFlow(setup, ClientAndPaymentDetails);
  };

  return (
    <PageFrame id="client-detail" title="Client Detail" back>
      <button type="button" className="bill-found" onClick={handleConfirm}>
        {found._profilePic ? (
          <img src={found._profilePic} alt="" className="bill-found-picture" />
        ) : (
          <span className="bill-found-picture" />
        )}
        <span>
          <span className="bill-found-line">{found._name ?? ''}</span>
          <br />
          <span>{found._email ?? ''}</span>
          <br />
          <span>{found._contactNo ?? ''}</span>
          <br />
          <span>{birth}</span>
        </span>
      </button>
      <IonButton expand="block" className="bill-bottom-bar" onClick={handleConfirm}>
        Confirm
      </IonButton>
    </PageFrame>
  );
}
