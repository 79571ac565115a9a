/*
 * Loads the branch's packages, shows them in collapsible groups by type and lets the user tick the
 * products a coupon is restricted to. The load turns an answer into a map from type to packages,
 * which the groups and cards draw. A tick travels back up as a product id and is written straight
 * into the array held by the coupon model, so nothing is saved at the end: "Done" merely leaves
 * the page. Since React does not watch that array, a counter in the screen forces the redraw.
 */
import { useState } from 'react';
import { IonButton, IonItem, IonLabel } from '@ionic/react';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { PACKAGES_PATH, PackageModel } from '@/features/packages';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { IonCheckbox } from '@/ui/ionic/IonCheckbox';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { categoryMap, toggleChoice, type PackageFacts } from '../packageChoices';
import { StripeCouponModel } from '../StripeCouponModel';
import { CouponForm } from '../components';
import styles from './ChoosePackages.module.css';

// The groups are made from each answer alone, so an empty answer shows none.
async function loadGroups(): Promise<Map<string, PackageFacts[]>> {
  // Both filters are static state shared with other callers of the model, such as the gym package
  // list, so they are set before each request instead of relying on what was left there.
  PackageModel.setIsOneTimePackage(0);
  PackageModel.setGetIsTrial(null);
  const detail = await PackageModel.instance.getPackages();
  // A missing answer becomes a RefusedError, which selects the "Packages not found" text; another
  // rejection gets the general failure text. An empty list is neither and passes through.
  if (!detail) throw new RefusedError(PACKAGES_PATH);
  return categoryMap(detail.data);
}

/**
 * Holds no tick state of its own: the box shows what it is told and reports a change, and the
 * parent decides from the model what is ticked next. The aria-label keeps the accessible name to
 * the package name, without the sales and session figures.
 */
function PackageCard({
  facts,
  chosen,
  onToggle,
}: {
  facts: PackageFacts;
  chosen: boolean;
  onToggle: () => void;
}) {
  return (
    <IonCheckbox
      className={styles['package-choice']}
      data-testid="package-choice"
      labelPlacement="end"
      justify="start"
      alignment="start"
      aria-label={facts.packName}
      checked={chosen}
      onIonChange={onToggle}
    >
      <span className={styles['package-choice-text']}>
        <b>{facts.packName}</b>
        <span>{`Sold ${facts.packageSoldCnt} times`}</span>
        <span className={styles['package-choice-row']}>
          <span>{`Package Days: ${facts.durationDays}`}</span>
          <span>{`Gym Days: ${facts.numGymDays}`}</span>
          <span>{`Clients: ${facts.numMembers}`}</span>
        </span>
        <span className={styles['package-choice-row']}>
          <span>{`Group Sessions: ${facts.numGroupClasses}`}</span>
          <span>{`PT Sessions: ${facts.numPtSessions}`}</span>
        </span>
        <span>{`Nutrition Sessions: ${facts.numNutritionSessions}`}</span>
        <span>{`${facts.currency} ${decimalText(facts.packFees)}`}</span>
      </span>
    </IonCheckbox>
  );
}

// Every group starts open; the ones closed later stay closed while the ticks redraw the list.
function PackageGroups({
  groups,
  choices,
  onToggle,
}: {
  /**
   * Drawn in the map's own insertion order, so whoever builds the map decides the order of the
   * groups.
   */
  groups: Map<string, PackageFacts[]>;
  choices: readonly string[];
  /**
   * Takes the product id, not the package key: two packages sold as one product are one choice, so
   * ticking either shows both as ticked.
   */
  onToggle: (productId: string) => void;
}) {
  // The initializer runs on the first render only, so the accordion keeps receiving the same
  // array. A list computed on each render would be a new value after every tick and could open the
  // groups the user had closed.
  const [opened] = useState(() => [...groups.keys()]);
  return (
    <IonAccordionGroup multiple value={opened}>
      {[...groups].map(([type, packages]) => (
        <IonAccordion key={type} value={type} className={styles['package-group']}>
          <IonItem slot="header" lines="none">
            <IonLabel>
              <span>{type}</span>
            </IonLabel>
          </IonItem>
          <div slot="content">
            {packages.map((facts) => (
              <PackageCard
                key={facts.key}
                facts={facts}
                chosen={choices.includes(facts.productId)}
                onToggle={() => onToggle(facts.productId)}
              />
            ))}
          </div>
        </IonAccordion>
      ))}
    </IonAccordionGroup>
  );
}

/** "Choose Packages": the packages a new card-gateway coupon is restricted to. */
export function ChoosePackages() {
  const { state, reload } = useRequest([], loadGroups);
  // The choice lives in the model; this only redraws the ticks after a change.
  const [, setTicks] = useState(0);
  // The model's live array, not a copy; toggling edits it in place, so ticks survive leaving the
  // page and choices made earlier appear ticked on return.
  const choices = StripeCouponModel.getPackageChoices();

  // With ['prod_kept'] stored, toggling 'prod_PersonalTr12' appends it and toggling it again takes
  // it out. The array is changed before the counter, so the redraw reads the new content.
  const toggle = (id: string) => {
    toggleChoice(choices, id);
    setTicks((count) => count + 1);
  };

  return (
    <PageFrame id="choose-packages" title="Choose Packages" back>
      <RequestView
        state={state}
        onRetry={reload}
        failureText={{ refused: 'Packages not found. Please try again!', failure: FAILURE_TEXT }}
      >
        {(groups) => (
          <CouponForm>
            <PackageGroups groups={groups} choices={choices} onToggle={toggle} />
            <IonButton expand="block" onClick={() => void navigatorKey.pop()}>
              Done
            </IonButton>
          </CouponForm>
        )}
      </RequestView>
    </PageFrame>
  );
}
