/*
 * Shows the current client's profile from the fields of ClientProfileModel, which are read at
 * render and do not themselves cause one. Coming back to the page raises a counter; that redraws
 * the header with the model's present values and, for a live member, asks for the detail panels
 * again. The menu sheet opens a tool by its key, and a tool that covered the menu can have it
 * reopened on return. Loading this module also registers the area's own tools, so they are in
 * place before the menu is first drawn.
 */
import { createElement, useState, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { BottomSheet } from '@/ui/sheets';
import {
  arrowUp,
  calendarOutline,
  idCardOutline,
  mailOutline,
  maleFemaleOutline,
  pencil,
  phonePortraitOutline,
} from 'ionicons/icons';
import { formatDate } from '@/core/dates';
import { parseIntStrict } from '@/core/numbers';
import { ClientDetailSections, ContactOptions } from '@/features/client-cards';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import { ClientProfileModel } from '../ClientProfileModel';
import { ClientsModel } from '../ClientsModel';
import { registerClientProfileTools } from '../ownTools';
import { profileToolOpener, type ProfileToolKey } from '@/core/navigation/profileTools';
import { clientMenuRows, pushFromMenu, takeMenuUnderTool } from '../profileMenu';

import { fillClientUpdateModel } from './EditClientDetails';
import { ClientProfileMenu } from './ClientProfileMenu';
import { EditClientDetails } from './lazy';
import styles from './ClientProfileDetailView.module.css';

/**
 * Serves both ways the panels can fail to come: a request that fails, and one that answers null.
 */
export const CLIENTS_NOT_FOUND_TEXT = 'Clients not found';

// The area's own tools join the menu with the profile's code.
registerClientProfileTools();
/** The picture shown when a client has none. */
const AVATAR = `${import.meta.env.BASE_URL}assets/images/user_avatar.svg`;

/**
 * The icon is hidden from screen readers, so the text must carry the whole meaning of the line.
 */
function Line({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <p className={styles['profile-line']}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className={styles['profile-line-text']}>{children}</span>
    </p>
  );
}

/**
 * Joins only the measures that are known: 170 and 65 give "170 cm | 65 kg", a null height gives
 * "65 kg" with no stray bar, and two nulls give an empty text.
 */
function corner(height: number | null, weight: number | null): string {
  const parts = [height === null ? null : `${height} cm`, weight === null ? null : `${weight} kg`];
  return parts.filter((part) => part !== null).join(' | ');
}

/** The header: who the client is, how to reach them, and a live member's detail panels. */
function ProfileHeader({ reloads }: { reloads: number }) {
  // This is the shared model itself, not a snapshot, so a redraw is needed before a changed field
  // shows.
  const client = ClientProfileModel;
  const member = client._member;
  const clientId = client._clientId;
  // The client's id and the reload count are the request's keys, so a change of either asks again.
  // It is enabled only for a live member with an id; the 0 is there to satisfy the parameter's
  // type, not as a client to look up.
  const details = useRequest(
    [clientId, reloads],
    () => ClientsModel.instance.getClientDetails(clientId ?? 0),
    { enabled: member && clientId !== null },
  );
  // An empty address counts as no picture, just as null does, and falls back to the avatar.
  const picture = client._clientProfileImageUrl;
  return (
    <div className={styles['profile-header']}>
      <p className={styles['profile-corner']}>
        {corner(client._clientHeight, client._clientWeight)}
      </p>
      <p>
        {'System Name: '}
        <b>{client._systemClientName}</b>
      </p>
      <p>
        {'Display Name: '}
        <b>{client._clientName}</b>
      </p>
      <div className={styles['profile-row']}>
        <img
          className={styles['profile-picture']}
          src={picture !== null && picture !== '' ? picture : AVATAR}
          alt="Profile"
        />
        <div className={styles['profile-lines']}>
          <Line icon={mailOutline}>{client._clientEmail}</Line>
          <Line icon={phonePortraitOutline}>{` ${client._clientContact ?? ''}`}</Line>
          {client._clientDob !== null && (
            <Line
              icon={calendarOutline}
            >{`Birthday: ${formatDate(client._clientDob, 'd MMM y')}`}</Line>
          )}
          <Line
            icon={maleFemaleOutline}
          >{`Gender: ${client._gender === 1 ? 'Male' : 'Female'}`}</Line>
          {client._code !== null && (
            <Line icon={idCardOutline}>{`Membership Id : ${client._code}`}</Line>
          )}
        </div>
      </div>
      <ContactOptions
        contact={{
          id: client._clientId,
          email: client._clientEmail,
          countryCode: client._countryCode,
          contactNo: client._clientContact === null ? null : parseIntStrict(client._clientContact),
        }}
        templates
        label="Contact Options : "
      />
      <div className={styles['profile-spacer']} />
      {member && (
        <div className={styles['profile-details']}>
          <RequestView
            state={details.state}
            onRetry={details.reload}
            failureText={CLIENTS_NOT_FOUND_TEXT}
          >
            {(answer) =>
              // A refused load says so, with "Retry".
              answer === null ? (
                <RequestFailure text={CLIENTS_NOT_FOUND_TEXT} onRetry={details.reload} />
              ) : (
                <ClientDetailSections panels={answer.data} />
              )
            }
          </RequestView>
        </div>
      )}
    </div>
  );
}

/**
 * The profile of the current client (`ClientProfileModel`): who the client is, the contact
 * actions, a live member's detail panels and edit button, and the menu of the client's tools.
 */
export function ClientProfileDetailView() {
  const [menuOpen, setMenuOpen] = useState(false);
  // Shown again (after a tool, or an edit elsewhere), the profile reads the client afresh.
  const [reloads, setReloads] = useState(0);
  // The count itself means nothing; only its change matters. The updater form builds on the latest
  // count, whichever render's callback runs.
  usePageEnteredAgain(() => setReloads((count) => count + 1));
  // This second hook waits for "didEnter" rather than the default moment. The menu reopens only if
  // takeMenuUnderTool() says so, so an ordinary return leaves the sheet as it was.
  usePageEnteredAgain(() => {
    if (takeMenuUnderTool()) setMenuOpen(true);
  }, 'didEnter');
  // Decides both whether the edit button is drawn and which rows the menu gets.
  const member = ClientProfileModel._member;

  // The update model is filled before the edit screen is pushed, so the form finds this client's
  // values when it is first drawn.
  const openEdit = () => {
    fillClientUpdateModel();
    void navigatorKey.push(createElement(EditClientDetails), { transition: 'slideLeft' });
  };

  // Opens the tool behind a menu row. A key with no opener does nothing and leaves the menu open.
  const openTool = async (key: ProfileToolKey<'client'>) => {
    const open = profileToolOpener('client', key);
    if (open === null) return;
    try {
      // The screen is built while the menu is still up: if that fails, the sheet stays open under
      // the error message and another row can be chosen. Only a screen that is ready closes the
      // menu and is then pushed.
      const screen = await open();
      setMenuOpen(false);
      await pushFromMenu(screen);
    } catch {
      // Reached when building the screen fails and also when the push does; in the second case the
      // menu has already been closed.
      CustomDialogs.buildErrorSnackBar(null);
    }
  };

  return (
    <PageFrame
      id="client-profile"
      back
      actions={
        member ? (
          <IonButton aria-label="Edit" onClick={openEdit}>
            <IonIcon slot="icon-only" icon={pencil} />
          </IonButton>
        ) : undefined
      }
    >
      <ProfileHeader reloads={reloads} />
      <div slot="fixed" className={styles['profile-menu-bar']}>
        <button
          type="button"
          className={styles['profile-menu-button']}
          aria-label="Client tools"
          onClick={() => setMenuOpen(true)}
        >
          <IonIcon icon={arrowUp} aria-hidden="true" />
        </button>
      </div>
      <BottomSheet isOpen={menuOpen} heights={[0.75, 1]} onDidDismiss={() => setMenuOpen(false)}>
        <ClientProfileMenu rows={clientMenuRows(member)} onOpen={(row) => void openTool(row.key)} />
      </BottomSheet>
    </PageFrame>
  );
}
