/*
 * Offers what can follow a finished bill: opening its invoice, going to the billed client's tools
 * or starting another bill. The rows are worked out on each render, some from fixed screens and
 * some from targets that other areas register by name; a row whose target is not registered is
 * left out. Opening the invoice settles which one is meant, downloads it under a dialog and shows
 * the saved file. Client tools are pushed on top of this page, while the dashboard and the client
 * lists go through replaceAllWith.
 */
import { useState, type ReactElement } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  calendarOutline,
  chevronForward,
  documentAttachOutline,
  documentTextOutline,
  homeOutline,
  informationCircleOutline,
  peopleCircleOutline,
  personCircleOutline,
  timeOutline,
  watchOutline,
} from 'ionicons/icons';
import { HOME_SCREEN_TARGETS, replaceAllWith } from '@/core/navigation/homeScreen';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageDialog } from '@/ui/dialogs/PageDialog';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT } from '@/ui/requests';
import {
  ClientProfileDetailView,
  ClientProfileModel,
  clientKycScreen,
  UpdateTagsClient,
} from '@/features/clients';
import { PdfViewPage } from '@/features/pdf-viewer';
import { useBillFlow } from '../billFlowContext';
import { CreateMembershipBillModel } from '../CreateMembershipBillModel';
import { downloadInvoice } from '../invoice';
import { startBillForOpenedClient } from '../openBill';
import { billCreationFlow } from '../billCreationFlow';
import { ClientAndPaymentDetails } from './lazy';
import styles from './InvoiceActions.module.css';

/** The client lists, as the client records register them. */
const CLIENTS_TARGET = 'Clients';
/** The opened client's session booking, as the sessions area registers it. */
const SESSIONS_TARGET = 'ManageSessions';
/** The opened client's face photos and personal bands, as the attendance area registers them. */
const FACES_TARGET = 'Faces';
const BANDS_TARGET = 'BleDevices';

/**
 * Shown when the bill has no invoice id; exported so that the tests compare with the same words.
 */
export const INVOICE_NOT_KNOWN_TEXT =
  "This bill's invoice cannot be opened yet. Open the client's bills to view it.";

type ActionRow = { readonly title: string; readonly icon: string; readonly onPress: () => void };

/**
 * The title and the chevron are two buttons with one handler. The chevron has no text of its own,
 * so it needs the aria-label to be announced.
 */
function Row({ title, icon, onPress }: ActionRow) {
  return (
    <div className={styles['bill-action-row']}>
      <button type="button" className={styles['bill-action-main']} onClick={onPress}>
        <span className={styles['bill-action-icon']} aria-hidden="true">
          <IonIcon icon={icon} />
        </span>
        <span>{title}</span>
      </button>
      <IonButton fill="clear" aria-label={`Open ${title}`} onClick={onPress}>
        <IonIcon slot="icon-only" icon={chevronForward} />
      </IonButton>
    </div>
  );
}

