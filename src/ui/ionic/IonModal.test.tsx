import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { IonModal } from './IonModal';

// Whether the toolkit has the modal up (its own state, not in its typings).
const presented = (modal: HTMLIonModalElement | null): unknown =>
  modal === null ? undefined : Reflect.get(modal, 'presented');

// Two frames of the page: the toolkit presents a modal drawn open on the next one.
const frames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

describe('IonModal', () => {
  it('presents a modal drawn open while its screen is there, and closes it', async () => {
    const modal = createRef<HTMLIonModalElement>();
    const { rerender } = render(
      <IonModal ref={modal} isOpen>
        <p>Inside</p>
      </IonModal>,
    );
    await waitFor(() => expect(presented(modal.current)).toBe(true));
    rerender(
      <IonModal ref={modal} isOpen={false}>
        <p>Inside</p>
      </IonModal>,
    );
    await waitFor(() => expect(presented(modal.current)).toBe(false));
  });

  it('does not present one whose screen went before its frame came', async () => {
    const modal = createRef<HTMLIonModalElement>();
    const { unmount } = render(
      <IonModal ref={modal} isOpen>
        <p>Inside</p>
      </IonModal>,
    );
    const element = modal.current;
    unmount();
    await frames();
    // Not presented, and no failure of the toolkit's (the test setup names any unhandled one).
    expect(element?.isConnected).toBe(false);
    expect(presented(element)).not.toBe(true);
  });
});
