import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { IonInput } from '@/ui/ionic/IonInput';
import { close } from 'ionicons/icons';
import { useState } from 'react';
import { decimalText } from '@/core/numbers';
import type { PackageTypeRecord } from '@/features/reference';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, noEnding, useUnsureAction, type ActionEnding } from '@/ui/requests';
import { PACKAGE_DELETE, type PackageDeleteAsked } from '../packageDeletes';
import { OnSlide } from '@/ui/swipe';
import { PackageCentre, PackageTile, PackageTilePrice } from '../components';
import { VisibilityMark } from './PackageCard';
import { packageEntryFromRecord } from '../packageEntry';
import type { PackageDetailsModel, PackageRecord } from '../records';
import { editPackage, useDeletePackage } from './PackageListScreen';
import styles from './PackageSearchScreen.module.css';

type PackageSearchProps = {
  /** The packages the list loaded, ungrouped, in the server's order. */
  readonly answer: PackageDetailsModel | null;
  /** The package types the list loaded, for the edit form's type. */
  readonly types: readonly PackageTypeRecord[] | null;
};

/** The packages whose name holds the query, any case; an empty query keeps every one. */
export function searchPackages(
  records: readonly PackageRecord[],
  query: string,
): readonly PackageRecord[] {
  const term = query.toLowerCase();
  return records.filter((record) => (record.packName ?? '').toLowerCase().includes(term));
}

// After a delete the rows stay as they were, as does the list beneath, until the search is
// opened again from a list read anew.
const SEARCH_STAYS: ActionEnding<PackageDeleteAsked> = noEnding(
  'the search shows the rows it was opened with',
);

function SearchRow(props: {
  readonly record: PackageRecord;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}) {
  const { record } = props;
  return (
    <OnSlide items={[{ text: 'Delete', onPress: props.onDelete }]}>
      <PackageTile
        title={record.packName}
        titleEnd={
          <PackageTilePrice>
            {`${record.currency ?? ''} ${decimalText(record.packFees)}`}
            <VisibilityMark visible={record.isVisible === 1} />
          </PackageTilePrice>
        }
        data-testid="search-row"
        onClick={props.onEdit}
      >
        <div className={styles['search-row-muted']}>
          <div>{`Sold ${record.packageSoldCnt ?? 0} times`}</div>
          <div className={styles['search-row-three']}>
            <span>{`Package Days: ${record.durationDays}`}</span>
            <span>{`Gym Days: ${record.numGymDays}`}</span>
            <span>{`Clients: ${record.numMembers}`}</span>
          </div>
          <div className={styles['search-row-three']}>
            <span>{`Group Sessions: ${record.numGroupClasses}`}</span>
            <span>{`PT Sessions: ${record.numPtSessions}`}</span>
            <span>{`Nutrition Sessions: ${record.numNutritionSessions}`}</span>
          </div>
          <div className={styles['search-row-three']}>
            <span>{`Tax Inclusive: ${record.incTax === 1 ? 'YES' : 'NO'}`}</span>
            <span>{`Tax: ${decimalText(record.tax)} %`}</span>
          </div>
          <div>{record.description}</div>
        </div>
      </PackageTile>
    </OnSlide>
  );
}

/**
 * The package list's search: every loaded package while the query is typed, the packages whose
 * name holds it once submitted. It asks the server for nothing but deletes.
 */
export function PackageSearchScreen({ answer, types }: PackageSearchProps) {
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState<string | null>(null);
  // A delete held after a lost answer stays in sight here too.
  const deleting = useUnsureAction(PACKAGE_DELETE, { ending: SEARCH_STAYS });
  const deletePackage = useDeletePackage(false, deleting.run);
  const rows =
    answer === null
      ? null
      : submitted === null
        ? answer.data
        : searchPackages(answer.data, submitted);

  return (
    <PageFrame
      id="package-search"
      title="Search"
      back
      actions={
        <IonButton
          aria-label="Clear"
          onClick={() => {
            setQuery('');
            setSubmitted(null);
          }}
        >
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
    >
      <IonInput
        className={styles['search-input']}
        aria-label="Search"
        placeholder="Search"
        value={query}
        enterkeyhint="search"
        onIonInput={(event) => {
          setQuery(event.detail.value ?? '');
          setSubmitted(null);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // What the field holds now: Enter pressed right after typing may come before the
          // screen has drawn the text typed.
          const typed = String(event.currentTarget.value ?? query);
          setQuery(typed);
          setSubmitted(typed);
        }}
      />
      <HeldActions handles={[deleting]} />
      {rows === null ? (
        <PackageCentre>
          <IonSpinner aria-label="Loading" />
        </PackageCentre>
      ) : (
        rows.map((record, index) => (
          <SearchRow
            key={record.id ?? `n${index}`}
            record={record}
            onEdit={() => void editPackage(packageEntryFromRecord(record), types)}
            onDelete={() => void deletePackage(record)}
          />
        ))
      )}
    </PageFrame>
  );
}
