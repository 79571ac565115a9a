import { IonButton, IonIcon, IonItem, IonLabel, IonSpinner, IonText } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { add, search } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { appStore } from '@/core/store';
import { PackageTypePrefDef, type PackageTypeRecord } from '@/features/reference';
import { step9Provider } from '@/features/setup-wizard';
import { PullToReload } from '@/ui/lists';
import { backToDashboard } from '@/ui/menus';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  useUnsureAction,
  type StillListed,
  type UnsureActionHandle,
} from '@/ui/requests';
import { PACKAGE_DELETE, type PackageDeleteAsked } from '../packageDeletes';
import { PackageCard } from './PackageCard';
import { copyPackageForEdit, resetPaymentTypeChoices } from '../editAction';
import { groupPackages, type PackageEntry, type PackageGroup } from '../packageEntry';
import { PackageModel } from '../PackageModel';
import type { PackageDetailsModel } from '../records';
import { AddPackage, EditPackage, PackageSearchScreen } from './lazy';
import { PackageCentre } from '../components';

export const NOT_FOUND_TEXT = 'Packages not found. Please try again!';
export const DELETING_TEXT = 'Deleting...';

type ListState =
  | { readonly status: 'loading' }
  | { readonly status: 'notFound' }
  | {
      readonly status: 'list';
      readonly answer: PackageDetailsModel;
      readonly groups: PackageGroup[];
    };

/** The position of the first type of that id among the loaded types, or null. */
export function packageTypePosition(
  types: readonly PackageTypeRecord[] | null,
  id: number | null,
): number | null {
  if (types === null) return null;
  const position = types.findIndex((row) => row.id === id);
  return position < 0 ? null : position;
}

/** The edit action of a card or a search row: the package into the model, then its form. */
export async function editPackage(
  entry: PackageEntry,
  types: readonly PackageTypeRecord[] | null,
): Promise<void> {
  copyPackageForEdit(entry, packageTypePosition(types, entry.packId));
  await navigatorKey.push(<EditPackage />, { transition: 'slideLeft' });
}

/** How a screen sends a package's delete: the handle that draws its held lines. */
export type PackageDeleteRun = UnsureActionHandle<PackageDeleteAsked, StillListed>['run'];

/** A package as a delete names it: its id, and its name for a held line. */
export type PackageToDelete = { readonly id: number | null; readonly packName: string | null };

/**
 * Asks, then deletes a package under "Deleting..." through `run`, whose handle ends it as its
 * screen does. A lost answer is asked of the branch's packages: gone is told deleted, still
 * there "Delete failed".
 */
export function useDeletePackage(
  confirmFirst: boolean,
  run: PackageDeleteRun,
): (record: PackageToDelete) => Promise<void> {
  const remove = useCallback(
    async ({ id, packName }: PackageToDelete): Promise<void> => {
      PackageModel.setPackageId(id);
      await run(PackageModel.instance.removePackage(), {
        record: id,
        asked: { packageId: id },
        summary: packName ?? 'Package',
        waiting: () => CustomDialogs.showLoadingDialog({ text: DELETING_TEXT }),
        // Only 1 says the package is gone; any other answer is the failure.
        accepted: (answer) => answer === 1,
      });
    },
    [run],
  );
  return useCallback(
    async (record: PackageToDelete) => {
      if (!confirmFirst) return remove(record);
      const confirmed = await CustomDialogs.confirm({
        text: 'Are you sure you want to delete this Package?',
        cancelText: 'Cancel',
        confirmText: 'Delete',
        destructive: true,
        dismissOnTap: false,
      });
      if (confirmed) await remove(record);
    },
    [confirmFirst, remove],
  );
}

