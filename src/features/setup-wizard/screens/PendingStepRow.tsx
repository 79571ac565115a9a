import { appStore } from '@/core/store';
import { FAILURE_TEXT, RequestFailure, useRequest } from '@/ui/requests';
import { OnBoardingModel } from '../OnBoardingModel';
import type { WizardStep } from '../steps';
import { pendingTextOf } from '../stepState';
import { AddStepRow, CountStepRow, StepFrame } from './StepRows';

export type PendingStepRowProps = {
  readonly step: WizardStep;
  /** Keeps the count the server gave last, for the screen's buttons. */
  readonly onCount: (count: number) => void;
  /** Opens a screen target over the wizard; false keys are not built yet. */
  readonly canOpen: (target: string) => boolean;
  readonly open: (target: string) => void;
};

class RefusedStatus extends Error {}

/** The current step before anything was saved from the wizard: what the server counts. */
export function PendingStepRow({ step, onCount, canOpen, open }: PendingStepRowProps) {
  const { state, reload } = useRequest([step.onboardingId], async () => {
    const detail = await OnBoardingModel.instance.getOnBoardingStatus(step.onboardingId);
    if (detail === null) throw new RefusedStatus();
    // A count the server leaves out counts as nothing yet.
    return detail.data.total_count ?? 0;
  });
  const caption = `Step ${step.number}`;

  if (state.status === 'loading') {
    return <div style={{ height: step.waitsFlat ? 0 : 200 }} />;
  }
  if (state.status === 'error') {
    return (
      <StepFrame stepCaption={caption} stepTitle={step.currentTitle} colors="current">
        <RequestFailure text={FAILURE_TEXT} onRetry={reload} />
      </StepFrame>
    );
  }

  const count = state.data;
  const press = (target: string) => () => {
    // Opened from a row the user sees, but only while the step is still reached.
    if (!appStore.get(step.flag)) return;
    onCount(count);
    appStore.set(step.count, count);
    open(target);
  };
  const row = {
    stepCaption: caption,
    stepTitle: step.currentTitle,
    statusText: pendingTextOf(step, count),
  };
  if (count === 0) {
    return (
      <AddStepRow
        {...row}
        enabled={canOpen(step.targets.addIcon)}
        onPress={press(step.targets.addIcon)}
      />
    );
  }
  return (
    <CountStepRow
      {...row}
      label={step.buttonText}
      enabled={canOpen(step.targets.panel)}
      onPress={press(step.targets.panel)}
    />
  );
}
