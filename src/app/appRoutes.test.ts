import { describe, expect, it } from 'vitest';
import { lookupRoute, routeNames } from '@/core/navigation/routes';
import { hasScreenTarget } from '@/core/navigation/screenTargets';
import { registerAppRoutes } from './appRoutes';

registerAppRoutes();

describe('the route tables of the three roots', () => {
  it.each([
    ['login', 40],
    ['dashboard', 39],
    ['selectBranch', 38],
  ] as const)('the %s root carries %i routes', (root, count) => {
    expect(routeNames(root)).toHaveLength(count);
  });

  it.each([
    ['gymAdsImages', ['login']],
    ['Help and Tutorial', ['dashboard', 'login']],
    ['/refreshIp', ['dashboard', 'selectBranch', 'login']],
  ] as const)('"%s" is carried by the %j roots', (name, roots) => {
    const carried = (['dashboard', 'selectBranch', 'login'] as const).filter(
      (root) => lookupRoute(name, root) !== null,
    );
    expect(carried).toEqual(roots);
  });

  it.each(['AddEnquiry', 'GuestWeighingScale'])(
    'registers the screen target "%s" that another area opens by name',
    (key) => {
      expect(hasScreenTarget(key)).toBe(true);
    },
  );

  it('lists the set-up wizard under no route name; it opens as a screen target', () => {
    for (const root of ['dashboard', 'selectBranch', 'login'] as const) {
      expect(routeNames(root)).not.toContain('RegisterProcessScreen');
    }
    expect(hasScreenTarget('RegisterProcessScreen')).toBe(true);
  });
});
