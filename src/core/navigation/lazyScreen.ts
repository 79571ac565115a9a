import { createElement, type ComponentType, type ReactElement } from 'react';
import { loadOnce } from '@/core/loadOnce';

/** A screen component whose module loads on first use; `preload` resolves it before it is shown. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Loads the screen's module; resolves once the screen can render at once. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen that lives in its own chunk. The navigator awaits `preload` before it pushes,
 * so a pushed page never animates in empty while its code arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = loadOnce(() =>
    load().then((component) => {
      loaded = component;
    }),
  );
  const Screen = (props: P): ReactElement | null => {
    if (loaded === null) {
      // Rendered without the navigator's preload (a test, a nested use): suspend until ready.
      throw preload();
    }
    return createElement(loaded, props);
  };
  return Object.assign(Screen, { preload });
}

/** Resolves the module of a lazily loaded screen element, if it is one. */
export async function preloadElement(element: ReactElement): Promise<void> {
  const type: unknown = element.type;
  if (typeof type === 'function' && 'preload' in type && typeof type.preload === 'function') {
    await (type as { preload: () => Promise<void> }).preload();
  }
}
