import { createElement, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { PageDialog } from './PageDialog';

// Stands in for the ion-nav element, so the shared navigator counts pages.
function attachFakeNav(): void {
  // Each stack operation reports success at once, so a push or a pop settles without a real
  // transition.
  const ok = async () => true;
  navigatorKey.attach({ push: ok, popTo: ok, setPages: ok } as unknown as HTMLIonNavElement);
}

// A page of the stack, drawn as the stack draws it, with a dialog inside a moved row (a list
// row placed by a transform holds what is fixed inside it to its own box).
function rootPage(dialog: (close: () => void) => React.ReactNode, onSystemBack?: () => void) {
  // The dialog is drawn only while `open` is true, so a case that passes `close` on as `onDismiss`
  // really unmounts it, and its back interception goes with it.
  function Screen() {
    const [open, setOpen] = useState(true);
    return (
      <PageFrame id="bills" title="Bills" back onSystemBack={onSystemBack}>
        <div data-testid="row" style={{ transform: 'translateY(120px)' }}>
          {open && dialog(() => setOpen(false))}
        </div>
      </PageFrame>
    );
  }
  navigatorKey.attach(null);
  const root = navigatorKey.rootOf(createElement(Screen));
  attachFakeNav();
  return root;
}

beforeEach(() => {
  navigatorKey.attach(null);
  attachFakeNav();
});
afterEach(cleanup);

describe('PageDialog', () => {
  it('covers its whole page, app bar included, wherever the page draws it', () => {
    render(
      rootPage((close) => (
        <PageDialog title="Refund" onDismiss={close}>
          <p>Enter the amount</p>
        </PageDialog>
      ))(),
    );
    const backdrop = screen.getByRole('dialog', { name: 'Refund' }).parentElement;
    const page = document.querySelector('#bills');
    // The marker span sits inside the row, and its closest `.ion-page` must be the page itself,
    // not the transformed row.
    expect(backdrop?.parentElement).toBe(page);
    expect(screen.getByTestId('row')).not.toContainElement(backdrop ?? null);
  });

  it('is closed by the system back before the page is left, and then the page goes back', async () => {
    const pop = vi.spyOn(navigatorKey, 'pop');
    const onSystemBack = vi.fn();
    render(
      rootPage(
        (close) => (
          <PageDialog title="Refund" onDismiss={close}>
            <p>Enter the amount</p>
          </PageDialog>
        ),
        onSystemBack,
      )(),
    );
    navigatorKey.handleBack();
    // The close is a React state change made outside any test helper, so its removal from the tree
    // has to be waited for. A second back sent sooner could still reach the dialog.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onSystemBack).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    navigatorKey.handleBack();
    expect(onSystemBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['does what its own back says', true],
    ['holds the back while it waits (nothing closes it)', false],
  ])('%s', (_, withBack) => {
    // The false row passes neither `onBack` nor `onDismiss`: the interceptor then has nothing to
    // call, yet still uses up the back, so `pop` stays uncalled.
    const pop = vi.spyOn(navigatorKey, 'pop');
    const onBack = vi.fn();
    render(
      rootPage(() => (
        <PageDialog title="Downloading" onBack={withBack ? onBack : undefined}>
          <p>Downloading...</p>
        </PageDialog>
      ))(),
    );
    navigatorKey.handleBack();
    expect(onBack).toHaveBeenCalledTimes(withBack ? 1 : 0);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Downloading' })).toBeInTheDocument();
  });

  it('leaves the system back to a page pushed over its own', async () => {
    const onDismiss = vi.fn();
    render(
      rootPage(() => (
        <PageDialog title="Refund" onDismiss={onDismiss}>
          <p>Enter the amount</p>
        </PageDialog>
      ))(),
    );
    await navigatorKey.push(createElement('div'));
    // Depth 2 shows the push took effect; otherwise the back below would be tested against the
    // dialog's own page.
    expect(navigatorKey.depth).toBe(2);
    navigatorKey.handleBack();
    await vi.waitFor(() => expect(navigatorKey.depth).toBe(1));
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('closes at a tap outside, not at a tap inside', async () => {
    // No page surrounds this dialog, so the portal falls back to `document.body`.
    const onDismiss = vi.fn();
    render(
      <PageDialog title="Refund" onDismiss={onDismiss}>
        <p>Enter the amount</p>
      </PageDialog>,
    );
    // This click bubbles up to the backdrop's handler too, which ignores it because the target is
    // the paragraph and not the backdrop.
    await userEvent.click(screen.getByText('Enter the amount'));
    expect(onDismiss).not.toHaveBeenCalled();
    const backdrop = screen.getByRole('dialog', { name: 'Refund' }).parentElement;
    if (backdrop === null) throw new Error('no backdrop');
    await userEvent.click(backdrop);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
