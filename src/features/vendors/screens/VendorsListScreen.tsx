/*
 * Lists the vendors page by page and lets the user open a vendor's products or switch the vendor
 * on and off. Parameters travel through static fields of the models, so each is set right before
 * the call or the push that reads it. After a stored switch the screen is replaced with a new
 * instance of itself, which loads the list again instead of patching the row.
 */
import { SmallButton } from '@/ui/SmallButton';
import { createElement, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonToggle } from '@/ui/ionic/IonToggle';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { IonCard } from '@/ui/ionic/IonCard';
import { Avatar } from '@/ui/media/Avatar';
import { PagedList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { runWithBusy, usePagedRequest } from '@/ui/requests';
import { backToDashboard } from '@/ui/menus';
import { isWebPicture } from '../catalogText';
import { ProductListModel, VendorsListModel, VendorUpdateListModel } from '../models';
import type { VendorDatum } from '../records';
import { ProductsListScreen, VendorsListScreen as FreshList } from './lazy';
import styles from './VendorsListScreen.module.css';

export const PAGE_ID = 'vendors-list';
export const NO_DATA_TEXT = 'Data not found';

/**
 * Gives a refused request a type of its own, thrown by loadVendors when the model answers null.
 */
class RefusedPage extends Error {
  override name = 'RefusedPage';
}

/**
 * The page number goes in first. The model copies it before it starts waiting, so a later change
 * does not touch a request already under way.
 */
async function loadVendors(page: number): Promise<readonly VendorDatum[]> {
  VendorsListModel._pageNo = page;
  const detail = await VendorsListModel.instance.getVendorsList();
  // A refused page is told as a failure: a spinner in its place would turn for good.
  if (detail === null) throw new RefusedPage();
  return detail.data;
}

function VendorCard({ row }: { row: VendorDatum }) {
  // True while a switch request runs. It disables this card's toggle and is handed to runWithBusy
  // as the busy flag; other cards have their own.
  const [sending, setSending] = useState(false);
  const leave = useLeavePage();
  // Only 1 counts as on; 0, null and any other number show the switch as off.
  const active = row.is_active === 1;
  // Failure has two forms here: the request may not complete, or it may complete and be refused
  // with false. Only a true answer leads to the success message and the new list.
  const handleSwitch = async (on: boolean) => {
    const outcome = await runWithBusy(
      () => {
        // Both fields are shared by all cards, so they are set together right before the call. The
        // model copies them before its first wait, and a switch on another card cannot alter this
        // request.
        VendorUpdateListModel.instance.setIsActivate(on ? 1 : 0);
        VendorUpdateListModel.instance.setVendorId(row.id);
        return VendorUpdateListModel.instance.getUpdatedVendorsList();
      },
      { waiting: true, report: 'Failed', busy: { current: sending, set: setSending } },
    );
    // No message is added here, since the text for this case was already given to runWithBusy as
    // its report.
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      CustomDialogs.buildErrorSnackBar('Failed');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Done Successfully');
    // FreshList is the lazily loaded form of this same screen. As a new instance it asks the
    // server again, so the switch then shows the is_active value that the server returns.
    await leave.replaceTop(createElement(FreshList));
  };
  // The vendor must be set before the push, because the products screen reads it while rendering.
  const openProducts = () => {
    ProductListModel.instance.setVendorId(row.id);
    void navigatorKey.push(createElement(ProductsListScreen), { transition: 'slideLeft' });
  };
  return (
    <IonCard className={styles['vendor-card']} aria-label={row.vendor_name ?? 'Vendor'}>
      <div className={styles['vendor-title']}>{(row.vendor_name ?? '').toUpperCase()}</div>
      <hr className={styles['vendor-divider']} />
      <div className={styles['vendor-body']}>
        <Avatar
          className={styles['vendor-avatar'] ?? ''}
          src={isWebPicture(row.profile_pic) ? row.profile_pic : null}
        />
        <div className={styles['vendor-lines']}>
          <div className={styles['vendor-line']}>
            <IonIcon icon={locationOutline} aria-hidden="true" /> {row.address ?? ''}
          </div>
          <div className={styles['vendor-line']}>
            <IonIcon icon={mailOutline} aria-hidden="true" /> {row.email ?? ''}
          </div>
          {row.contact !== null && (
            <div className={styles['vendor-line']}>
              <IonIcon icon={callOutline} aria-hidden="true" /> +{row.country_code ?? ''}{' '}
              {row.contact}
            </div>
          )}
        </div>
      </div>
      <hr className={styles['vendor-divider']} />
      <div className={styles['vendor-actions']}>
        <SmallButton fill="clear" onClick={openProducts}>
          Products List
        </SmallButton>
        <IonToggle
          color="success"
          className={styles['vendor-switch']}
          aria-label={`Active ${row.vendor_name ?? ''}`}
          checked={active}
          disabled={sending}
          onIonChange={(event) => {
            // The switch shows the server's state: it moves only once the change is stored.
            event.target.checked = active;
            // The detail holds the position the user asked for, while the target was just put
            // back. Pressing the switch of a vendor that is off sends 1, and the toggle stays off
            // until the new list arrives.
            void handleSwitch(event.detail.checked);
          }}
        />
      </div>
    </IonCard>
  );
}

/** "Vendors List": the vendors offered to the user, a page at a time; back goes home. */
export function VendorsListScreen() {
  // Without dependencies nothing on this screen restarts the list by itself; after a switch, the
  // reload comes from replacing the screen.
  const list = usePagedRequest([], loadVendors);
  return (
    <PageFrame
      id={PAGE_ID}
      title="Vendors List"
      drawer
      padded={false}
      onSystemBack={() => void backToDashboard()}
    >
      <div className={styles['vendor-list']}>
        <PagedList
          list={list}
          label="Vendors"
          itemKey={(row) => row.id ?? JSON.stringify(row)}
          estimateHeight={190}
          renderItem={(row) => <VendorCard row={row} />}
          failureText={() => NO_DATA_TEXT}
        />
      </div>
    </PageFrame>
  );
}
