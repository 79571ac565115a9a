/*
 * Draws page frames against a navigator attached to a fake nav element, then looks at the leading
 * button, the routing of the system back action and the loading placeholder. The fake draws
 * nothing: a push only changes the navigator's count of pages, while the frame under test stays
 * rendered by the testing library. Each test therefore sets up its stack before it renders or
 * presses back.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from './PageFrame';
import { ShimmerWidget } from './ShimmerWidget';

// Stands in for the ion-nav element, so the shared navigator counts pages.
function attachFakeNav(): void {
  const ok = async () => true;
  navigatorKey.attach({
    push: ok,
    popTo: ok,
    setPages: ok,
    getByIndex: async () => undefined,
  } as unknown as HTMLIonNavElement);
}

beforeEach(() => {
  navigatorKey.attach(null);
  attachFakeNav();
});
afterEach(cleanup);

/**
 * Stands for any page pushed; only its place in the stack matters.
 */
const dummy = createElement('div');

describe('PageFrame', () => {
  it('keeps the plain frame as it was: title, back arrow, actions', () => {
    render(
      <PageFrame id="plain" title="Plain" back actions={<button>Act</button>}>
        body
      </PageFrame>,
    );
    expect(document.querySelector('#plain')).not.toBeNull();
    expect(screen.getByText('Plain')).toBeInTheDocument();
    expect(screen.getByLabelText('Back')).toBeInTheDocument();
    expect(screen.getByText('Act')).toBeInTheDocument();
  });

  it('gives a page with the drawer the menu button', () => {
    render(
      <PageFrame id="top" title="Top" drawer>
        body
      </PageFrame>,
    );
    expect(screen.getByLabelText('Menu')).toBeInTheDocument();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each([
    ['the first page', 0, 'Menu'],
    ['a page opened over another', 1, 'Back'],
  ])('the sheet frame as %s leads with %s', async (_name, pushes, button) => {
    // The pushes come before the render because the sheet frame asks whether it can go back only
    // once, when first drawn. With 0 pushes it shows Menu, with 1 it shows Back.
    for (let i = 0; i < pushes; i += 1) await navigatorKey.push(dummy);
    render(
      <PageFrame id="form" title="Add Enquiry" variant="sheet">
        <p>fields</p>
      </PageFrame>,
    );
    expect(screen.getByLabelText(button)).toBeInTheDocument();
    expect(screen.getByText('Add Enquiry')).toBeInTheDocument();
    expect(screen.getByText('fields').closest('.page-frame-sheet-body')).not.toBeNull();
  });
});

describe('PageFrame onSystemBack', () => {
  it('takes the system back while on top, and lets a page above go back as usual', async () => {
    const handler = vi.fn();
    // The list is the stack's root page, drawn as the stack draws it.
    navigatorKey.attach(null);
    // Drawn through `rootOf`, the frame has the identity of the stack's root page, which the back
    // handler compares with the page on top.
    const root = navigatorKey.rootOf(
      <PageFrame id="list" onSystemBack={handler}>
        list
      </PageFrame>,
    );
    attachFakeNav();
    render(root());
    navigatorKey.handleBack();
    expect(handler).toHaveBeenCalledTimes(1);

    await navigatorKey.push(dummy);
    // The root counts too: one push over it makes two.
    expect(navigatorKey.depth).toBe(2);
    navigatorKey.handleBack();
    // The frame's interceptor starts the pop without awaiting it, so the depth falls a little
    // later. The handler's count staying at 1 shows the pop ran in its place.
    await vi.waitFor(() => expect(navigatorKey.depth).toBe(1));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('releases the back action when the page goes', () => {
    const handler = vi.fn();
    const { unmount } = render(
      <PageFrame id="list" onSystemBack={handler}>
        list
      </PageFrame>,
    );
    // Unmounting runs the effect's cleanup, which is what `interceptBack` returned.
    unmount();
    navigatorKey.handleBack();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('ShimmerWidget', () => {
  it('is a loading placeholder of four rows of three bars', () => {
    render(<ShimmerWidget />);
    const placeholder = screen.getByRole('progressbar', { name: 'Loading' });
    expect(placeholder.querySelectorAll('.shimmer-widget-row')).toHaveLength(4);
    // 4 rows of 3 bars make 12 in all.
    expect(placeholder.querySelectorAll('.shimmer-widget-bar')).toHaveLength(12);
  });
});