/** The branch's packages grouped by package type. */
export function PackageListScreen() {
  const [state, setState] = useState<ListState>({ status: 'loading' });
  const [types, setTypes] = useState<readonly PackageTypeRecord[] | null>(null);
  const [loads, setLoads] = useState(0);
  const inWizard = useAtomValue(step9Provider, { store: appStore });
  const request = useRef(0);

  // Only the latest request fills the list.
  const fetchList = useCallback(() => {
    const tag = ++request.current;
    const settle = (next: ListState) => {
      if (tag === request.current) setState(next);
    };
    PackageModel.instance.getPackages().then(
      (answer) => {
        if (answer === null || answer.data.length === 0) settle({ status: 'notFound' });
        else settle({ status: 'list', answer, groups: groupPackages(answer.data) });
        setLoads((count) => count + 1);
      },
      () => settle({ status: 'notFound' }),
    );
  }, []);

  const load = useCallback(() => {
    setState({ status: 'loading' });
    fetchList();
  }, [fetchList]);

  // A delete carried out, however that was learnt, reads the list again at once; one whose
  // answer was lost and whose list could not be read stays here until settled.
  const deleting = useUnsureAction(PACKAGE_DELETE, { ending: load });
  const deletePackage = useDeletePackage(true, deleting.run);

  useEffect(() => {
    PackageModel._isOneTimePackage = 0;
    PackageModel.setGetIsTrial(null);
    fetchList();
    let live = true;
    PackageTypePrefDef.instance.getPackageType().then(
      (details) => {
        PackageTypePrefDef.instance.setPackageTypeDetails(details);
        if (live) setTypes(details?.data ?? null);
      },
      () => undefined,
    );
    return () => {
      live = false;
      request.current += 1;
    };
  }, [fetchList]);

  const handleAdd = () => {
    resetPaymentTypeChoices();
    void navigatorKey.push(<AddPackage />, { transition: 'slideLeft' });
  };

  const handleBack = () => {
    if (appStore.get(step9Provider)) void navigatorKey.pop();
    else void backToDashboard();
  };

  const actions = (
    <>
      {state.status === 'list' && (
        <IonButton
          aria-label="Search packages"
          onClick={() =>
            void navigatorKey.push(<PackageSearchScreen answer={state.answer} types={types} />, {
              transition: 'slideLeft',
            })
          }
        >
          <IonIcon slot="icon-only" icon={search} />
        </IonButton>
      )}
      <IonButton aria-label="Add package" onClick={handleAdd}>
        <IonIcon slot="icon-only" icon={add} />
      </IonButton>
    </>
  );

  return (
    <PageFrame
      id="packages"
      title="Packages"
      drawer={!inWizard}
      back={inWizard}
      actions={actions}
      onSystemBack={state.status === 'list' ? handleBack : undefined}
    >
      <HeldActions handles={[deleting]} />
      {state.status === 'loading' && (
        <PackageCentre>
          <IonSpinner aria-label="Loading" />
        </PackageCentre>
      )}
      {state.status === 'notFound' && (
        <PackageCentre>
          <IonText>
            <p role="alert">{NOT_FOUND_TEXT}</p>
          </IonText>
          <IonButton fill="outline" onClick={load}>
            Retry
          </IonButton>
        </PackageCentre>
      )}
      {state.status === 'list' && (
        <>
          <PullToReload onPull={load} />
          {/* A new load shows every section collapsed again. */}
          <IonAccordionGroup multiple key={loads}>
            {state.groups.map((group, index) => (
              <IonAccordion key={`${index}-${group.typeName ?? ''}`} value={`group-${index}`}>
                <IonItem slot="header" data-testid="package-group-header">
                  <IonLabel>
                    <span>{group.typeName ?? ''}</span>
                  </IonLabel>
                </IonItem>
                <div slot="content">
                  {group.entries.map((entry, position) => (
                    <PackageCard
                      key={entry.id ?? `n${position}`}
                      entry={entry}
                      onEdit={() => void editPackage(entry, types)}
                      onDelete={() => void deletePackage(entry)}
                    />
                  ))}
                </div>
              </IonAccordion>
            ))}
          </IonAccordionGroup>
        </>
      )}
    </PageFrame>
  );
}
