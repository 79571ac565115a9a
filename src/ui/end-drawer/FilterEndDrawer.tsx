import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { chevronDown, close } from 'ionicons/icons';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import styles from './FilterEndDrawer.module.css';

/** One option of a filter group, ticked when `isSelected`. */
export type FilterOption = {
  readonly id: number;
  readonly name: string;
  readonly isSelected: boolean;
};

/** A titled group of options, shown as one collapsible section (`open` at first when asked). */
export type FilterGroup = {
  readonly title: string;
  readonly options: readonly FilterOption[];
  readonly open?: boolean;
};

/** Where the options are: still loading, failed, or ready in the order to show. */
export type FilterOptionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'ready'; readonly groups: readonly FilterGroup[] };

export const FILTER_ERROR_TEXT = 'Error fetching filters';
export const APPLY_TEXT = 'APPLY';
export const CLEAR_ALL_TEXT = 'Clear All';
export const DEFAULT_FILTER_TITLE = 'Filter';
export const CLOSE_FILTERS_LABEL = 'Close filters';

/** The drawer's title bar: its title, and a button that closes it without applying. */
function TitleBar({ title }: { title: string }) {
  return (
    <div className={styles['filter-drawer-title-bar']}>
      <h2 className={styles['filter-drawer-heading']}>{title}</h2>
      <IonButton
        fill="clear"
        aria-label={CLOSE_FILTERS_LABEL}
        onClick={() => void menuController.close()}
      >
        <IonIcon slot="icon-only" icon={close} />
      </IonButton>
    </div>
  );
}

export type FilterEndDrawerProps = {
  state: FilterOptionsState;
  /** A tick or untick: the group's position, the option's position, and the new tick. */
  onToggle: (groupIndex: number, optionIndex: number, selected: boolean) => void;
  onApply: () => void;
  /** Absent: no "Clear All" button. */
  onClearAll?: () => void;
  /** The drawer's title, above the groups ("Filter" when absent). */
  heading?: string;
  /** The text shown when the options could not be had. */
  errorText?: string;
};

/**
 * The filter panel of an end drawer: a spinner while the options load, the error text when they
 * failed, else one collapsible section of check boxes per group and the APPLY bar. It keeps no
 * ticks of its own: the screen holds them and redraws it.
 */
export function FilterEndDrawer({
  state,
  onToggle,
  onApply,
  onClearAll,
  heading,
  errorText = FILTER_ERROR_TEXT,
}: FilterEndDrawerProps) {
  const title = <TitleBar title={heading ?? DEFAULT_FILTER_TITLE} />;
  if (state.kind === 'loading') {
    return (
      <div className={styles['filter-drawer']}>
        {title}
        <div className={styles['filter-drawer-centre']} role="status" aria-label="Loading filters">
          <IonSpinner name="circular" />
        </div>
      </div>
    );
  }
  if (state.kind === 'error') {
    return (
      <div className={styles['filter-drawer']}>
        {title}
        <div className={styles['filter-drawer-centre']}>
          <p>{errorText}</p>
        </div>
      </div>
    );
  }
  return (
    <div className={styles['filter-drawer']}>
      {title}
      <div className={styles['filter-drawer-groups']}>
        {state.groups.map((group, groupIndex) => (
          <details key={group.title} className={styles['filter-drawer-group']} open={group.open}>
            <summary>
              <span>{group.title}</span>
              <IonIcon
                className={styles['filter-drawer-marker']}
                icon={chevronDown}
                aria-hidden="true"
              />
            </summary>
            {group.options.map((option, optionIndex) => (
              // Two options of one group may share an id; their place in the group is unique.
              <IonCheckbox
                key={`${option.id}-${optionIndex}`}
                className={styles['filter-drawer-option']}
                labelPlacement="end"
                justify="start"
                checked={option.isSelected}
                onIonChange={(event) => onToggle(groupIndex, optionIndex, event.detail.checked)}
              >
                {option.name}
              </IonCheckbox>
            ))}
          </details>
        ))}
      </div>
      <div className={styles['filter-drawer-bar']}>
        <button type="button" className={styles['filter-drawer-apply']} onClick={onApply}>
          {APPLY_TEXT}
        </button>
        {onClearAll !== undefined && (
          <button type="button" className={styles['filter-drawer-clear']} onClick={onClearAll}>
            {CLEAR_ALL_TEXT}
          </button>
        )}
      </div>
    </div>
  );
}

/** A copy of the groups with one option's tick changed (the screen's usual toggle). */
export function withOptionTicked(
  groups: readonly FilterGroup[],
  groupIndex: number,
  optionIndex: number,
  selected: boolean,
): FilterGroup[] {
  return groups.map((group, g) =>
    g !== groupIndex
      ? group
      : {
          ...group,
          options: group.options.map((option, o) =>
            o === optionIndex ? { ...option, isSelected: selected } : option,
          ),
        },
  );
}

/** A copy of the groups with every option unticked ("Clear All"). */
export function withAllUnticked(groups: readonly FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({
    ...group,
    options: group.options.map((option) => ({ ...option, isSelected: false })),
  }));
}

/** The ids of the ticked options of the group with that title, in order; empty when missing. */
export function tickedIds(groups: readonly FilterGroup[], title: string): number[] {
  const group = groups.find((entry) => entry.title === title);
  return group
    ? group.options.filter((option) => option.isSelected).map((option) => option.id)
    : [];
}
