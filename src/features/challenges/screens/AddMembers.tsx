/*
 * Lets the user tick clients in a paged list and enrols the ticked ones with a single send. Pages
 * come from AddTeamMembersModel, while the ticked ids wait in local state until the button copies
 * them to the model's static _userIds and calls addMembers(), which takes no arguments. The
 * isLoadingProvider flag in appStore blocks a second send and swaps the button for a spinner. A
 * snack bar tells the outcome, and after a success _isAutoSelect decides which screen follows.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { useAtomValue } from 'jotai';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { appStore } from '@/core/store';
import type { ClientRecord } from '@/features/clients';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PagedList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, usePagedRequest } from '@/ui/requests';
import { FormLabel } from '@/ui/form';
import { AddTeamMembersModel } from '../AddTeamMembersModel';
import { isLoadingProvider } from '../providers';
import { Challenges, ChallengesTeams } from './lazy';
import { matchingNames, toggleChoice } from './memberChoices';
import styles from './AddMembers.module.css';

/** Clients ticked from the branch's members and enrolled in a team, or in the challenge. */
export function AddMembers() {
  const saving = useAtomValue(isLoadingProvider, { store: appStore });
  const [searching, setSearching] = useState(false);
  const leave = useLeavePage();
  const [term, setTerm] = useState('');
  // Ids are held apart from the rows, so a client hidden by the search term stays ticked: tick 7,
  // search for another name, tick 9, and both are sent.
  const [choices, setChoices] = useState<number[]>([]);
  const list = usePagedRequest<ClientRecord>([], async (page) => {
    const source = await AddTeamMembersModel.instance.getMembersPage(page);
    // A refused page says so with "Retry" rather than standing for the list's end.
    return source?.data ?? null;
  });
  // The term narrows only the rows already loaded, and only in what is drawn. Spreading `list`
  // keeps its other fields, and a state without data passes through untouched.
  const shown =
    list.state.status === 'ready'
      ? { ...list, state: { ...list.state, data: matchingNames(list.state.data, term) } }
      : list;

  const handleSend = async () => {
    // Reads the store itself instead of `saving`, which is as old as the last render and would
    // miss a second tap made before the redraw.
    if (appStore.get(isLoadingProvider)) return;
    appStore.set(isLoadingProvider, true);
    // A copy is handed over before the call, so the model never holds the array that React keeps
    // as state.
    AddTeamMembersModel._userIds = [...choices];
    let joined = false;
    try {
      joined = await AddTeamMembersModel.instance.addMembers();
    } catch {
      // A thrown request and a false answer end the same way: one error bar, with the ticks kept
      // for another try.
      joined = false;
    } finally {
      appStore.set(isLoadingProvider, false);
    }
    if (!joined) {
      CustomDialogs.buildErrorSnackBar('Error inserting Member');
      return;
    }
    CustomDialogs.buildSuccessSnackBar('Member inserted');
    // With auto select the whole stack gives way to the challenges list; otherwise the teams
    // screen is pushed on top and this one stays beneath it.
    if (AddTeamMembersModel._isAutoSelect) {
      await leave.replaceAll(<Challenges />, { transition: 'slideRight' });
    } else {
      await leave.push(<ChallengesTeams />, { transition: 'slideLeft' });
    }
  };

  const closeSearch = () => {
    setSearching(false);
    // Without clearing the term the list would stay filtered after the input that shows why is
    // gone.
    setTerm('');
  };

  return (
    <PageFrame
      id="add-members"
      title="Add Members"
      back
      barContent={
        searching ? (
          <input
            className={styles['challenge-search']}
            type="search"
            aria-label="Search"
            placeholder="Search..."
            value={term}
            onChange={(event) => setTerm(event.target.value)}
          />
        ) : undefined
      }
      actions={
        searching ? (
          <IonButton aria-label="Close search" onClick={closeSearch}>
            <IonIcon slot="icon-only" icon={closeOutline} />
          </IonButton>
        ) : (
          <IonButton aria-label="Search" onClick={() => setSearching(true)}>
            <IonIcon slot="icon-only" icon={searchOutline} />
          </IonButton>
        )
      }
      footer={
        list.state.status === 'ready' ? (
          saving ? (
            <div className={styles['challenge-centre']}>
              <IonSpinner aria-label="Saving" />
            </div>
          ) : (
            <IonButton expand="block" onClick={() => void handleSend()}>
              Add Member
            </IonButton>
          )
        ) : null
      }
      padded={false}
    >
      {list.state.status === 'ready' ? <FormLabel>Choose User</FormLabel> : null}
      <PagedList
        list={shown}
        label="clients"
        itemKey={(client) => client.id ?? `n-${client.name ?? ''}`}
        estimateHeight={52}
        failureText={(error) => errorText(error)}
        renderItem={(client) => {
          // A client without an id is still listed, but its tick is never recorded, as there is
          // nothing to send for it.
          const id = client.id;
          return (
            <IonCheckbox
              className={styles['challenge-check']}
              labelPlacement="end"
              justify="start"
              checked={id !== null && choices.includes(id)}
              onIonChange={() => {
                if (id !== null) setChoices((before) => toggleChoice(before, id));
              }}
            >
              {client.name ?? ''}
            </IonCheckbox>
          );
        }}
      />
    </PageFrame>
  );
}
