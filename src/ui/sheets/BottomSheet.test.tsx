/*
 * Renders bottom sheets at window heights the tests set, and reads the rests back from the modal
 * element. The height is set before each first render, because the sheet measures the window as it
 * mounts, and is put back after each test because they share one window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { BottomSheet } from './BottomSheet';

const shownHeight = window.innerHeight;

/**
 * The property stays configurable so that the next call can define it again. The event is what
 * makes a shut sheet measure anew.
 */
function setWindowHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => setWindowHeight(shownHeight));

const modal = (id: string) => document.querySelector<HTMLIonModalElement>(`[data-testid="${id}"]`);

describe('BottomSheet', () => {
  // The least rest is 240 pixels: 240 / 844 is about 0.284, so 0.3 stands, while 240 / 360 rounds
  // to 0.667 and replaces it.
  it.each([
    { window: 844, breakpoints: [0, 0.3, 1], opens: 0.3 },
    // A phone held sideways: the low rest is raised, the content scrolls at every rest.
    { window: 360, breakpoints: [0, 0.667, 1], opens: 0.667 },
  ])(
    'rests at $breakpoints in a window $window tall, its rows in a scroller',
    async ({ window: height, breakpoints, opens }) => {
      setWindowHeight(height);
      render(
        <BottomSheet
          isOpen
          heights={[0.3, 1]}
          onDidDismiss={() => undefined}
          label="Choices"
          testId={`sheet-${height}`}
        >
          <button type="button">Last row</button>
        </BottomSheet>,
      );
      // Throwing makes `waitFor` try again until the modal is drawn, and leaves a non-null element
      // for the checks below.
      const sheet = await waitFor(() => {
        const found = modal(`sheet-${height}`);
        if (found === null) throw new Error('no sheet drawn');
        return found;
      });
      const row = await within(sheet).findByRole('button', { name: 'Last row' });
      expect(sheet.breakpoints).toEqual(breakpoints);
      expect(sheet.initialBreakpoint).toBe(opens);
      expect(sheet.expandToScroll).toBe(false);
      expect(sheet.getAttribute('aria-label')).toBe('Choices');
      expect(row.closest('ion-content')?.closest('ion-modal')).toBe(sheet);
    },
  );

  it('keeps its rests while open, and takes the window anew at its next opening', async () => {
    setWindowHeight(844);
    const sheet = (isOpen: boolean) => (
      <BottomSheet isOpen={isOpen} heights={[0.3]} onDidDismiss={() => undefined} testId="again">
        <p>Row</p>
      </BottomSheet>
    );
    const { rerender } = render(sheet(true));
    await screen.findByText('Row');
    // An open sheet has no resize listener, so this change goes unseen. Closing it measures the
    // window at once, which is why no second resize is needed below.
    setWindowHeight(360);
    expect(modal('again')?.breakpoints).toEqual([0, 0.3]);
    rerender(sheet(false));
    await waitFor(() => expect(modal('again')?.breakpoints).toEqual([0, 0.667]));
  });
});
