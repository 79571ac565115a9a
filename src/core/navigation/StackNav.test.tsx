import { render } from '@testing-library/react';
import { useEffect, useState, type ReactPortal } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StackNav, stackDelegate } from './StackNav';

type Delegate = ReturnType<typeof stackDelegate>;
type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Draws the portals of a delegate, as the stack does.
function Pages({ onDelegate }: { onDelegate: (delegate: Delegate) => void }) {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const [delegate] = useState(() => stackDelegate(setViews));
  useEffect(() => {
    onDelegate(delegate);
  }, [delegate, onDelegate]);
  return <>{views}</>;
}

function renderPages(): Delegate {
  let delegate: Delegate | null = null;
  render(
    <Pages
      onDelegate={(made) => {
        delegate = made;
      }}
    />,
  );
  if (delegate === null) throw new Error('no delegate');
  return delegate;
}

let stack: HTMLElement;
let actEnvironment: boolean | undefined;
beforeEach(() => {
  stack = document.createElement('div');
  document.body.append(stack);
  actEnvironment = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
});
afterEach(() => {
  stack.remove();
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

// From here on React draws as it does in the app, in its own time rather than inside act().
function drawAsTheAppDoes(): void {
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
}

// What a page's element holds at the moment the stack receives it.
async function attachedText(delegate: Delegate, text: string): Promise<string | null> {
  const element = await delegate.attachViewToDom(stack, () => <p>{text}</p>, undefined, [
    'ion-page',
  ]);
  expect(element.parentElement).toBe(stack);
  expect(element.className).toBe('ion-page');
  return element.textContent;
}

describe('stackDelegate', () => {
  it('hands a pushed page to the stack once it is drawn, so it slides in drawn', async () => {
    const delegate = renderPages();
    drawAsTheAppDoes();
    // The first page goes at once, drawn as any update is: start-up does not wait for it.
    await expect(attachedText(delegate, 'First')).resolves.toBe('');
    await expect(attachedText(delegate, 'Second')).resolves.toBe('Second');
    await expect(attachedText(delegate, 'Third')).resolves.toBe('Third');
    expect([...stack.children].map((page) => page.textContent)).toEqual([
      'First',
      'Second',
      'Third',
    ]);
  });

  it('unmounts a removed page and takes its element out', async () => {
    const delegate = renderPages();
    drawAsTheAppDoes();
    let unmounted = 0;
    function Page() {
      useEffect(
        () => () => {
          unmounted += 1;
        },
        [],
      );
      return <p>Page</p>;
    }
    await delegate.attachViewToDom(stack, () => <p>Root</p>);
    const element = await delegate.attachViewToDom(stack, () => <Page />);
    await delegate.removeViewFromDom(stack, element);
    await expect.poll(() => unmounted).toBe(1);
    expect(element.isConnected).toBe(false);
    expect(stack.textContent).toBe('Root');
  });
});

describe('StackNav', () => {
  it('gives the stack element the delegate that draws its pages', async () => {
    const { container } = render(<StackNav />);
    const nav = container.querySelector('ion-nav');
    const delegate = nav?.delegate as Delegate | undefined;
    if (delegate === undefined) throw new Error('the stack has no delegate');
    drawAsTheAppDoes();
    await attachedText(delegate, 'Root');
    // Ionic's own delegate hands the page over before React has drawn into it.
    await expect(attachedText(delegate, 'Pushed')).resolves.toBe('Pushed');
  });
});
