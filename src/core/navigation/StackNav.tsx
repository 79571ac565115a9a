import {
  startTransition,
  useLayoutEffect,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type ReactPortal,
} from 'react';
import { createPortal } from 'react-dom';
import { IonNav } from '@ionic/react';
import type { FrameworkDelegate } from '@ionic/core/components';

type SetViews = (change: (views: readonly ReactPortal[]) => readonly ReactPortal[]) => void;

/** Reports the commit of what it wraps (a page), before the browser paints it. */
export function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

/**
 * How the stack's pages reach React: each is a portal into the element the stack gives it. The
 * first page is drawn as any update is, so start-up goes as fast as it can. A page pushed later
 * is drawn as a transition, which React renders in slices with the main thread free between
 * them (a screen of many components would otherwise hold it for one long task), and the stack
 * starts its animation once that page is committed, so the page slides in drawn.
 */
export function stackDelegate(setViews: SetViews): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let attached = 0;
  return {
    attachViewToDom(
      container: HTMLElement,
      component: (props: unknown) => ReactNode,
      props,
      classes,
    ) {
      const element = document.createElement('div');
      if (classes !== undefined) element.classList.add(...classes);
      container.appendChild(element);
      const key = `page-${(attached += 1)}`;
      const add = (page: ReactNode) => {
        const portal = createPortal(page, element, key);
        portals.set(element, portal);
        return (views: readonly ReactPortal[]) => [...views, portal];
      };
      if (attached === 1) {
        setViews(add(component(props)));
        return Promise.resolve(element);
      }
      return new Promise<HTMLElement>((resolve) => {
        const page = <Committed onCommit={() => resolve(element)}>{component(props)}</Committed>;
        startTransition(() => setViews(add(page)));
      });
    },
    removeViewFromDom(_container, element: HTMLElement) {
      const portal = portals.get(element);
      if (portal !== undefined) setViews((views) => views.filter((view) => view !== portal));
      element.remove();
      return Promise.resolve();
    },
  };
}

type StackNavProps = Omit<ComponentProps<typeof IonNav>, 'children'>;

// Ionic's wrapper hands the element a delegate given to it in place of its own; its props type
// leaves the property out.
const Nav = IonNav as unknown as ComponentType<StackNavProps & { delegate: FrameworkDelegate }>;

/** Ionic's stack of pages (`IonNav`), with its pages drawn through `stackDelegate`. */
export function StackNav(props: StackNavProps) {
  const [views, setViews] = useState<readonly ReactPortal[]>([]);
  const [delegate] = useState(() => stackDelegate(setViews));
  return (
    <>
      <Nav {...props} delegate={delegate} />
      {views}
    </>
  );
}
