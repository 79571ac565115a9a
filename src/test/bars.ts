import { onTestFinished } from 'vitest';
import { ionicPresenter } from '@/ui/dialogs/ionicPresenter';
import { setOverlayPresenter, type SnackBarSpec } from '@/ui/dialogs/presenter';

/**
 * For the running test: the snack bars are recorded and drawn nowhere, gone as soon as shown
 * (a bar drawn by the toolkit would stay up past the test's end); dialogs are the toolkit's.
 */
export function recordBars(): SnackBarSpec[] {
  const bars: SnackBarSpec[] = [];
  setOverlayPresenter({ ...ionicPresenter, snack: async (bar) => void bars.push(bar) });
  onTestFinished(() => setOverlayPresenter(null));
  return bars;
}
