/*
 * Shows the clients of the opened trainer with category, sort and filter choices, and hands the
 * ticked ones to the screen that picks a new trainer. The choices are written to static fields of
 * ClientListForTrainerModel before a load, because the request takes no arguments. A counter marks
 * each load, so that late answers are dropped, and ticks are rebuilt with each set of rows because
 * the two are matched by position. A separate search page looks up clients by term and opens the
 * one tapped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonSpinner, IonText } from '@ionic/react';
import { useIonActionSheet } from '@/ui/ionic/useIonActionSheet';
import { IonAvatar } from '@/ui/ionic/IonAvatar';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { filterOutline, search, swapVerticalOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { ClientSearchModel, openClientHit, type ClientSearchRecord } from '@/features/clients';
import { SearchPage } from '@/ui/SearchPage';
import {
  closeEndDrawer,
  FilterEndDrawer,
  openEndDrawer,
  withAllUnticked,
  withOptionTicked,
} from '@/ui/end-drawer';
import { DropdownButtonWidgetWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { RequestView, useRequest } from '@/ui/requests';
import {
  ClientListForTrainerModel,
  TRAINER_CLIENT_CATEGORIES,
  TRAINER_CLIENT_SORTS,
} from '../ClientListForTrainerModel';
import { ChangeTrainerModel } from '../ChangeTrainerModel';
import type { TrainerClientRecord } from '../records';
import {
  ensureTrainerClientFilterOptions,
  trainerClientFilterOptionProvider,
  trainerClientFilterOptionProviderOffline,
} from '../trainerClientProviders';
import { searchTermTooShort } from '../validation';
import { SERVER_ERROR_TEXT } from './trainerActions';
import { ChooseNewTrainer } from './lazy';
import { ButtonRow, Centre, CentreText, OnlineBadge } from '../components';
import styles from './ClientListForTrainer.module.css';

export const FETCH_CLIENTS_FAILED_TEXT = 'Error fetching clients';
export const CLIENTS_NOT_FOUND_TEXT = 'Clients not found';
export const NO_CLIENTS_FOUND_TEXT = 'No clients found';
/**
 * The page frame and the calls that open and close its drawer must use this same id.
 */
const PAGE_ID = 'trainer-clients';
/**
 * Stands in for a null or empty picture; the base URL keeps the path right when the app is served
 * from a subfolder.
 */
const CLIENT_PICTURE = `${import.meta.env.BASE_URL}assets/images/profile.svg`;

/**
 * State of the list under the category dropdown. A rejected request gives error, a null answer
 * gives refused, and rows exist only in ready.
 */
type Rows =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'refused' }
  | { readonly status: 'ready'; readonly rows: readonly TrainerClientRecord[] };

/**
 * Paired with a row by its index and not by clientId, which may be null and so cannot identify a
 * row.
 */
type Tick = { readonly clientId: number | null; readonly isSelected: boolean };

/** Every row ticked: "Change Trainer" moves the whole list unless some are unticked. */
function allTicked(rows: readonly TrainerClientRecord[]): Tick[] {
  // Rows with ids 4 and null give two ticks, both selected; the null one keeps its place so the
  // positions still match.
  return rows.map((row) => ({ clientId: row.id, isSelected: true }));
}

/**
 * Draws the rows and reports ticks by index; the tick state itself belongs to the parent.
 */
function ClientRows({
  rows,
  ticks,
  onTick,
}: {
  rows: readonly TrainerClientRecord[];
  /**
   * Same length and order as rows. A row without an entry is drawn unticked.
   */
  ticks: readonly Tick[];
  onTick: (index: number, selected: boolean) => void;
}) {
  return (
    <IonList aria-label="Clients">
      {rows.map((row, index) => (
        <IonItem key={row.id ?? `client-${index}`}>
          <IonAvatar slot="start">
            <img src={row.profilePic || CLIENT_PICTURE} alt="" />
          </IonAvatar>
          <IonLabel>
            <h2>{row.name ?? ''}</h2>
            <p>{row.email ?? ''}</p>
          </IonLabel>
          <IonCheckbox
            slot="end"
            aria-label={`Choose ${row.name ?? 'client'}`}
            checked={ticks[index]?.isSelected ?? false}
            onIonChange={(event) => onTick(index, event.detail.checked)}
          />
        </IonItem>
      ))}
    </IonList>
  );
}

/**
 * The drawer's content. Ticking an option changes only the provider's groups; no list is loaded
 * until the parent applies or clears them.
 */
