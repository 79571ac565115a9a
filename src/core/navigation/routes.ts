import type { ReactElement } from 'react';

/** The three application roots: they differ in home screen and route table. */
export type RootKind = 'login' | 'selectBranch' | 'dashboard';

export type RouteArgs = Readonly<Record<string, unknown>>;

/** A named route: the roots that carry it, and a builder that sets its statics and makes the screen. */
export type NamedRoute = {
  readonly roots: readonly RootKind[];
  readonly build: (args: RouteArgs | undefined) => ReactElement;
};

export const ALL_ROOTS: readonly RootKind[] = ['dashboard', 'selectBranch', 'login'];

const registry = new Map<string, NamedRoute>();

/** Adds a feature's named routes. A name registered twice is a programming error. */
export function registerRoutes(routes: Readonly<Record<string, NamedRoute>>): void {
  for (const [name, route] of Object.entries(routes)) {
    if (registry.has(name)) throw new Error(`Route "${name}" is registered twice`);
    registry.set(name, route);
  }
}

/** The route of that exact name in the given root's table, or null. */
export function lookupRoute(name: string, root: RootKind): NamedRoute | null {
  const route = registry.get(name);
  return route && route.roots.includes(root) ? route : null;
}

/** The route names a root carries. */
export function routeNames(root: RootKind): string[] {
  return [...registry].filter(([, route]) => route.roots.includes(root)).map(([name]) => name);
}
