import { useEffect, useRef, useState } from 'react';
import { IonButton, IonItem, IonLabel, IonList, IonSpinner } from '@ionic/react';
import { IonToggle } from '@/ui/ionic/IonToggle';
import { IonReorder } from '@/ui/ionic/IonReorder';
import { IonReorderGroup } from '@/ui/ionic/IonReorderGroup';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, useBusy, useRequest } from '@/ui/requests';
import { ScreenConfigurationModel } from '@/features/app-layout';
import { DashboardLayoutModel } from '../DashboardLayoutModel';
import type { DashboardLayoutDetail } from '../records';
import { applyDrop } from '@/ui/lists';
import styles from './CustomizeDashboardScreen.module.css';

export const LOAD_FAILED_TEXT = 'Error fetching screen configuration';
export const SAVED_TEXT = 'Screen Configuration Updated';
export const SAVE_FAILED_TEXT = 'Error updating screen configuration';

/** One component as the screen edits it; the save sends the shown ones in list order. */
export type ComponentEntry = {
  readonly name: string | null;
  /** 1 shown; anything else hidden. */
  readonly is_active: number | null;
  readonly order_id: number | null;
  /** The component's row id (`id` of the catalogue), which the save sends. */
  readonly component_id: number | null;
};

export type CategoryEntry = {
  readonly categoryName: string | null;
  readonly details: readonly ComponentEntry[];
};

/** The editable layout of a catalogue answer: its categories and components in its order. */
export function widgetConfigurationOf(detail: DashboardLayoutDetail): CategoryEntry[] {
  return detail.data.map((category) => ({
    categoryName: category.category,
    details: category.details.map((row) => ({
      name: row.name,
      is_active: row.is_active,
      order_id: row.order_id,
      component_id: row.id,
    })),
  }));
}

async function loadConfiguration(): Promise<CategoryEntry[]> {
  const detail = await DashboardLayoutModel.instance.getDashboardLayoutWidget();
  if (detail === null) throw new Error('The dashboard components were refused');
  // An answer with no categories leaves nothing of an earlier list (another user's) to save.
  return widgetConfigurationOf(detail);
}

type CategoryProps = {
  category: CategoryEntry;
  onChange: (category: CategoryEntry) => void;
};

// A drag that starts in a category's components belongs to their list alone: the list of
// categories around it would otherwise take the same press and move the whole category.
function useOwnDrags() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const keep = (event: Event) => event.stopPropagation();
    element.addEventListener('mousedown', keep);
    element.addEventListener('touchstart', keep, { passive: true });
    return () => {
      element.removeEventListener('mousedown', keep);
      element.removeEventListener('touchstart', keep);
    };
  });
  return box;
}

function CategoryRow({ category, onChange }: CategoryProps) {
  const [expanded, setExpanded] = useState(true);
  const components = useOwnDrags();
  const title = (category.categoryName ?? '').toUpperCase();
  const setActive = (index: number, on: boolean) =>
    onChange({
      ...category,
      details: category.details.map((entry, place) =>
        place === index ? { ...entry, is_active: on ? 1 : 0 } : entry,
      ),
    });
  return (
    <div className={styles['customize-category']}>
      <div className={styles['customize-category-body']}>
        <div className={styles['customize-category-head']}>
          <button
            type="button"
            className={styles['customize-category-title']}
            aria-expanded={expanded}
            onClick={() => setExpanded(!expanded)}
          >
            {title}
          </button>
          <IonReorder aria-label={`Move ${title}`} />
        </div>
        {expanded && (
          <div
            ref={components}
            className={styles['customize-components']}
            role="group"
            aria-label={title}
          >
            <IonList>
              <IonReorderGroup
                disabled={false}
                onIonItemReorder={(event) =>
                  onChange({ ...category, details: applyDrop(category.details, event.detail) })
                }
              >
                {category.details.map((entry, index) => (
                  <IonItem
                    // A component's row id names it; the place stands in for a row without one.
                    key={entry.component_id ?? `place-${index}`}
                  >
                    <IonLabel>
                      <span>{entry.name ?? ''}</span>
                    </IonLabel>
                    <IonToggle
                      className={styles['customize-switch']}
                      aria-label={entry.name ?? ''}
                      checked={entry.is_active === 1}
                      onIonChange={(event) => setActive(index, event.detail.checked)}
                    />
                    <IonReorder slot="end" aria-label={`Move ${entry.name ?? ''}`} />
                  </IonItem>
                ))}
              </IonReorderGroup>
            </IonList>
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * "Dashboard Configuration": the dashboard's categories, each with its components. Categories
 * and components are dragged into a new order, components switched on or off, and "UPDATE"
 * saves the shown ones in that order for the user.
 */
export function CustomizeDashboardScreen() {
  const { state, reload } = useRequest([], loadConfiguration);
  // The user's edits of the loaded list; none until the first change.
  const [edits, setEdits] = useState<readonly CategoryEntry[] | null>(null);
  const save = useBusy();
  const leave = useLeavePage();
  const configuration = edits ?? (state.status === 'ready' ? state.data : []);
  const setConfiguration = (
    next:
      readonly CategoryEntry[] | ((current: readonly CategoryEntry[]) => readonly CategoryEntry[]),
  ) => setEdits(typeof next === 'function' ? next(configuration) : next);
  const handleRetry = () => {
    setEdits(null);
    reload();
  };

  const handleSave = async () => {
    const outcome = await save.run(
      async () => {
        const model = ScreenConfigurationModel.instance;
        model.setComponentOrderArray(configuration);
        return model.updateDashboardCon();
      },
      { waiting: true, report: SAVE_FAILED_TEXT },
    );
    if (outcome.status !== 'done') return;
    if (!outcome.value) {
      // The edits stay on screen, to be saved again.
      CustomDialogs.buildErrorSnackBar(SAVE_FAILED_TEXT);
      return;
    }
    await leave.pop();
    CustomDialogs.buildSuccessSnackBar(SAVED_TEXT);
  };

  let body;
  if (state.status === 'loading') {
    body = (
      <div className={styles['customize-loading']}>
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  } else if (state.status === 'error') {
    body = <RequestFailure text={LOAD_FAILED_TEXT} onRetry={handleRetry} />;
  } else {
    body = (
      <div className={styles['customize-screen']}>
        <IonList className={styles['customize-categories']}>
          <IonReorderGroup
            disabled={false}
            onIonItemReorder={(event) => {
              // A drop in a category's own list bubbles up here too: it is that list's.
              if (event.target !== event.currentTarget) return;
              setConfiguration(applyDrop(configuration, event.detail));
            }}
          >
            {configuration.map((category, index) => (
              <CategoryRow
                // Categories come once each; the place stands in for a nameless one.
                key={category.categoryName ?? `place-${index}`}
                category={category}
                onChange={(next) =>
                  setConfiguration((current) =>
                    current.map((entry, place) => (place === index ? next : entry)),
                  )
                }
              />
            ))}
          </IonReorderGroup>
        </IonList>
        <IonButton
          expand="block"
          className={styles['customize-update']}
          disabled={save.busy || configuration.length === 0}
          onClick={() => void handleSave()}
        >
          UPDATE
        </IonButton>
      </div>
    );
  }

  return (
    <PageFrame id="customize-dashboard" title="Dashboard Configuration" back padded={false}>
      {body}
    </PageFrame>
  );
}