function TrainerClientFilters({
  onApply,
  onClearAll,
}: {
  onApply: () => void;
  onClearAll: () => void;
}) {
  const loaded = useAtomValue(trainerClientFilterOptionProvider, { store: appStore });
  const groups = useAtomValue(trainerClientFilterOptionProviderOffline, { store: appStore });
  // The first provider supplies only the load status. The groups shown come from the offline one,
  // where the user's ticks are kept, so ticks are not lost to the loaded copy.
  const state =
    loaded.kind === 'ready'
      ? { kind: 'ready' as const, groups }
      : loaded.kind === 'error'
        ? { kind: 'error' as const }
        : { kind: 'loading' as const };
  return (
    <FilterEndDrawer
      state={state}
      onToggle={(group, option, selected) =>
        appStore.set(
          trainerClientFilterOptionProviderOffline,
          withOptionTicked(groups, group, option, selected),
        )
      }
      onApply={onApply}
      onClearAll={onClearAll}
    />
  );
}

/** "Clients" of the trainer opened: by category, sorted, filtered, and moved to another trainer. */
export function ClientListForTrainer() {
  // Governs the whole page: a spinner, a failure with Retry, or the list with its controls. Once
  // shown, later loads change only the part under the dropdown, through rows.
  const [phase, setPhase] = useState<'first' | 'failed' | 'shown'>('first');
  const [rows, setRows] = useState<Rows>({ status: 'loading' });
  const [ticks, setTicks] = useState<Tick[]>([]);
  // Starts from the static field, so a list that replaces this one after a sort keeps the
  // category.
  const [category, setCategory] = useState(ClientListForTrainerModel._clientType);
  const [presentSort] = useIonActionSheet();
  // Only the latest load's answer is shown.
  const request = useRef(0);

  // Settles only in the answer's callbacks, so the first load can start from an effect.
  const fetchRows = useCallback((first: boolean) => {
    // Each load takes the next number. If load 2 starts before load 1 answers, the counter stands
    // at 2 and the answer tagged 1 is ignored.
    const tag = ++request.current;
    const settle = (next: Rows) => {
      // Without this test a slow answer for an old category could overwrite the rows of the new
      // one.
      if (tag !== request.current) return;
      // A first load that brings no rows, whether refused or failed, shows the full-page failure.
      // After that the controls stay, so the user can choose another category.
      if (first && next.status !== 'ready') {
        setPhase('failed');
        return;
      }
      setPhase('shown');
      setRows(next);
      // Set together with the rows, since old ticks would match the wrong clients by position.
      setTicks(next.status === 'ready' ? allTicked(next.rows) : []);
    };
    // The failure callback is the second argument of then and not a catch, so it answers for the
    // request alone and not for an error thrown while settling.
    ClientListForTrainerModel.instance.getClientForTrainer().then(
      (answer) =>
        settle(answer === null ? { status: 'refused' } : { status: 'ready', rows: answer.data }),
      () => settle({ status: 'error' }),
    );
  }, []);

  // Resets what is on screen, then fetches. With first set, as for Retry and pull to reload, the
  // whole page goes back to its spinner.
  const load = (first: boolean) => {
    if (first) setPhase('first');
    setRows({ status: 'loading' });
    // Empty ticks also disable "Change Trainer" until the new rows are in.
    setTicks([]);
    fetchRows(first);
  };

  // Calls fetchRows and not load, because the initial state is already the loading one.
  useEffect(() => {
    fetchRows(true);
    return () => {
      // Moves the counter past any pending load, so an answer that comes after the page is gone
      // sets no state.
      request.current += 1;
    };
  }, [fetchRows]);

  // The static field must be set before the load, which reads its category from there; the state
  // copy redraws the dropdown.
  const chooseCategory = (name: string) => {
    ClientListForTrainerModel._clientType = name;
    setCategory(name);
    load(false);
  };

  const chooseSort = () =>
    void presentSort({
      header: 'Sort by',
      buttons: TRAINER_CLIENT_SORTS.map((sort) => ({
        text: sort.label,
        // The sort is stored first, because the list put in place of this one fetches as soon as
        // it is mounted.
        handler: () => {
          ClientListForTrainerModel._sortBy = sort.value;
          // A new list in place of this one, so "Back" still leads to the profile.
          void navigatorKey.replaceTop(<ClientListForTrainer />);
        },
      })),
    });

  // Neither call is awaited, so the drawer opens at once and shows its loading state until the
  // options arrive.
  const openFilters = () => {
    void ensureTrainerClientFilterOptions();
    void openEndDrawer(PAGE_ID);
  };

  // Copies the drawer's ticks to the model and then loads. Ticks that were never applied stay in
  // the provider and do not affect the list.
  const applyFilters = () => {
    void closeEndDrawer(PAGE_ID);
    ClientListForTrainerModel._filters = appStore.get(trainerClientFilterOptionProviderOffline);
    load(false);
  };

  // Unticks all options in the provider and in the model, so the drawer and the next request
  // agree. Unlike applying, this leaves the drawer open.
  const clearFilters = () => {
    const cleared = withAllUnticked(appStore.get(trainerClientFilterOptionProviderOffline));
    appStore.set(trainerClientFilterOptionProviderOffline, cleared);
    ClientListForTrainerModel._filters = cleared;
    load(false);
  };

  // Collects the ids to move before the chooser opens, since that screen works from the model and
  // gets no props. Ticks of 7 selected, null selected and 9 unselected give [7]: a client without
  // an id cannot be named in the move.
  const changeTrainer = () => {
    ChangeTrainerModel._userIds = ticks
      .filter((tick) => tick.isSelected)
      .map((tick) => tick.clientId)
      .filter((id): id is number => id !== null);
    void navigatorKey.push(<ChooseNewTrainer />, { transition: 'slideLeft' });
  };

  // One tick is enough to enable the button; with no rows it stays disabled.
  const anyTicked = ticks.some((tick) => tick.isSelected);

  return (
    <PageFrame
      id={PAGE_ID}
      title="Clients"
      back
      endDrawer={<TrainerClientFilters onApply={applyFilters} onClearAll={clearFilters} />}
      actions={
        <>
          <IonButton aria-label="Sort" onClick={chooseSort}>
            <IonIcon slot="icon-only" icon={swapVerticalOutline} />
          </IonButton>
          <IonButton aria-label="Filter" onClick={openFilters}>
            <IonIcon slot="icon-only" icon={filterOutline} />
          </IonButton>
          <IonButton
            aria-label="Search clients"
            onClick={() => void navigatorKey.push(<TrainerClientSearch />)}
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
        </>
      }
    >
      <PullToReload onPull={() => load(true)} />
      {phase === 'first' && (
        <Centre>
          <IonSpinner aria-label="Loading" />
        </Centre>
      )}
      {phase === 'failed' && (
        <Centre>
          <IonText>
            <p role="alert">{FETCH_CLIENTS_FAILED_TEXT}</p>
          </IonText>
          <IonButton fill="outline" onClick={() => load(true)}>
            Retry
          </IonButton>
        </Centre>
      )}
      {phase === 'shown' && (
        <div className={styles['trainer-clients']}>
          <DropdownButtonWidgetWithLabel
            ariaLabel="Category"
            items={TRAINER_CLIENT_CATEGORIES.map((name) => ({ value: name, label: name }))}
            value={category}
            onChange={chooseCategory}
          />
          <div>
            {rows.status === 'loading' && (
              <Centre>
                <IonSpinner aria-label="Loading clients" />
              </Centre>
            )}
            {rows.status === 'error' && <CentreText>{CLIENTS_NOT_FOUND_TEXT}</CentreText>}
            {rows.status === 'ready' && (
              <ClientRows
                rows={rows.rows}
                ticks={ticks}
                onTick={(index, selected) =>
                  setTicks((current) =>
                    current.map((tick, i) =>
                      i === index ? { ...tick, isSelected: selected } : tick,
                    ),
                  )
                }
              />
            )}
          </div>
          <ButtonRow>
            <IonButton disabled={!anyTicked} onClick={changeTrainer}>
              Change Trainer
            </IonButton>
          </ButtonRow>
        </div>
      )}
    </PageFrame>
  );
}