/** "Invoice Actions": after a bill, its invoice, the billed client's tools and a new bill. */
export function InvoiceActions() {
  const { setup, store } = useBillFlow();
  const [downloading, setDownloading] = useState(false);
  const leave = useLeavePage();
  // The promise is dropped on purpose, so that a row's onPress stays a plain synchronous call.
  const push = (screen: ReactElement) => void leave.push(screen, { transition: 'slideLeft' });

  const handleViewBill = async () => {
    // Read on each press, not at render, so the ids are current. They serve only when the flow has
    // no invoiceRef or it returns nothing; the gym then comes from the session.
    const model = CreateMembershipBillModel.instance;
    // A flow on an existing bill names its own invoice; a new bill is the one just created.
    const ref = setup.invoiceRef?.() ?? {
      invoiceId: model.invoiceId,
      gymId: UserType._gymId,
      userId: model.userId,
    };
    // A bill found on the server after a lost answer may not be named yet: no other stands in.
    if (ref.invoiceId === null) {
      // Returns before the dialog opens, so no request is sent for a bill without an invoice id.
      CustomDialogs.buildErrorSnackBar(INVOICE_NOT_KNOWN_TEXT);
      return;
    }
    setDownloading(true);
    // Back is held while the file loads, so the page is not left under its dialog. The returned
    // function must run on success and failure alike, hence the finally block; otherwise back
    // would stay held.
    const releaseBack = navigatorKey.holdBack();
    let path: string | null = null;
    try {
      path = await downloadInvoice(ref);
    } catch {
      // A failure becomes a null path instead of a message here, so that the message comes after
      // finally has closed the dialog.
      path = null;
    } finally {
      releaseBack();
      setDownloading(false);
    }
    // Reached with back released again, so the viewer pushed here can be left as usual.
    if (path === null) CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    else await leave.push(<PdfViewPage path={path} />);
  };

  // A new bill is always the bill creation flow's, whichever flow ended here.
  const handleNewBill = async () => {
    // The details page opens only when starting the bill answers true; otherwise the user stays
    // here. The store is the page's own, so the pushed page finds the new bill in it.
    if (await startBillForOpenedClient(billCreationFlow, store)) push(<ClientAndPaymentDetails />);
  };

  // Builds a registered screen by name at the moment of the press. A null answer opens nothing and
  // shows no message.
  const openTarget = async (target: string) => {
    const screen = await buildScreenTarget(target, { from: 'client' });
    if (screen !== null) push(screen);
  };
  // Passes no client: the builder is given only the `from` marker, so it has to find the opened
  // client itself.
  const handleSessions = () => openTarget(SESSIONS_TARGET);

  // For screens that are not tools of this client: they are told they were reached from the
  // dashboard, and are not stacked on this page through `leave`.
  const goTo = (target: string) =>
    void replaceAllWith(target, { from: 'dashboard' }, { transition: 'slideLeft' });
  // The rows of screens not built yet stay hidden until they are.
  const shortcuts: ActionRow[] = [
    {
      title: 'Go To Dashboard',
      icon: homeOutline,
      onPress: () => goTo(HOME_SCREEN_TARGETS.branchOwner),
    },
    ...(hasScreenTarget(CLIENTS_TARGET)
      ? [{ title: 'Go To Clients', icon: peopleCircleOutline, onPress: () => goTo(CLIENTS_TARGET) }]
      : []),
    {
      title: `Go To ${ClientProfileModel._clientName ?? ''} Profile`,
      icon: peopleCircleOutline,
      onPress: () => push(<ClientProfileDetailView />),
    },
  ];
  // Each conditional spread adds one row or none, which keeps the order fixed. Titles are also the
  // React keys, so two rows of one list must not share a title.
  const quickActions: ActionRow[] = [
    { title: 'View Bill', icon: documentTextOutline, onPress: () => void handleViewBill() },
    { title: 'Assign Tags', icon: timeOutline, onPress: () => push(<UpdateTagsClient />) },
    ...(hasScreenTarget(FACES_TARGET)
      ? [
          {
            title: 'Face Recognition',
            icon: personCircleOutline,
            onPress: () => void openTarget(FACES_TARGET),
          },
        ]
      : []),
    // Bands are for live members only.
    ...(hasScreenTarget(BANDS_TARGET) && ClientProfileModel._member
      ? [{ title: 'Band ID', icon: watchOutline, onPress: () => void openTarget(BANDS_TARGET) }]
      : []),
    {
      title: 'Add KYC Documents',
      icon: informationCircleOutline,
      onPress: () => push(clientKycScreen()),
    },
    ...(hasScreenTarget(SESSIONS_TARGET)
      ? [
          {
            title: 'Manage Sessions',
            icon: calendarOutline,
            onPress: () => void handleSessions(),
          },
        ]
      : []),
    { title: 'Create New Bill', icon: documentAttachOutline, onPress: () => void handleNewBill() },
  ];

  return (
    <PageFrame id="invoice-actions" title="Invoice Actions" drawer>
      <h2 className={styles['bill-section']}>Shortcuts</h2>
      {shortcuts.map((row) => (
        <Row key={row.title} {...row} />
      ))}
      <h2 className={styles['bill-section']}>Quick Actions</h2>
      {quickActions.map((row) => (
        <Row key={row.title} {...row} />
      ))}
      {downloading && (
        <PageDialog centred>
          <IonSpinner aria-label="Downloading" />
          <p className={styles['bill-accent']}>Downloading...</p>
        </PageDialog>
      )}
    </PageFrame>
  );
}
