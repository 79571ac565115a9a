/*
 * Runs the tile filter over the real tile table, with the permission and the set of built screens
 * chosen by each test, and checks the table's numbering.
 */
import { describe, expect, it } from 'vitest';
import { HEADER_TILES, headerTiles } from './headerTiles';

const names = (permission: boolean, built: (target: string) => boolean = () => true) =>
  headerTiles(permission, built).map((tile) => tile.name);

describe('headerTiles', () => {
  it('with every area built: 16 tiles without the step permission, 18 with it', () => {
    expect(names(false)).toHaveLength(16);
    expect(names(false)).not.toContain('Step In');
    const all = names(true);
    expect(all).toHaveLength(18);
    // Index 12 is the last tile before the two permission-gated ones, so this slice pins their
    // place.
    expect(all.slice(12, 16)).toEqual([
      'Customize Dashboard',
      'Step In',
      'Step Out',
      'Check Update',
    ]);
  });

  it('hides the tiles whose screens are not built yet; the actions always show', () => {
    expect(names(true, (target) => target === 'SettingsMobile')).toEqual([
      'Settings',
      'Step In',
      'Step Out',
      'Check Update',
    ]);
  });

  it('numbers the tiles 1 to 20 but for 9 and 19, each once', () => {
    // `map` returns a new array, so sorting leaves the table's display order alone.
    const ids = HEADER_TILES.map((tile) => tile.id).sort((a, b) => a - b);
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20]);
  });
});