function HitRow({ hit }: { hit: ClientSearchRecord }) {
  // Exactly 1 counts as live; anything else is labelled "Previous".
  const live = hit.liveMember === 1;
  return (
    <IonItem button detail={false} onClick={() => void openClientHit(hit)}>
      <IonLabel>
        <h2>{hit.name ?? ''}</h2>
        <p
          className={styles['trainer-hit-lines']}
        >{`${hit.contactNo ?? ''} \n ${hit.email ?? ''}`}</p>
      </IonLabel>
      <OnlineBadge taken={live} slot="end">
        {live ? 'Live' : 'Previous'}
      </OnlineBadge>
    </IonItem>
  );
}

/**
 * The submission number is a request key beside the term, so submitting the same words again asks
 * the server again.
 */
function ClientHits({ term, submission }: { term: string; submission: number }) {
  const { state, reload } = useRequest([term, submission], () => {
    // The search request takes no argument, so the term has to be on the model before the call.
    ClientSearchModel._searchTerm = term;
    return ClientSearchModel.instance.getClientSearchOption();
  });
  return (
    <RequestView state={state} onRetry={reload} failureText={SERVER_ERROR_TEXT}>
      {(answer) => {
        // A null answer draws nothing, while an answer with no hits gets its own text.
        if (answer === null) return null;
        if (answer.data.length === 0) {
          return <CentreText>{NO_CLIENTS_FOUND_TEXT}</CentreText>;
        }
        return (
          <IonList aria-label="Clients found">
            {answer.data.map((hit, index) => (
              <HitRow key={hit.id ?? `hit-${index}`} hit={hit} />
            ))}
          </IonList>
        );
      }}
    </RequestView>
  );
}

/** The search of the trainer's client list: any client of the branch, by contact or e-mail. */
export function TrainerClientSearch() {
  // A term that is too short never mounts ClientHits, so no request is made for it.
  return (
    <SearchPage
      id="trainer-client-search"
      renderResults={(term, submission) =>
        searchTermTooShort(term) ? null : <ClientHits term={term} submission={submission} />
      }
    />
  );
}
