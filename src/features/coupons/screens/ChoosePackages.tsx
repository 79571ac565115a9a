import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { decimalText } from '@/core/numbers';
import { PACKAGES_PATH, PackageModel } from '@/features/packages';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { categoryMap, toggleChoice, type PackageFacts } from '../packageChoices';
import { StripeCouponModel } from '../StripeCouponModel';
import '../coupons.css';

// The groups are made from each answer alone, so an empty answer shows none.
async function loadGroups(): Promise<Map<string, PackageFacts[]>> {
  PackageModel.setIsOneTimePackage(0);
  PackageModel.setGetIsTrial(null);
  const detail = await PackageModel.instance.getPackages();
  if (!detail) throw new RefusedError(PACKAGES_PATH);
  return categoryMap(detail.data);
}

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
    <label className="package-choice" data-testid="package-choice">
      <input type="checkbox" aria-label={facts.packName} checked={chosen} onChange={onToggle} />
      <span className="package-choice-text">
        <b>{facts.packName}</b>
        <span>{`Sold ${facts.packageSoldCnt} times`}</span>
        <span className="package-choice-row">
          <span>{`Package Days: ${facts.durationDays}`}</span>
          <span>{`Gym Days: ${facts.numGymDays}`}</span>
          <span>{`Clients: ${facts.numMembers}`}</span>
        </span>
        <span className="package-choice-row">
          <span>{`Group Sessions: ${facts.numGroupClasses}`}</span>
          <span>{`PT Sessions: ${facts.numPtSessions}`}</span>
        </span>
        <span>{`Nutrition Sessions: ${facts.numNutritionSessions}`}</span>
        <span>{`${facts.currency} ${decimalText(facts.packFees)}`}</span>
      </span>
    </label>
  );
}

/** "Choose Packages": the packages a new card-gateway coupon is restricted to. */
export function ChoosePackages() {
  const { state, reload } = useRequest([], loadGroups);
  // The choice lives in the model; this only redraws the ticks after a change.
  const [, setTicks] = useState(0);
  const choices = StripeCouponModel.getPackageChoices();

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
          <div className="coupon-form">
            {[...groups].map(([type, packages]) => (
              <details key={type} open className="package-group">
                <summary>{type}</summary>
                {packages.map((facts) => (
                  <PackageCard
                    key={facts.key}
                    facts={facts}
                    chosen={choices.includes(facts.productId)}
                    onToggle={() => toggle(facts.productId)}
                  />
                ))}
              </details>
            ))}
            <IonButton expand="block" onClick={() => void navigatorKey.pop()}>
              Done
            </IonButton>
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
