/*
 * Drives `PageScope` by hand: a probe inside it listens through `usePageEnteredAgain`, and Ionic's
 * lifecycle events are sent to the container as the stack would send them. An enter counts as a
 * return only after a leave, and each leave allows one call at most.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageScope, usePageEnteredAgain, type EntryPhase } from './pageEntry';

function Probe({ onAgain, phase }: { onAgain: () => void; phase?: EntryPhase }) {
  usePageEnteredAgain(onAgain, phase);
  return null;
}

// The stack's page element: the container the page is drawn into.
function showPage(onAgain: () => void, phase?: EntryPhase) {
  const pageElement = document.createElement('div');
  document.body.append(pageElement);
  render(
    <PageScope page={1}>
      <Probe onAgain={onAgain} phase={phase} />
    </PageScope>,
    { container: pageElement },
  );
  // Sent to the container itself, since `PageScope` ignores events whose target is another
  // element.
  const send = (name: string) => pageElement.dispatchEvent(new CustomEvent(name));
  return { send };
}

describe('usePageEnteredAgain', () => {
  it('runs when the page comes back after having left, not at its first entry', () => {
    const again = vi.fn();
    const { send } = showPage(again);
    send('ionViewWillEnter');
    send('ionViewDidEnter');
    expect(again).not.toHaveBeenCalled();
    send('ionViewWillLeave');
    send('ionViewWillEnter');
    expect(again).toHaveBeenCalledTimes(1);
    // The return above used up the leave, so entering again without a new one adds no call.
    send('ionViewWillEnter');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('can wait until the returning page is on top', () => {
    const again = vi.fn();
    const { send } = showPage(again, 'didEnter');
    send('ionViewWillLeave');
    send('ionViewWillEnter');
    expect(again).not.toHaveBeenCalled();
    send('ionViewDidEnter');
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('does nothing outside the stack', () => {
    const again = vi.fn();
    // With no `PageScope` around it the context is null, so nothing is subscribed.
    render(<Probe onAgain={again} />);
    expect(again).not.toHaveBeenCalled();
  });
});
